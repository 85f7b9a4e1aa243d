/*
 * Draws the wallet page around one WalletController, which the screen obtains and hands down, so
 * the balance card, the video box and the mini statement all work on the same instance. The
 * balance card subscribes to the two balances itself instead of receiving them as props. A tap
 * either calls the controller (deposit and the two videos) or goes straight to another route
 * through `nav` (withdraw, gift and the full history). Some widths are percentages and others are
 * computed from the window, and the two kinds have to agree for the cards to line up.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../ui/Text';

import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { Gradient } from '../platform/Gradient';
import { colors, fonts } from '../ui/theme';
import { MiniStatementBox } from './MiniStatementBox';
import { useRefreshControl } from '../ui/useRefreshControl';
import { WalletController } from './WalletController';
import { compactMoneyButton } from './walletStyles';
import { walletColors, walletRefresh } from './walletTheme';
import { FitText } from '../ui/FitText';
import { useTexts } from '../shell/language/useTexts';
import { walletTexts } from './walletTexts';

/** "/wallet": the balances, the money actions, two how-to videos and the mini statement. */
export function WalletScreen(_props: { args: RouteArgs['/wallet'] }) {
  const { nav } = useAppContext();
  // openAndLoadWallet puts the same class into the locator and starts both loads on that instance.
  // This component calls no load itself when it first draws; its own call to the controller's
  // `refresh` comes from the pull gesture.
  const wallet = useRegisteredController(WalletController, (c) => new WalletController(c));
  // The hook redraws the screen when the window size changes, for example on rotation, so the
  // sizes computed from it follow. In a window 400 wide and 800 high the video box is 360 wide and
  // the statement box is 336 by 320.
  const { width, height } = useWindowDimensions();
  // The arrow keeps `refresh` a method call on the controller, so `this` stays bound, and it hands
  // the result back to the hook.
  const { refreshControl } = useRefreshControl(() => wallet.refresh(), walletRefresh);
  const t = useTexts(walletTexts);

  // `alwaysBounceVertical` lets iOS pull the page even when its content is shorter than the
  // window, which the pull-to-refresh gesture depends on there. The 24 taken off the statement box
  // is twice the 12 of padding in `statementCard`, so a change to that padding has to be made here
  // too.
  return (
    <View style={styles.screen} testID="wallet.wallet.screen">
      <AppBar title={t.walletTitle} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl} alwaysBounceVertical>
        <BalanceCard wallet={wallet} />
        <VideoBox wallet={wallet} width={width * 0.9} />
        <View style={styles.statementCard}>
          <Text style={styles.heading} accessibilityRole="header">
            {t.miniStatements}
          </Text>
          <View style={[styles.statementBox, { width: width * 0.9 - 24, height: height * 0.4 }]}>
            <MiniStatementBox wallet={wallet} />
          </View>
          <Button
            variant="text"
            label={t.seeAll}
            textColor={walletColors.link}
            onPress={() => nav.goTo('/transactions')}
            style={styles.seeAll}
            labelStyle={styles.seeAllText}
            hitSlop={8}
            testID="wallet.wallet.seeAll"
          />
        </View>
      </ScrollView>
    </View>
  );
}

function BalanceCard({ wallet }: { wallet: WalletController }) {
  const { nav } = useAppContext();
  // Both balances are drawn just as the controller holds them, with no formatting or currency sign
  // added at this point.
  const available = useReactive(wallet.availableBalance);
  const winning = useReactive(wallet.winningBalance);
  const t = useTexts(walletTexts);
  // The fixed name in each action row, not the translated label, serves as React key and as the
  // end of the testID ("deposit" gives "wallet.wallet.deposit"), so switching language neither
  // remounts a button nor changes its id. `as const` keeps the rows as tuples; without it every
  // destructured part would have the union of string and function as its type. Deposit goes
  // through the controller because the page it opens depends on loaded data, while the other two
  // have fixed routes.
  return (
    <Gradient
      colors={walletColors.balanceGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.balanceCard}
    >
      <Text style={styles.balanceLabel}>{t.availableBalance}</Text>
      <FitText style={styles.balance} lines={1} minimumScale={0.5} testID="wallet.wallet.available">
        {available}
      </FitText>
      <View style={styles.winningPill}>
        <Text style={styles.winningLabel}>{t.winningBalance}</Text>
        <View style={styles.winningInner}>
          <Text style={styles.winningValue} numberOfLines={1} testID="wallet.wallet.winning">
            {winning}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        {(
          [
            [t.depositAction, walletColors.deposit, () => wallet.deposit(), 'deposit'],
            [t.withdrawAction, walletColors.withdraw, () => nav.goTo('/withdraw'), 'withdraw'],
            [t.giftAction, walletColors.gift, () => nav.goTo('/gift'), 'gift'],
          ] as const
        ).map(([label, color, onPress, name]) => (
          <Button
            {...compactMoneyButton}
            key={name}
            label={label}
            labelStyle={compactMoneyButton.labelStyle}
            color={color}
            onPress={onPress}
            testID={`wallet.wallet.${name}`}
          />
        ))}
      </View>
    </Gradient>
  );
}

/**
 * The width comes in as a number while the neighbouring cards use '90%'. Both give the same result
 * because `content` has no horizontal padding: in a window 400 wide each is 360. Adding such
 * padding, or changing one of the two figures, would put the cards out of line.
 */
function VideoBox({ wallet, width }: { wallet: WalletController; width: number }) {
  const t = useTexts(walletTexts);
  return (
    <View style={[styles.videoBox, { width }]}>
      <VideoLine
        question={t.depositVideoQuestion}
        onPress={() => wallet.openDepositVideo()}
        testID="wallet.wallet.depositVideo"
      />
      <View style={styles.videoDivider} />
      <VideoLine
        question={t.giftVideoQuestion}
        onPress={() => wallet.openGiftVideo()}
        testID="wallet.wallet.giftVideo"
      />
    </View>
  );
}

/**
 * Both lines carry the same visible button text, so the question is passed on as an accessibility
 * suffix; without it a screen reader would announce two buttons that sound alike. The question has
 * `flex: 1` and wraps in the space the button leaves.
 */
function VideoLine({ question, onPress, testID }: { question: string; onPress: () => void; testID: string }) {
  const t = useTexts(walletTexts);
  return (
    <View style={styles.videoLine}>
      <Text style={styles.question}>{question}</Text>
      <Button
        label={t.watchVideo}
        accessibilityLabelSuffix={question}
        color={walletColors.withdraw}
        textColor={colors.white}
        onPress={onPress}
        style={styles.videoButton}
        labelStyle={styles.videoButtonText}
        testID={testID}
      />
    </View>
  );
}

/**
 * These styles are built once when the module loads, so sizes that depend on the window cannot
 * live here and are added inline. The radius of 999 exceeds half the height of the pills, which
 * gives them fully round ends. `overflow: 'hidden'` on `statementBox` clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 16, alignItems: 'center' },
  balanceCard: {
    width: '90%',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  balanceLabel: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 12, letterSpacing: 2.5 },
  balance: { color: colors.white, fontFamily: fonts.bold, fontSize: 40, marginTop: 4, maxWidth: '100%' },
  winningPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: 999,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    marginTop: 8,
    maxWidth: '100%',
  },
  winningLabel: { color: colors.white, fontFamily: fonts.medium, fontSize: 12, marginRight: 8 },
  winningInner: {
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  winningValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 13 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  videoBox: {
    backgroundColor: colors.card,
    borderRadius: 14,
    marginTop: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  videoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  videoDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  question: { flex: 1, color: colors.text, fontFamily: fonts.bengali, fontSize: 15 },
  videoButton: { borderRadius: 8, paddingHorizontal: 12 },
  videoButtonText: { fontFamily: fonts.bengaliBold, fontSize: 14, letterSpacing: 0 },
  statementCard: {
    width: '90%',
    backgroundColor: colors.card,
    borderRadius: 14,
    marginTop: 16,
    padding: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: {
    alignSelf: 'flex-start',
    color: colors.text,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    marginBottom: 8,
  },
  statementBox: { backgroundColor: colors.surfaceDeep, borderRadius: 10, overflow: 'hidden' },
  seeAll: { paddingHorizontal: 12, alignSelf: 'flex-end' },
  seeAllText: { fontFamily: fonts.semiBold, fontSize: 14, letterSpacing: 0 },
});
