/*
 * Draws a navy bar that reaches up under the status bar, with one row of controls and whatever the
 * screen passes as children beneath it. The bar keeps no state: both buttons just call back to the
 * screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../shell/language/useTexts';
import { Button } from '../ui/Button';
import { colors, fonts } from '../ui/theme';
import { FreeFireColors } from './freefireColors';
import { freefireTexts } from './freefireTexts';

/** The app bar of the Free Fire screens: back, title, the tutorial video button, and an optional part below. */
export function FreeFireBar({
  title,
  onBack,
  onTutorial,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Without this callback the video button is not drawn at all, and the title takes its room.
   */
  onTutorial?: () => void;
  children?: ReactNode;
}) {
  // The inset is padding of the outer view, so the colour fills the status bar area while the row
  // below keeps its full 56.
  const insets = useSafeAreaInsets();
  const t = useTexts(freefireTexts);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Button
          variant="icon"
          onPress={onBack}
          icon="arrow-back"
          iconSize={24}
          textColor={colors.white}
          label={t.back}
          style={styles.barButton}
          testID="freefire.back"
        />
        <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onTutorial ? (
          <Button
            variant="icon"
            onPress={onTutorial}
            icon="ondemand-video"
            iconSize={24}
            textColor={FreeFireColors.video}
            label={t.tutorialVideo}
            style={styles.barButton}
            testID="freefire.tutorial"
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the video button to the far edge and makes a long title shorten
 * instead of moving it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy },
  barRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barButton: { width: 56, height: 56, borderRadius: 0 },
  barTitle: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, flex: 1 },
});
