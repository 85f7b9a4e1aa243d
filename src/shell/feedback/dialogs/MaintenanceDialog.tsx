/*
 * Draws the card that blocks the app during maintenance, with a single button that asks the
 * feedback service to end the app. The button does not close the dialog, so if the platform
 * refuses to end the app, the card is still there. Only the reason sits in a DialogScroll, which
 * keeps the title and the button in view when the text is long.
 */
import { Image, StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

import { Button } from '../../../ui/Button';
import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogAssets } from './assets';
import { DialogCard, DialogScroll, stopDialogText } from './DialogParts';
import type { MaintenanceDialogProps } from './factories';

/** The service is under maintenance: picture, title, reason and "CLOSE", which ends the app. */
export function MaintenanceDialog({ spec }: { spec: DialogSpec<MaintenanceDialogProps>; entryId: number }) {
  const { feedback } = useAppContext();
  // Shown exactly as it was passed in, while the title and the button label follow the app's
  // language.
  const { reason } = spec.props;
  const t = useTexts(kitDialogTexts);
  return (
    <DialogCard title={t.maintenanceTitle} testID="feedback.maintenanceDialog">
      <Image
        source={DialogAssets.maintenance}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
      />
      <Text style={stopDialogText.title}>{t.maintenanceTitle}</Text>
      <DialogScroll>
        <Text style={styles.reason}>{reason}</Text>
      </DialogScroll>
      <Button
        label={t.close}
        icon="close"
        tone="danger"
        onPress={() => feedback.terminateApp()}
        style={stopDialogText.button}
        testID="feedback.maintenanceDialog.close"
      />
    </DialogCard>
  );
}

/**
 * No fixed height for the reason: DialogScroll gives way when the card reaches its maximum height.
 */
const styles = StyleSheet.create({
  picture: { width: 150, height: 120 },
  reason: {
    marginTop: 8,
    color: colors.textOnLightBody,
    fontFamily: fonts.bengali,
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
  },
});
