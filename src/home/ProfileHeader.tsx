/*
 * Draws the menu's profile card from the controller's reactive `userData` and reports taps on Edit
 * and ADD back through two callbacks, changing no data itself. ProfileHeader reads the record and
 * passes plain values down: a flag to Avatar, the record to BalancePanel and ready text to
 * Counter. None of these parts keeps state, so a new record reaches them through a redraw from the
 * top. A text the record lacks becomes a dash, except the name, which has a fallback word, and the
 * e-mail, whose row is left out.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Gradient } from '../platform/Gradient';
import { Lottie } from '../platform/Lottie';
import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { alpha, colors, fonts, gradients, palette } from '../ui/theme';
import { HomePictures } from './assets';
import { homeScreenTexts } from './homeScreenTexts';
import type { MenuPageController } from './MenuPageController';
import type { UserData } from './UserData';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';

/** Shown for a value the record does not have (before the first load, every field). */
const MISSING = '—';

/**
 * The profile card of the menu: avatar (with the premium animation), name, phone, e-mail, UID
 * and the Edit chip; the balance panel with "ADD"; the winning chip and three counters.
 * Redrawn with each new `userData`.
 */
export function ProfileHeader({
  controller,
  onEdit,
  onAdd,
}: {
  controller: MenuPageController;
  /**
   * Handed unchanged to the gold chip beside the UID. The chip is small, so its touch area grows
   * by 12 above and below but by 6 at the sides, which stays inside the gap of 8 between the
   * chips.
   */
  onEdit: () => void;
  /**
   * Passed through to the button in BalancePanel, whose touch area grows by 6 on every side.
   */
  onAdd: () => void;
}) {
  // The card's one read of the record. The parts below take their values as props, so they stay in
  // step with each other within one render.
  const user = useReactive(controller.userData);
  const t = useTexts(homeScreenTexts);
  // `useTexts` gives the translated words, but `localDigits` needs the language itself. `count`
  // lets undefined through untouched, so a missing figure still reaches Counter as missing and
  // shows the dash there.
  const language = useLanguage();
  // The counts are the app's own figures; the winnings, an amount, stay as sent.
  const count = (value: string | undefined) =>
    value === undefined ? undefined : localDigits(value, language);
  // The fallbacks differ by field. A phone of '88017' shows as '+88017', while a missing one shows
  // the bare dash with no plus sign. `??` replaces just null and undefined, so an empty name stays
  // empty instead of turning into the fallback word. The name may take two lines, as may the
  // e-mail.
  return (
    <Gradient
      colors={gradients.profileHeader}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <Avatar premium={user.isPremium} />
        <View style={styles.identity}>
          <FitText style={styles.name} lines={2} minimumScale={0.7} testID="home.profile.name">
            {user.name ?? t.player}
          </FitText>
          <FitText style={styles.muted} minimumScale={0.7}>
            {user.phone !== undefined ? '+' + user.phone : MISSING}
          </FitText>
          {user.email !== undefined ? (
            <FitText style={styles.muted} lines={2} minimumScale={0.7} testID="home.profile.email">
              {user.email}
            </FitText>
          ) : null}
          <View style={styles.chips}>
            <View style={styles.uidChip}>
              <FitText style={styles.uidText} minimumScale={0.7}>
                {'UID: ' + (user.uid ?? MISSING)}
              </FitText>
            </View>
            <Button
              variant="bare"
              label={t.edit}
              onPress={onEdit}
              style={styles.editChip}
              pressedStyle={styles.pressed}
              hitSlop={{ top: 12, bottom: 12, left: 6, right: 6 }}
              testID="home.profile.edit"
            >
              <Icon name="edit" size={13} color={colors.black} />
              <Text style={styles.editText}>{t.edit}</Text>
            </Button>
          </View>
        </View>
      </View>

      <BalancePanel user={user} onAdd={onAdd} />

      <View style={styles.bottom}>
        <View style={styles.winning}>
          <Text style={styles.winningLabel}>{t.winning}</Text>
          <View style={styles.winningChip}>
            <FitText style={styles.winningValue} testID="home.profile.winning">
              {user.winningBalance ?? MISSING}
            </FitText>
          </View>
        </View>
        <View style={styles.counters}>
          <Counter value={count(user.totalMatchPlayed)} label={t.matchesCounter} />
          <View style={styles.separator} />
          <Counter value={count(user.totalRefers)} label={t.referralsCounter} />
          <View style={styles.separator} />
          <Counter value={user.totalEarning} label={t.winningsCounter} />
        </View>
      </View>
    </Gradient>
  );
}

/**
 * The picture is the same for all users and is hidden from screen readers, since it says nothing
 * about the account. The badge is mounted just for premium users, so no animation is created for
 * the others; it is placed absolutely, so the picture keeps its size and place with or without it.
 */
function Avatar({ premium }: { premium: boolean }) {
  return (
    <View style={styles.avatarRing}>
      <Image source={HomePictures.avatar} style={styles.avatar} accessible={false} aria-hidden />
      {premium ? (
        <View style={styles.premium} testID="home.profile.premium">
          <Lottie source={HomePictures.premium} style={styles.premiumAnimation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the whole record but reads just `availableBalance`, which is shown as sent, without the
 * digit conversion the counters get.
 */
function BalancePanel({ user, onAdd }: { user: UserData; onAdd: () => void }) {
  const t = useTexts(homeScreenTexts);
  // The currency label keeps its size and the amount gives way: it may shrink in the row and has a
  // `minimumScale` of 0.5, lower than the 0.7 of the name, so a long balance does not push the
  // button out. The two texts differ in size (14 and 26), hence the baseline alignment of their
  // row.
  return (
    <View style={styles.balancePanel}>
      <View style={styles.balanceTexts}>
        <View style={styles.balanceLabelRow}>
          <Icon name="account-balance-wallet" size={14} color={colors.amber} />
          <Text style={styles.balanceLabel}>{t.availableBalance}</Text>
        </View>
        <View style={styles.balanceLine} testID="home.profile.balance">
          <Text style={styles.bdt}>{t.bdt}</Text>
          <FitText style={styles.balance} minimumScale={0.5}>
            {user.availableBalance ?? MISSING}
          </FitText>
        </View>
      </View>
      <Button
        variant="bare"
        label={t.add}
        onPress={onAdd}
        style={styles.addButton}
        pressedStyle={styles.pressed}
        hitSlop={6}
        testID="home.profile.add"
      >
        <Icon name="add" size={18} color={colors.white} />
        <Text style={styles.addText}>{t.add}</Text>
      </Button>
    </View>
  );
}

/**
 * Expects text that is ready to show: the caller decides whether digits are converted, which lets
 * the two counts and the earnings share this component. A value of '0' is shown as '0'; the dash
 * appears just for a missing one.
 */
function Counter({ value, label }: { value: string | undefined; label: string }) {
  return (
    <View style={styles.counter}>
      <FitText style={styles.counterValue}>{value ?? MISSING}</FitText>
      <FitText style={styles.counterLabel} minimumScale={0.8}>
        {label}
      </FitText>
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar ring is 82 wide with a border of 3 and a padding of
 * 3 on both sides, which leaves 82 - 12 = 70 for the picture; its radius of 36 is over half of
 * that, so it stays a full circle. The badge has 30 - 3 = 27 inside its border for an animation of
 * 26. The three counters each have `flex: 1`, so they share the width evenly whatever their text;
 * change one alone and the separators move off the thirds.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 3,
    borderColor: colors.gold,
    padding: 3,
    marginRight: 14,
  },
  avatar: { width: '100%', height: '100%', borderRadius: 36 },
  premium: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.navy,
    borderWidth: 1.5,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  premiumAnimation: { width: 26, height: 26 },
  identity: { flex: 1 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  muted: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12.5, marginTop: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 8 },
  uidChip: {
    flexShrink: 1,
    backgroundColor: alpha(colors.white, 0.08),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  uidText: { color: colors.white, fontFamily: fonts.medium, fontSize: 11.5 },
  editChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.gold,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  editText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 11.5 },
  balancePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: alpha(palette.navy950Soft, 0.55),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.05),
  },
  balanceTexts: { flex: 1, marginRight: 10 },
  balanceLine: { flexDirection: 'row', alignItems: 'baseline' },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceLabel: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 11, letterSpacing: 1.2 },
  bdt: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 14 },
  balance: { flexShrink: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 26 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.greenStrong,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  addText: { color: colors.white, fontFamily: fonts.bold, fontSize: 13, letterSpacing: 0.5 },
  // The winning chip has a line of its own and the counters share the next one, so an amount
  // or a count as long as the service sends it still shows whole at a large text size.
  bottom: { marginTop: 14, gap: 12 },
  winning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  winningLabel: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 12 },
  winningChip: {
    flexShrink: 1,
    minWidth: 0,
    backgroundColor: colors.gold,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  winningValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 13 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: alpha(palette.navy950Soft, 0.35),
  },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  counterValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  counterLabel: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 10.5, letterSpacing: 0.6 },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 24, backgroundColor: colors.border },
});
