/*
 * Draws an icon inside a pressable circle and leaves its action, colours and spoken name to the
 * caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';

/** A round icon button with its own accessible name and a 48-dp touch area. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 20,
  style,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Size of the icon alone; the circle keeps its 32 unless `style` changes it.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later styles win: the caller's override the base, and the pressed opacity overrides both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={({ pressed }) => [styles.iconButton, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
