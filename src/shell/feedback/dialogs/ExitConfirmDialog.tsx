import { Pressable, StyleSheet, Text, View } from 'react-native';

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
        <TextButton
          label="Cancel"
          onPress={() => nav.closeEntry(entryId, false)}
          testID="feedback.exitConfirmDialog.cancel"
        />
        <TextButton
          label="Exit"
          onPress={() => nav.closeEntry(entryId, true)}
          testID="feedback.exitConfirmDialog.exit"
        />
      </View>
    </DialogCard>
  );
}

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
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
  textButton: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(255, 179, 0, 0.12)' },
  textButtonLabel: { color: colors.amber, fontFamily: fonts.semiBold, fontSize: 15 },
});
