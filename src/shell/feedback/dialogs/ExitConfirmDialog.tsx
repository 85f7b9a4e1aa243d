/*
 * Asks whether to close the app and reports the answer as the result of its own navigation entry.
 * It does not close the app itself: true or false goes to whoever opened the dialog and waits for
 * its result. Both buttons are built from one small list, so they differ only in label, answer and
 * test id.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogActions, DialogCard } from './DialogParts';

/**
 * The question before back closes the app: "Cancel" closes it with false, "Exit" with true. Each
 * closes this dialog itself, so a snackbar showing at the time does not swallow the answer.
 */
export function ExitConfirmDialog({ entryId }: { spec: DialogSpec; entryId: number }) {
  const { nav } = useAppContext();
  const t = useTexts(kitDialogTexts);
  return (
    <DialogCard dark title={t.exitAppTitle} style={styles.card} testID="feedback.exitConfirmDialog">
      <Text style={styles.title}>{t.exitAppTitle}</Text>
      <Text style={styles.content}>{t.exitAppQuestion}</Text>
      <DialogActions
        layout="end"
        gap={4}
        marginTop={18}
        actions={[
          { label: t.cancel, answer: false, testID: 'feedback.exitConfirmDialog.cancel' },
          { label: t.exit, answer: true, testID: 'feedback.exitConfirmDialog.exit' },
        ].map(({ label, answer, testID }) => ({
          label,
          variant: 'text',
          labelStyle: styles.textButtonLabel,
          onPress: () => nav.closeEntry(entryId, answer),
          testID,
        }))}
      />
    </DialogCard>
  );
}

/**
 * `stretch` replaces the centred alignment of DialogCard. Besides moving the texts to the start
 * edge, it gives the actions row the full width; without it the row would shrink to its buttons
 * and the `end` layout would have no free space to push them across.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 14 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 20 },
  content: {
    marginTop: 12,
    color: colors.textMuted,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
  },
  textButtonLabel: { letterSpacing: 0 },
});
