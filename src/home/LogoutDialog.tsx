import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../shell/AppContextReact';
import { DialogCard, dialogColors } from '../shell/feedback/dialogs/DialogParts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { colors, fonts } from '../ui/theme';
import { MenuIcons } from './assets';
import { logOut } from './homeActions';

/** Asks before signing out: "Cancel" goes back, "Logout" clears the token and opens the login. */
export const LogoutDialog: DialogComponent = () => {
  const ctx = useAppContext();
  return (
    <DialogCard title="Logout" testID="home.logoutDialog">
      <View style={styles.iconHalo}>
        <Image source={MenuIcons.logout} style={styles.icon} accessible={false} aria-hidden />
      </View>
      <Text style={styles.title}>Logout</Text>
      <Text style={styles.message}>Are you sure you want to logout?</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={() => ctx.nav.goBack()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="home.logoutDialog.cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => logOut(ctx)}
          style={({ pressed }) => [styles.button, styles.logout, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="home.logoutDialog.logout"
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  iconHalo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  icon: { width: 36, height: 36, tintColor: colors.redStrong },
  title: { color: dialogColors.title, fontFamily: fonts.bold, fontSize: 20 },
  message: {
    color: dialogColors.body,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22, gap: 12 },
  pressed: { opacity: 0.8 },
  button: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: dialogColors.grey, fontFamily: fonts.medium, fontSize: 15 },
  logout: { backgroundColor: colors.redStrong },
  logoutText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
});
