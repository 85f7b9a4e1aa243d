import { Pressable, StyleSheet, Text } from 'react-native';

import type { MatchActionLook } from './matchAction';
import { fonts } from './theme';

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
      <Text
        style={[styles.actionText, { color: look.text }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {look.label}
      </Text>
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
