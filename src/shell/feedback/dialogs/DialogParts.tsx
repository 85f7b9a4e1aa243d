import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../../../ui/Button';
import { shadow } from '../../../ui/shadow';
import { colors, fonts } from '../../../ui/theme';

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
        { backgroundColor: dark ? colors.surfaceDialog : colors.white, maxHeight },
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

/** One button of a dialog's actions row. */
export type DialogAction = ButtonProps & { readonly testID: string };

/**
 * A dialog's row of buttons, in the order given: by default each takes an equal share of the
 * row's width, its label wrapping to a second line where it is too long for its share (a Bengali
 * label at a large text size); `end` packs them at the end at their own widths (the actions of a
 * plain dialog).
 */
export function DialogActions({
  actions,
  gap = 12,
  marginTop = 20,
  layout = 'fill',
}: {
  actions: readonly DialogAction[];
  gap?: number;
  marginTop?: number;
  layout?: 'fill' | 'end';
}) {
  const fill = layout === 'fill';
  return (
    <View style={[fill ? styles.actionsFill : styles.actionsEnd, { gap, marginTop }]}>
      {actions.map((action) => (
        <Button
          key={action.testID}
          lines={fill ? 2 : 1}
          {...action}
          style={fill ? [styles.action, action.style] : action.style}
        />
      ))}
    </View>
  );
}

/** The texts of the dialogs that stop the app (a banned account, maintenance): a red title. */
export const stopDialogText = StyleSheet.create({
  title: {
    marginTop: 14,
    color: colors.danger,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

const styles = StyleSheet.create({
  actionsFill: { flexDirection: 'row', alignSelf: 'stretch' },
  actionsEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { flex: 1 },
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
});
