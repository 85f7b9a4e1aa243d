import { Pressable, StyleSheet } from 'react-native';

import type { MatchActionLook } from './matchAction';
import { fonts } from './theme';
import { FitText } from './FitText';

/**
 * The action button of both match cards, 100 wide with corners of radius 10, in the look the
 * card's rule gives (`matchActionLook`); it always reacts to taps, the card decides what they do.
 */
export function MatchActionButton({
  look,
  onPress,
  testID,
}: {
  look: MatchActionLook;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: look.background },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      hitSlop={6}
      testID={testID}
    >
      <FitText style={[styles.actionText, { color: look.text }]} lines={1} minimumScale={0.6}>
        {look.label}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 100,
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  actionText: { fontFamily: fonts.bold, fontSize: 14, letterSpacing: 0.5 },
  pressed: { opacity: 0.8 },
});
