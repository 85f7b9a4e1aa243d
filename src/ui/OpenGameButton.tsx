import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './theme';
import { FitText } from './FitText';

/**
 * "OPEN GAME" on a joined match with its room published: copies the room id and opens the game.
 * At least 48 dp high, named by its text for a screen reader, with a hint of what it does.
 */
export const OpenGameButton = memo(function OpenGameButton({
  onPress,
  disabled = false,
  testID,
  style,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="OPEN GAME"
      accessibilityHint="Copies the room ID and opens the game"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled, style]}
    >
      <Icon name="sports-esports" size={20} color={colors.navy} />
      <FitText style={styles.label} lines={1} minimumScale={0.8}>
        OPEN GAME
      </FitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.amber,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
  // Navy on amber: 10:1.
  label: { color: colors.navy, fontFamily: fonts.bold, fontSize: 14, letterSpacing: 0.6 },
});
