/*
 * Draws one line of text on a pill whose colour the caller picks, and skips rendering while both
 * props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '../ui/FitText';
import { colors, fonts } from '../ui/theme';

/** A small rounded label: white bold text on a coloured pill. */
export const InfoLabel = memo(function InfoLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { backgroundColor: color }]}>
      <FitText style={styles.labelText} lines={1} minimumScale={0.8}>
        {text}
      </FitText>
    </View>
  );
});

/**
 * flexShrink lets the pill give way in a crowded row; the text then scales down.
 */
const styles = StyleSheet.create({
  label: { borderRadius: 15, paddingHorizontal: 8, paddingVertical: 3, flexShrink: 1 },
  labelText: { color: colors.white, fontFamily: fonts.bold, fontSize: 11 },
});
