/*
 * Draws the menu tab as one scrolling column and leaves what a press does to MenuPageController.
 * The page obtains that controller, takes its words from homeScreenTexts and gives each MenuItem a
 * call on the controller; the match reminders row gets its switch from there as well. Data comes
 * back through the controller's reactive values: ProfileHeader and AppVersion are handed the
 * controller itself, and AppVersion reads the version on its own.
 */
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegisteredController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { MenuIcons } from './assets';
import { MatchRemindersItem } from './MatchRemindersRow';
import { homeScreenTexts } from './homeScreenTexts';
import { LanguageItem, MenuItem, MenuSection } from './MenuItem';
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
  /**
   * When true, the top safe-area inset is not added as padding. By default the content starts
   * below it, for example 44 points down for an inset of 44.
   */
  embedded?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  // The controller's onInit reads the token and starts both loads, so the page starts none itself.
  const controller = useRegisteredController(MenuPageController, (c) => new MenuPageController(c));
  const insets = useSafeAreaInsets();
  const t = useTexts(homeScreenTexts);

  // Both callbacks stay the same functions while the controller does, so ProfileHeader is not
  // handed new ones on each render.
  const edit = useCallback(() => controller.editProfile(), [controller]);
  const add = useCallback(() => controller.addMoney(), [controller]);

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

      <MenuSection title={t.accountSection} />
      <MenuItem icon={MenuIcons.wallet} label={t.myWallet} onPress={() => controller.openWallet()} />
      <MenuItem icon={MenuIcons.coupon} label={t.referEarn} onPress={() => controller.openReferEarn()} />

      <MenuSection title={t.gameCenterSection} />
      <MenuItem
        icon={MenuIcons.leaderboard}
        label={t.leaderboard}
        isNew
        onPress={() => controller.openLeaderboard()}
      />

      <MenuSection title={t.moreSection} />
      <MenuItem icon={MenuIcons.terms} label={t.terms} onPress={() => controller.openTerms()} />
      <MenuItem
        icon={MenuIcons.developer}
        label={t.developerProfile}
        onPress={() => controller.openDeveloperProfile()}
      />
      <MenuItem icon={MenuIcons.share} label={t.shareApp} onPress={() => controller.shareApp()} />
      <MenuItem
        icon={MenuIcons.logout}
        label={t.logout}
        destructive
        onPress={() => controller.askToLogOut()}
        testID="home.menu.logout"
      />
      <MatchRemindersItem reminders={controller.matchReminders()} />
      <LanguageItem testID="home.menu.language" />

      <AppVersion controller={controller} />
    </ScrollView>
  );
}

/**
 * The version arrives after the first render, so it is read in a component of its own and not in
 * MenuPage.
 */
function AppVersion({ controller }: { controller: MenuPageController }) {
  const version = useReactive(controller.appVersion);
  const t = useTexts(homeScreenTexts);
  // The value stays empty until the device has answered, and also after a failed read; the line is
  // then left out instead of showing a label without a number.
  if (version === '') return null;
  return <Text style={styles.version}>{t.version(version)}</Text>;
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
