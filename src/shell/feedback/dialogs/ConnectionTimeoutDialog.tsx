import { StyleSheet, Text, View } from 'react-native';

import { Lottie } from '../../../platform/Lottie';
import { fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { DialogAssets } from './assets';
import { DialogButton, DialogCard, dialogColors } from './DialogParts';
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
  return (
    <DialogCard dark title="Connection Timeout" testID="feedback.connectionTimeoutDialog">
      <Lottie
        source={DialogAssets.error}
        style={styles.animation}
        testID="feedback.connectionTimeoutDialog.animation"
      />
      <Text style={styles.title}>Connection Timeout</Text>
      <Text style={styles.text}>
        Unable to connect to the server. Please check your internet connection and try again.
      </Text>
      <View style={styles.buttons}>
        <DialogButton
          label="Cancel"
          color="transparent"
          textColor={dialogColors.darkText}
          onPress={() => nav.goBack()}
          style={[styles.button, styles.cancel]}
          testID="feedback.connectionTimeoutDialog.cancel"
        />
        <DialogButton
          label="Retry"
          icon="refresh"
          color={dialogColors.blue}
          onPress={() => {
            nav.goBack();
            onRetry();
          }}
          style={styles.button}
          testID="feedback.connectionTimeoutDialog.retry"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  animation: { width: 110, height: 110 },
  title: {
    marginTop: 6,
    color: dialogColors.white,
    fontFamily: fonts.bold,
    fontSize: 19,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    color: dialogColors.darkText,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 22 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: '#334155' },
});
