/*
 * Draws the card that stops a banned account and hands its two buttons to the app's services. The
 * wording comes from kitDialogTexts through useTexts, so it follows the chosen language. Neither
 * handler here closes the card: contact passes the app context to openSupportLink, exit asks the
 * feedback service to end the app, and the dialog stays up in the meantime.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';

import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { alpha, colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { openSupportLink } from '../supportLink';
import { DialogCard, stopDialogText } from './DialogParts';

/**
 * The account may not be used: "CONTACT US" opens the stored support link (or says there is
 * none), "EXIT" ends the app.
 */
export function AccountBannedDialog(_props: { spec: DialogSpec; entryId: number }) {
  const ctx = useAppContext();
  const { feedback } = ctx;
  const t = useTexts(kitDialogTexts);
  // The second argument picks how a missing link is reported: with none stored, or an empty one, a
  // snackbar says so and this dialog stays open.
  const contact = (): void => openSupportLink(ctx, 'snackbar');

  return (
    <DialogCard title={t.bannedTitle} testID="feedback.accountBannedDialog">
      <View style={styles.iconHalo}>
        <Icon name="block" size={54} color={colors.danger} />
      </View>
      <Text style={stopDialogText.title}>{t.bannedTitle}</Text>
      <Text style={styles.text}>{t.bannedText}</Text>
      <Button
        label={t.contactUs}
        icon="support-agent"
        tone="info"
        onPress={contact}
        style={stopDialogText.button}
        testID="feedback.accountBannedDialog.contact"
      />
      <Button
        label={t.bannedExit}
        icon="close"
        tone="danger"
        onPress={() => feedback.terminateApp()}
        style={[stopDialogText.button, styles.exit]}
        testID="feedback.accountBannedDialog.exit"
      />
    </DialogCard>
  );
}

/**
 * The halo is a circle because its radius is half its side (86 / 2 = 43), so change the three
 * numbers together. `exit` comes after stopDialogText.button in the style array, so its margin of
 * 10 replaces the shared 20 and keeps the two buttons close.
 */
const styles = StyleSheet.create({
  iconHalo: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: alpha(colors.red, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 6,
    color: colors.textOnLightBody,
    fontFamily: fonts.bengali,
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
  },
  exit: { marginTop: 10 },
});
