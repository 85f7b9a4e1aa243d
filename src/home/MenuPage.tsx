import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { MenuIcons } from './assets';
import { editProfileDialog, logoutDialog, openWallet } from './homeActions';
import { homeLinks } from './HomeLinks';
import { MatchRemindersItem } from './MatchRemindersRow';
import { MenuItem, MenuSection } from './MenuItem';
import { MenuPageController } from './MenuPageController';
import { ProfileHeader } from './ProfileHeader';

/**
 * The menu tab: the profile card, the menu rows by section and the app version. In "/home" the
 * home screen hands it the pull-to-refresh control.
 */
export function MenuPage({
  embedded = false,
  refreshControl,
}: {
  args?: unknown;
  embedded?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const ctx = useAppContext();
  const { nav, feedback, config } = ctx;
  const controller = useRegisteredController(MenuPageController, (c) => new MenuPageController(c));
  const insets = useSafeAreaInsets();

  const edit = useCallback(() => void feedback.showDialog(editProfileDialog()), [feedback]);
  const add = useCallback(() => nav.goTo('/wallet'), [nav]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, !embedded && { paddingTop: insets.top }]}
      refreshControl={refreshControl}
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      testID="home.menuPage"
    >
      <ProfileHeader controller={controller} onEdit={edit} onAdd={add} />

      <MenuSection title="ACCOUNT" />
      <MenuItem icon={MenuIcons.wallet} label="My Wallet" onPress={() => openWallet(ctx)} />
      <MenuItem icon={MenuIcons.coupon} label="Refer & Earn" onPress={() => nav.goTo('/referearn')} />

      <MenuSection title="GAME CENTER" />
      <MenuItem
        icon={MenuIcons.leaderboard}
        label="Leaderboard"
        isNew
        onPress={() => nav.goTo('/leaderboard')}
      />

      <MenuSection title="MORE" />
      <MenuItem
        icon={MenuIcons.terms}
        label="Terms and Conditions"
        onPress={() => feedback.openExternalUrlQuietly(config.policyPageUrl)}
      />
      <MenuItem
        icon={MenuIcons.developer}
        label="Developer Profile"
        onPress={() => feedback.openExternalUrlQuietly(config.developerPageUrl)}
      />
      <MenuItem icon={MenuIcons.share} label="Share App" onPress={() => controller.shareApp()} />
      <MenuItem
        icon={MenuIcons.logout}
        label="Logout"
        destructive
        onPress={() => void feedback.showDialog(logoutDialog())}
        testID="home.menu.logout"
      />
      <MatchRemindersItem reminders={homeLinks(ctx).matchReminders()} />

      <AppVersion controller={controller} />
    </ScrollView>
  );
}

function AppVersion({ controller }: { controller: MenuPageController }) {
  const version = useReactive(controller.appVersion);
  if (version === '') return null;
  return <Text style={styles.version}>{'Version ' + version}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 56 },
  version: {
    color: colors.textDim,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 18,
  },
});
