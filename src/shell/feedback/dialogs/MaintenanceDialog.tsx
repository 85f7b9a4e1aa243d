import { Image, StyleSheet, Text } from 'react-native';

import { fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { DialogAssets } from './assets';
import { DialogButton, DialogCard, dialogColors, DialogScroll } from './DialogParts';
import type { MaintenanceDialogProps } from './factories';

/** The service is under maintenance: picture, title, reason and "CLOSE", which ends the app. */
export function MaintenanceDialog({ spec }: { spec: DialogSpec<MaintenanceDialogProps>; entryId: number }) {
  const { feedback } = useAppContext();
  const { reason } = spec.props;
  return (
    <DialogCard title="App is under Maintenance" testID="feedback.maintenanceDialog">
      <Image
        source={DialogAssets.maintenance}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
      />
      <Text style={styles.title}>App is under Maintenance</Text>
      <DialogScroll>
        <Text style={styles.reason}>{reason}</Text>
      </DialogScroll>
      <DialogButton
        label="CLOSE"
        icon="close"
        color={dialogColors.red}
        onPress={() => feedback.terminateApp()}
        style={styles.close}
        testID="feedback.maintenanceDialog.close"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 120 },
  title: {
    marginTop: 14,
    color: dialogColors.red,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  reason: {
    marginTop: 8,
    color: dialogColors.body,
    fontFamily: fonts.bengali,
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
  },
  close: { marginTop: 20, alignSelf: 'stretch' },
});
