/*
 * Lays the home screen out as a column of top bar, swappable body and bottom bar, with a round
 * support button floating over the edge between the last two. One number held by the start
 * controller decides both which page fills the body and which tab is marked: a tab press writes
 * it, and the reactive read redraws the screen. The same press also starts the data loads, so
 * changing tabs doubles as a refresh. The two bars are memoised and take callbacks that keep their
 * identity, and the top bar subscribes to its own figures, so a new balance need not redraw the
 * pages.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { Taka } from '../ui/Taka';
import { shadow } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { LIST_REFRESH, useRefreshControl } from '../ui/useRefreshControl';
import { HomePictures } from './assets';
import { openSupport, openWallet } from './homeActions';
import { homeScreenTexts } from './homeScreenTexts';
import { MenuPage } from './MenuPage';
import { MenuPageController } from './MenuPageController';
import { StartPage } from './StartPage';
import { StartPageController } from './StartPageController';

/**
 * Height of the bottom bar without the safe-area inset. The bar and the support button's position
 * are both computed from it, so changing it moves them together.
 */
const BAR_HEIGHT = 62;
const SUPPORT_SIZE = 62;
/**
 * 62 + 14 = 76, which leaves a ring 7 wide between the support button and the edge of the notch.
 */
const NOTCH_SIZE = SUPPORT_SIZE + 14;

/**
 * "/home": the top bar (logo, title, notice bell, balance chip), the start page or the menu
 * page by `selectedTab`, and the bottom bar with its two tab buttons and the support button
 * docked in its notch. Both controllers are registered here, so they belong to "/home".
 */
export function HomeScreen(_props: { args?: unknown }) {
  const ctx = useAppContext();
  // The start controller also feeds the top bar and owns the selected tab, so it is needed while
  // the menu is showing too.
  const start = useRegisteredController(StartPageController, (c) => new StartPageController(c));
  const menu = useRegisteredController(MenuPageController, (c) => new MenuPageController(c));
  // Only the value 1 means the start page; every other value shows the menu and marks its tab.
  const tab = useReactive(start.selectedTab);
  const insets = useSafeAreaInsets();

  // Sets the tab before starting the load, so the page changes at once and the data follow.
  // Nothing here checks the current tab, so pressing the tab that is already open loads again.
  const showStart = useCallback(() => {
    start.selectedTab.value = 1;
    void start.loadHomeData();
  }, [start]);
  // Starts both loads without waiting for either. The menu page takes its data from the menu
  // controller, while the top bar, still visible above it, reads the start controller.
  const showMenu = useCallback(() => {
    start.selectedTab.value = 2;
    void menu.loadUserData();
    void start.loadHomeData();
  }, [menu, start]);
  // Kept stable for as long as the context is the same; a new function on every render would
  // defeat the memo on the top bar.
  const showWallet = useCallback(() => openWallet(ctx), [ctx]);
  const support = useCallback(() => openSupport(ctx), [ctx]);

  // The support button comes last so that it is painted over the body and the bar. Its offset puts
  // its centre on the bar's top edge: with a bottom inset of 20, 62 + 20 - 31 = 51, so it spans 51
  // to 113 from the bottom and its centre is at 82, exactly the bar's full height.
  return (
    <View style={styles.screen} testID="home.screen">
      <TopBar controller={start} topInset={insets.top} onBalance={showWallet} />
      <View style={styles.body}>{tab === 1 ? <StartPage embedded /> : <MenuTab controller={menu} />}</View>
      <BottomBar tab={tab} bottomInset={insets.bottom} onHome={showStart} onMenu={showMenu} />
      <SupportButton bottom={BAR_HEIGHT + insets.bottom - SUPPORT_SIZE / 2} onPress={support} />
    </View>
  );
}

/** The menu page in its pull-to-refresh frame; the refresh ends when the user data load ends. */
function MenuTab({ controller }: { controller: MenuPageController }) {
  // A component of its own, so this hook runs only while the menu is showing; a hook cannot be
  // called conditionally in the screen itself. The arrow returns what the load returns, unlike the
  // tab handler, which discards it, because the refresh has to know when the load is over.
  const { refreshControl } = useRefreshControl(() => controller.loadUserData(), LIST_REFRESH);
  return <MenuPage embedded refreshControl={refreshControl} />;
}

const TopBar = memo(function TopBar({
  controller,
  topInset,
  onBalance,
}: {
  controller: StartPageController;
  /**
   * Added as padding above the 58-high row, so the navy background fills the inset while the row's
   * content stays below it.
   */
  topInset: number;
  onBalance: () => void;
}) {
  // These subscriptions redraw the bar even when its props are unchanged, since memo compares
  // props only.
  const noticeOn = useReactive(controller.noticeOn);
  const balance = useReactive(controller.availableBalance);
  const t = useTexts(homeScreenTexts);
  const language = useLanguage();
  // The badge figure is the constant 1 written in the current language's digits, not a count from
  // the controller; `noticeOn` decides only whether the bell is there. The same string goes into
  // the button's label, so the drawn and the named figure agree.
  const noticeCount = localDigits(1, language);
  // Without a notice an empty view with the bell's style takes its place: it keeps the 40 of width
  // and the margin of 6, so the title does not change width when a notice comes or goes. The title
  // and the balance use fitting text because both share one row with parts of fixed size.
  return (
    <View style={[styles.topBar, { paddingTop: topInset }]}>
      <View style={styles.topRow}>
        <Image
          source={HomePictures.logo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          accessible={false}
          aria-hidden
        />
        <FitText style={styles.title} minimumScale={0.6} accessibilityRole="header">
          {t.appTitle}
        </FitText>
        {noticeOn ? (
          <Button
            variant="bare"
            label={t.newNotice(noticeCount)}
            onPress={() => controller.openNotice()}
            style={styles.bell}
            pressedStyle={null}
            hitSlop={6}
            testID="home.notice"
          >
            <Icon name="notifications" size={26} color={colors.yellow} />
            <View style={styles.bellBadge}>
              <Text style={styles.bellBadgeText}>{noticeCount}</Text>
            </View>
          </Button>
        ) : (
          <View style={styles.bell} />
        )}
        <Button
          variant="bare"
          label={t.taka + balance}
          accessibilityLabelSuffix={t.balanceSuffix}
          onPress={onBalance}
          style={styles.balanceChip}
          pressedStyle={styles.pressed}
          hitSlop={{ top: 7, bottom: 7 }}
          testID="home.balance"
        >
          <View style={styles.takaDisc}>
            <Text style={styles.taka}>
              <Taka />
            </Text>
          </View>
          <FitText style={styles.balanceText}>{balance}</FitText>
        </Button>
      </View>
    </View>
  );
});

/**
 * The outer view is the bar height plus the inset, and the inner bar pads its bottom by that
 * inset, so the tab buttons keep their full 62 above it.
 */
const BottomBar = memo(function BottomBar({
  tab,
  bottomInset,
  onHome,
  onMenu,
}: {
  tab: number;
  bottomInset: number;
  onHome: () => void;
  onMenu: () => void;
}) {
  const t = useTexts(homeScreenTexts);
  // The notch is drawn first and positioned absolutely, so it takes no room in the row. The room
  // is kept by the gap view, 76 + 16 = 92 wide, between two buttons that share the rest equally:
  // on a bar 360 wide each gets (360 - 92) / 2 = 134.
  return (
    <View style={{ height: BAR_HEIGHT + bottomInset }}>
      <View style={[styles.bottomBar, { paddingBottom: bottomInset }]}>
        {/* The notch: a circle of the page colour cut into the bar around the support button. */}
        <View style={styles.notch} />
        <TabButton icon="home" label={t.homeTab} active={tab === 1} onPress={onHome} testID="home.tab.home" />
        <View style={styles.notchGap} />
        <TabButton
          icon="person"
          label={t.menuTab}
          active={tab !== 1}
          onPress={onMenu}
          testID="home.tab.menu"
        />
      </View>
    </View>
  );
});

/** Sits on the screen itself (not inside the bar), so its upper half above the bar takes touches too. */
function SupportButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  const t = useTexts(homeScreenTexts);
  return (
    <Button
      variant="bare"
      label={t.support}
      onPress={onPress}
      style={[styles.support, { bottom }]}
      pressedStyle={styles.supportPressed}
      testID="home.support"
    >
      <Image source={HomePictures.support} style={styles.supportImage} accessible={false} aria-hidden />
    </Button>
  );
}

/**
 * The mark under the icon is rendered in both states and is merely transparent when inactive, so
 * the icon does not jump when the tab changes.
 */
function TabButton({
  icon,
  label,
  active,
  onPress,
  testID,
}: {
  icon: 'home' | 'person';
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      variant="bare"
      label={label}
      selected={active}
      onPress={onPress}
      style={styles.tabButton}
      pressedStyle={null}
      testID={testID}
    >
      <Icon name={icon} size={28} color={colors.white} />
      <View style={[styles.tabMark, active && styles.tabMarkActive]} />
    </Button>
  );
}

/**
 * The notch and the support button are centred the same way, `left: '50%'` and a negative margin
 * of half their own width, so they share one axis. The notch also starts half its size above the
 * bar, and the bar's `overflow: 'hidden'` cuts that half off; without it a full circle of the page
 * colour would cover the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  pressed: { opacity: 0.8 },
  topBar: {
    backgroundColor: colors.navy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  topRow: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 36, height: 36, borderRadius: 10, marginRight: 10 },
  title: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  bellBadge: {
    position: 'absolute',
    top: 5,
    right: 6,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: colors.redStrong,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.navy,
  },
  bellBadgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 10, lineHeight: 13 },
  balanceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingLeft: 4,
    paddingRight: 12,
    height: 34,
    maxWidth: 140,
  },
  takaDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  taka: { color: colors.white, fontSize: 14, lineHeight: 18 },
  balanceText: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
  bottomBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    // A lighter navy than the page, so the notch around the support button reads as a cut-out.
    backgroundColor: colors.tabBar,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderRadius: NOTCH_SIZE / 2,
    top: -NOTCH_SIZE / 2,
    left: '50%',
    marginLeft: -NOTCH_SIZE / 2,
    backgroundColor: colors.background,
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  tabMark: { width: 5, height: 5, borderRadius: 3, marginTop: 4, backgroundColor: 'transparent' },
  tabMarkActive: { backgroundColor: colors.amber },
  notchGap: { width: NOTCH_SIZE + 16 },
  support: {
    position: 'absolute',
    left: '50%',
    marginLeft: -SUPPORT_SIZE / 2,
    width: SUPPORT_SIZE,
    height: SUPPORT_SIZE,
    borderRadius: SUPPORT_SIZE / 2,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ y: 3, blur: 6, opacity: 0.4, elevation: 6 }),
  },
  supportPressed: { transform: [{ scale: 0.95 }] },
  supportImage: { width: SUPPORT_SIZE, height: SUPPORT_SIZE, borderRadius: SUPPORT_SIZE / 2 },
});
