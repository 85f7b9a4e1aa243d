import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { floatingShadow } from '../../../ui/shadow';
import { colors, fonts } from '../../../ui/theme';

export type IconName = keyof typeof MaterialIcons.glyphMap;

/** The colours of the app-wide dialogs that are not in the app theme. */
export const dialogColors = {
  white: '#FFFFFF',
  title: '#1F2937',
  body: '#4B5563',
  grey: '#757575',
  red: colors.red,
  blue: colors.blue,
  orange: '#FF9800',
  yellow: '#FFEB3B',
  darkSurface: '#1E293B',
  darkText: '#94A3B8',
  buttonBorder: '#E0E0E0',
} as const;

const shadow = floatingShadow('panel');

/** The rounded panel every app-wide dialog sits on: white unless `dark`. */
export function DialogCard({
  children,
  dark = false,
  style,
  testID,
}: {
  children: ReactNode;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.card,
        shadow,
        { backgroundColor: dark ? dialogColors.darkSurface : dialogColors.white },
        style,
      ]}
      testID={testID}
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}

/** A filled dialog button with an optional leading icon. */
export function DialogButton({
  label,
  onPress,
  color,
  textColor = dialogColors.white,
  icon,
  outlined = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  color: string;
  textColor?: string;
  icon?: IconName;
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: pressed ? 0.85 : 1 },
        outlined && styles.outlined,
        style,
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={20} color={textColor} style={styles.buttonIcon} /> : null}
      <Text style={[styles.buttonLabel, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingTop: 22,
    paddingBottom: 20,
    alignItems: 'center',
    overflow: 'visible',
  },
  button: {
    minHeight: 46,
    borderRadius: 12,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: dialogColors.buttonBorder },
  buttonIcon: { marginRight: 8 },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: 15, letterSpacing: 0.6 },
});
