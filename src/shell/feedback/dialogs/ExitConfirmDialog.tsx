import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { DialogCard } from './DialogParts';

/**
 * The question before back closes the app: "Cancel" closes it with false, "Exit" with true. Each
 * closes this dialog itself, so a snackbar showing at the time does not swallow the answer.
 */
export function ExitConfirmDialog({ entryId }: { spec: DialogSpec; entryId: number }) {
  const { nav } = useAppContext();
  return (
    <DialogCard dark title="Exit App" style={styles.card} testID="feedback.exitConfirmDialog">
      <Text style={styles.title}>Exit App</Text>
      <Text style={styles.content}>Are you sure you want to close the app?</Text>
      <View style={styles.actions}>
        <Button
          variant="text"
          labelStyle={styles.textButtonLabel}
          label="Cancel"
          onPress={() => nav.closeEntry(entryId, false)}
          testID="feedback.exitConfirmDialog.cancel"
        />
        <Button
          variant="text"
          labelStyle={styles.textButtonLabel}
          label="Exit"
          onPress={() => nav.closeEntry(entryId, true)}
          testID="feedback.exitConfirmDialog.exit"
        />
      </View>
    </DialogCard>
  );
}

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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: 18 },
  textButtonLabel: { letterSpacing: 0 },
});
