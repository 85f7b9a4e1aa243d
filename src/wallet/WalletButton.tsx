/*
 * Draws a pressable whose look is built from a list of styles in which later entries win: the
 * base, the compact changes, the colour, the pressed fade and last the caller's style. React
 * Native calls the style function again when the pressed state changes, so the component needs no
 * state of its own.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '../ui/FitText';
import { colors, fonts } from '../ui/theme';

/** A full-width (or, `compact`, a shared-row) button with white bold text on `color`. */
export function WalletButton({
  label,
  color,
  onPress,
  testID,
  style,
  compact,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied last, so it can override anything before it, even the background colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Takes an equal share of the parent's row through flex 1, drops the top margin of 20 and
   * reduces the text from 15 to 13.
   */
  compact?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <FitText style={[styles.buttonText, compact && styles.compactText]} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
  },
  compact: { minHeight: 48, marginTop: 0, paddingHorizontal: 2, flex: 1 },
  compactText: { fontSize: 13, letterSpacing: 0.2 },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.8 },
});
