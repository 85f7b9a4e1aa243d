/*
 * Draws the sign-out confirmation: a card with an icon, the question and two actions. Opening it
 * changes nothing; the session ends only when the second action runs, and the first merely leaves
 * the dialog.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useAppContext } from '../shell/AppContextReact';
import { DialogActions, DialogCard } from '../shell/feedback/dialogs/DialogParts';
import { useTexts } from '../shell/language/useTexts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { alpha, colors, fonts } from '../ui/theme';
import { MenuIcons } from './assets';
import { logOut } from './homeActions';
import { homeScreenTexts } from './homeScreenTexts';

/** Asks before signing out: "Cancel" goes back, "Logout" clears the token and opens the login. */
export const LogoutDialog: DialogComponent = () => {
  const ctx = useAppContext();
  const t = useTexts(homeScreenTexts);
  return (
    <DialogCard title={t.logout} testID="home.logoutDialog">
      <View style={styles.iconHalo}>
        <Image source={MenuIcons.logout} style={styles.icon} accessible={false} aria-hidden />
      </View>
      <Text style={styles.title}>{t.logout}</Text>
      <Text style={styles.message}>{t.logoutQuestion}</Text>
      <DialogActions
        marginTop={22}
        actions={[
          {
            label: t.cancel,
            variant: 'text',
            textColor: colors.textOnLightMuted,
            // The dialog is closed through the navigator, since it takes no close callback, and
            // the session is left as it was.
            onPress: () => ctx.nav.goBack(),
            style: styles.button,
            labelStyle: styles.cancelText,
            testID: 'home.logoutDialog.cancel',
          },
          {
            label: t.logout,
            tone: 'danger',
            // There is no `goBack` here, because `logOut` does the navigation itself. It also
            // cancels the match reminders, so signing out by another route should go through the
            // same function.
            onPress: () => logOut(ctx),
            style: styles.button,
            labelStyle: styles.logoutText,
            testID: 'home.logoutDialog.logout',
          },
        ]}
      />
    </DialogCard>
  );
};

/**
 * The halo is a circle because its radius, 36, is half its side of 72; change both together. The
 * two buttons share one style and differ only in their label fonts.
 */
const styles = StyleSheet.create({
  iconHalo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: alpha(colors.red, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  icon: { width: 36, height: 36, tintColor: colors.redStrong },
  title: { color: colors.titleOnLight, fontFamily: fonts.bold, fontSize: 20 },
  message: {
    color: colors.textOnLightBody,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
  },
  button: { borderRadius: 12, paddingHorizontal: 0 },
  cancelText: { fontFamily: fonts.medium, letterSpacing: 0 },
  logoutText: { fontFamily: fonts.bold, letterSpacing: 0 },
});
