/*
 * Draws the dark card for a connection that timed out and turns its two buttons into navigation
 * and a callback. What is tried again is not known here: whoever opens the dialog passes `onRetry`
 * in the spec's props. Both buttons leave through nav.goBack(), and only the retry button goes on
 * to run the callback.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

import { Lottie } from '../../../platform/Lottie';
import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogAssets } from './assets';
import { DialogActions, DialogCard } from './DialogParts';
import type { ConnectionTimeoutDialogProps } from './factories';

/** The service did not answer in time: "Cancel" closes, "Retry" closes and starts the check again. */
export function ConnectionTimeoutDialog({
  spec,
}: {
  spec: DialogSpec<ConnectionTimeoutDialogProps>;
  entryId: number;
}) {
  const { nav } = useAppContext();
  const { onRetry } = spec.props;
  const t = useTexts(kitDialogTexts);
  return (
    <DialogCard dark title={t.timeoutTitle} testID="feedback.connectionTimeoutDialog">
      <Lottie
        source={DialogAssets.error}
        style={styles.animation}
        testID="feedback.connectionTimeoutDialog.animation"
      />
      <Text style={styles.title}>{t.timeoutTitle}</Text>
      <Text style={styles.text}>{t.timeoutText}</Text>
      <DialogActions
        marginTop={22}
        actions={[
          {
            label: t.cancel,
            variant: 'outlined',
            color: colors.borderOnDialog,
            textColor: colors.textMutedOnDialog,
            // Leaves without touching `onRetry`, so nothing is started again.
            onPress: () => nav.goBack(),
            testID: 'feedback.connectionTimeoutDialog.cancel',
          },
          {
            label: t.retry,
            icon: 'refresh',
            tone: 'info',
            // The order matters: goBack acts on what is on top, so if `onRetry` ran first and
            // opened a dialog of its own, goBack would close that new one. By the time the
            // callback runs, this dialog is already off the stack.
            onPress: () => {
              nav.goBack();
              onRetry();
            },
            testID: 'feedback.connectionTimeoutDialog.retry',
          },
        ]}
      />
    </DialogCard>
  );
}

/**
 * The light text colours belong to the `dark` card; on the default white panel the title would not
 * be visible.
 */
const styles = StyleSheet.create({
  animation: { width: 110, height: 110 },
  title: {
    marginTop: 6,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 19,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    color: colors.textMutedOnDialog,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
});
