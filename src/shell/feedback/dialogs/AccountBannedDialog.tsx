import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { openSupportLink } from '../supportLink';
import { DialogButton, DialogCard, dialogColors } from './DialogParts';

/**
 * The account may not be used: "CONTACT US" opens the stored support link (or says there is
 * none), "EXIT" ends the app.
 */
export function AccountBannedDialog(_props: { spec: DialogSpec; entryId: number }) {
  const ctx = useAppContext();
  const { feedback } = ctx;
  const contact = (): void => openSupportLink(ctx, 'snackbar');

  return (
    <DialogCard title="Your Account is Banned" testID="feedback.accountBannedDialog">
      <View style={styles.iconHalo}>
        <Icon name="block" size={54} color={dialogColors.red} />
      </View>
      <Text style={styles.title}>Your Account is Banned</Text>
      <Text style={styles.text}>আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে</Text>
      <DialogButton
        label="CONTACT US"
        icon="support-agent"
        color={dialogColors.blue}
        onPress={contact}
        style={styles.button}
        testID="feedback.accountBannedDialog.contact"
      />
      <DialogButton
        label="EXIT"
        icon="close"
        color={dialogColors.red}
        onPress={() => feedback.terminateApp()}
        style={[styles.button, styles.exit]}
        testID="feedback.accountBannedDialog.exit"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  iconHalo: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 14,
    color: dialogColors.red,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    color: dialogColors.body,
    fontFamily: fonts.bengali,
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
  exit: { marginTop: 10 },
});
