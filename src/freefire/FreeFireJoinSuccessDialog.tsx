/*
 * Draws the panel shown after an accepted join, with an animation that plays once and, if the
 * match has a group link, two buttons. The link arrives in the dialog's props from the join form,
 * which opens this dialog only while the join screen is on top. Closing therefore has two steps:
 * removing the dialog's own entry, then going back from the join screen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { useAppContext } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { DialogActions } from '../shell/feedback/dialogs/DialogParts';
import type { DialogSpec } from '../shell/navigation/DialogSpec';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import { FreeFireColors } from './freefireColors';
import type { SuccessDialogProps } from './FreeFireJoinForm';
import { freefireJoinTexts } from './freefireJoinTexts';
import { freefireTexts } from './freefireTexts';

/**
 * "Success!" after a join. With a group link: "Close" (back to the list) and "Join Group";
 * without one, no buttons, and the system back key closes it.
 */
export function FreeFireJoinSuccessDialog({
  spec,
  entryId,
}: {
  spec: DialogSpec<SuccessDialogProps>;
  /**
   * Identifies this dialog's own entry, so `close` removes exactly this one and not whatever
   * happens to be on top.
   */
  entryId: number;
}) {
  const { nav, feedback } = useAppContext();
  const { groupLink } = spec.props;
  const t = useTexts(freefireJoinTexts);
  const error = useTexts(freefireTexts).error;

  const close = () => {
    // A loop, since another snackbar may show once one is closed. It ends only if `closeSnackbar`
    // takes effect at once.
    while (feedback.isSnackbarShowing()) feedback.closeSnackbar();
    // The dialog goes first, so that `goBack` acts on the join screen beneath it.
    nav.closeEntry(entryId);
    nav.goBack();
  };
  // Opening the group leaves the dialog and the route as they are, so the player still finds
  // "Close" on returning.
  const joinGroup = () => {
    if (groupLink === '') {
      feedback.showSnackbar({ title: error, message: t.noGroupLink });
      return;
    }
    feedback.openExternalUrlQuietly(groupLink);
  };

  return (
    <View
      style={styles.panel}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={t.successHeading}
      testID="freefire.success"
    >
      <Lottie source={FreeFireAssets.done} loop={false} style={styles.animation} />
      <Text style={styles.title} accessibilityRole="header">
        {t.successHeading}
      </Text>
      <Text style={styles.message}>{t.joined}</Text>
      {groupLink !== '' ? (
        <DialogActions
          gap={10}
          marginTop={12}
          actions={[
            {
              label: t.close,
              onPress: close,
              color: FreeFireColors.closeButton,
              textColor: colors.black,
              style: styles.button,
              labelStyle: styles.buttonText,
              testID: 'freefire.success.close',
            },
            {
              label: t.joinGroup,
              icon: 'groups',
              iconSize: 18,
              onPress: joinGroup,
              color: FreeFireColors.whatsApp,
              textColor: colors.white,
              minimumScale: 0.75,
              style: styles.button,
              labelStyle: styles.buttonText,
              testID: 'freefire.success.group',
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel fills the width it is given up to 340, so it shrinks on narrow phones and doesn't
 * stretch on tablets.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  animation: { width: 150, height: 150 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 20 },
  message: {
    color: FreeFireColors.bodyOnLight,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  button: { borderRadius: 12, paddingHorizontal: 8 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 15, letterSpacing: 0 },
});
