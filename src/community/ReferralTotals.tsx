/*
 * Draws two figures of the referral scheme in one card, split by a thin line. Both come from the
 * controller's reactive values and pass through the same placeholder rule before `Total` draws
 * them, so `Total` knows nothing of loading. The figures are handled as text from end to end, with
 * no parsing or rounding.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { Icon, type IconName } from '../ui/Icon';
import { readAs } from '../ui/readAs';
import { colors, fonts } from '../ui/theme';
import { communityColors, tintOf } from './communityColors';
import { NOT_LOADED, type ReferEarnController } from './ReferEarnController';
import { referTexts } from './referTexts';

/** What the referrals earned and how many there are, side by side. */
export function ReferralTotals({ controller }: { controller: ReferEarnController }) {
  const t = useTexts(referTexts);
  // The service's figures as sent; "Loading..." in the interface language until they come.
  const shown = (value: string) => (value === NOT_LOADED ? t.loading : value);
  // The hooks run on every render in the same order, as React requires; `shown` is a plain
  // function around their results. While loading, both give "Loading..."; afterwards '37.50' stays
  // '37.50'.
  const earned = shown(useReactive(controller.totalReferBalance));
  const refers = shown(useReactive(controller.totalRefers));
  return (
    <View style={styles.totals}>
      <Total
        icon="account-balance-wallet"
        color={colors.green}
        value={earned}
        label={t.totalEarned}
        testID="community.refer.earned"
      />
      <View style={styles.divider} />
      <Total
        icon="group"
        color={colors.blue}
        value={refers}
        label={t.totalReferrals}
        testID="community.refer.refers"
      />
    </View>
  );
}

/**
 * One half of the card: icon, figure and label in a column. `readAs` receives figure and label as
 * one phrase, such as "3" followed by the label, so the two belong together for a screen reader.
 */
function Total({
  icon,
  color,
  value,
  label,
  testID,
}: {
  icon: IconName;
  /**
   * Used at full strength for the icon and, through `tintOf`, at 14 % for the circle behind it.
   */
  color: string;
  value: string;
  label: string;
  /**
   * Marks the figure itself; the column around it gets the same id with '.total' added, for
   * example 'community.refer.earned.total'.
   */
  testID: string;
}) {
  return (
    <View style={styles.total} {...readAs(`${value} ${label}`)} testID={`${testID}.total`}>
      <View style={[styles.icon, { backgroundColor: tintOf(color) }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <FitText style={styles.value} lines={1} minimumScale={0.5} testID={testID}>
        {value}
      </FitText>
      <FitText style={styles.label} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
    </View>
  );
}

/**
 * `alignItems: 'stretch'` is what gives the divider its height, as its style sets a width alone.
 * The two totals share the remaining width equally through flex: 1.
 */
const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 18,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: communityColors.totals.divider },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.white, fontFamily: fonts.bold, fontSize: 24, marginTop: 8 },
  label: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 11, letterSpacing: 0.8 },
});
