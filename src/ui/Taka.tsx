import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

import { fonts } from './theme';
import { TAKA } from './uiTexts';

export { TAKA };

/**
 * The taka sign "৳" drawn in Hind Siliguri, which has it (Poppins does not, and a phone without
 * Bengali system fonts would show an empty box). Place it inside a Text: it keeps the parent's
 * size and colour.
 */
export function Taka({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.sign, style]}>{TAKA}</Text>;
}

const styles = StyleSheet.create({ sign: { fontFamily: fonts.bengaliBold, fontWeight: 'normal' } });
