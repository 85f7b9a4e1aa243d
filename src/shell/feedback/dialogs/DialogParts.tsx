import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import { shadow } from '../../../ui/shadow';
import { colors, fonts } from '../../../ui/theme';
import { FitText } from '../../../ui/FitText';

export type { IconName };

/** A dialog card is at most this share of the window's height; its long text scrolls. */
export const DIALOG_MAX_HEIGHT_SHARE = 0.85;

/** The most a dialog may take of the window's height, with room left for the barrier. */
export function useDialogMaxHeight(): number {
  const { height } = useWindowDimensions();
  return Math.round(height * DIALOG_MAX_HEIGHT_SHARE);
}

/** The dialog role with its name, for screen readers (TalkBack, the browser's accessibility tree). */
export function dialogRole(name: string | undefined) {
  return {
    role: 'dialog' as const,
    'aria-modal': true,
    ...(name ? { 'aria-label': name } : {}),
  };
}

/** The colours of the app-wide dialogs that are not in the app theme. */
export const dialogColors = {
  white: '#FFFFFF',
  title: '#1F2937',
  body: '#4B5563',
  grey: '#757575',
  red: colors.redStrong,
  blue: colors.blueStrong,
  orange: '#FF9800',
  yellow: '#FFEB3B',
  darkSurface: '#1E293B',
  darkText: '#94A3B8',
  buttonBorder: '#E0E0E0',
} as const;

const floating = shadow('panel');

/**
 * The rounded panel every app-wide dialog sits on: white unless `dark`. A screen reader meets it
 * as a dialog named `title`; it never grows past `useDialogMaxHeight`, so a long text inside a
 * `DialogScroll` scrolls and the buttons below it stay in view.
 */
export function DialogCard({
  children,
  title,
  dark = false,
  style,
  testID,
}: {
  children: ReactNode;
  title?: string;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const maxHeight = useDialogMaxHeight();
  return (
    <View
      style={[
        styles.card,
        floating,
        { backgroundColor: dark ? dialogColors.darkSurface : dialogColors.white, maxHeight },
        style,
      ]}
      testID={testID}
      {...dialogRole(title)}
    >
      {children}
    </View>
  );
}

/** The part of a dialog that may be long (a server message, a notice): it scrolls, the rest stays. */
export function DialogScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator
      // Reachable by keyboard too, so a text that scrolls can be read to its end without a pointer.
      focusable
      testID={testID}
    >
      {children}
    </ScrollView>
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
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: pressed ? 0.85 : 1 },
        outlined && styles.outlined,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={20} color={textColor} style={styles.buttonIcon} /> : null}
      <FitText style={[styles.buttonLabel, { color: textColor }]} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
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
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center' },
  button: {
    minHeight: 48,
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
