import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';

import { shadow } from '../../../ui/shadow';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { colors, fonts, palette } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { dialogRole, DialogScroll, useDialogMaxHeight } from './DialogParts';
import type { NoticeDialogProps } from './factories';

/**
 * The service's notice, read from its source once when the dialog is built. A tap on the box or
 * on the close button pops it.
 */
export function NoticeDialog({ spec, entryId }: { spec: DialogSpec<NoticeDialogProps>; entryId: number }) {
  const { nav } = useAppContext();
  const { source } = spec.props;
  const t = useTexts(kitDialogTexts);
  const [text] = useState(() => source.noticeText.value);
  // Its own entry, not the top one: a snackbar showing at the time must not swallow the tap.
  const close = () => nav.closeEntry(entryId);
  const maxHeight = useDialogMaxHeight();

  return (
    <View style={[styles.wrap, { maxHeight }]} {...dialogRole(t.notice)}>
      {/* A tap anywhere on the box closes it; for a screen reader or a keyboard the box is the
          notice to read, and the close button closes it. */}
      <Pressable
        onPress={close}
        style={[styles.box, floating]}
        accessible={false}
        focusable={false}
        testID="feedback.noticeDialog"
      >
        <View style={styles.heading}>
          <View style={styles.megaphone}>
            <Icon name="campaign" size={22} color={colors.navy} />
          </View>
          <Text style={styles.headingText}>{t.notice}</Text>
        </View>
        <View style={styles.divider} />
        <DialogScroll>
          <Text style={styles.text} testID="feedback.noticeDialog.text">
            {text}
          </Text>
        </DialogScroll>
      </Pressable>
      <Button
        variant="bare"
        label={t.closeNotice}
        onPress={close}
        style={styles.close}
        pressedStyle={null}
        hitSlop={7}
        testID="feedback.noticeDialog.close"
      >
        <Icon name="close" size={20} color={colors.white} />
      </Button>
    </View>
  );
}

const floating = shadow('panel');

const styles = StyleSheet.create({
  wrap: { width: '100%', maxWidth: 360, paddingTop: 14, paddingHorizontal: 14 },
  box: {
    flexShrink: 1,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 22,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  megaphone: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wraps beside the megaphone rather than running under the close button at a large text size.
  headingText: {
    flexShrink: 1,
    color: colors.titleOnLight,
    fontFamily: fonts.bold,
    fontSize: 18,
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: palette.grey200, marginVertical: 14 },
  text: {
    color: colors.titleOnLight,
    fontFamily: fonts.bengaliBold,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.danger,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
