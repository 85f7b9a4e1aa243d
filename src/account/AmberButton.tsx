/*
 * Draws a pressable button with a centred row holding the label and, when one is named, an icon
 * after it. It keeps no state of its own: the press state comes from Pressable and everything else
 * from the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';
import { Icon, type IconName } from '../ui/Icon';

/** The full-width amber call to action of the sign-in screens: bold black label, optional trailing icon. */
export function AmberButton({
  label,
  onPress,
  icon,
  testID,
}: {
  /**
   * Also read out by screen readers as the button's name.
   */
  label: string;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {icon ? <Icon name={icon} size={20} color={colors.black} style={styles.icon} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The pressed style follows the base style in the array, so its values win while held. The shadow
 * fields draw the glow on iOS; Android uses elevation.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.amber,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.black, fontFamily: fonts.bold, fontSize: 16, letterSpacing: 1 },
  icon: { marginLeft: 8 },
});
