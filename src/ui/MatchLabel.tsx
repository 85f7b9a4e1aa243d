import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

import { colors, fonts } from './theme';

/** A match card's small label: white bold text on a coloured pill (" Game: ...", " Type: ..."). */
export function MatchLabel({
  text,
  color,
  style,
}: {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, { backgroundColor: color }, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 16,
    borderRadius: 15,
    overflow: 'hidden',
    paddingVertical: 2,
    paddingRight: 8,
    paddingLeft: 2,
  },
});
