/*
 * Draws one row about the signed-in user: the rank in a circle, the name under its heading, and a
 * chip with the match count. Everything about the user comes from the controller's reactive
 * `myEntry`, and the card redraws when that entry or the interface language changes. It has no
 * loading state of its own, so it shows the entry as it stands at any moment.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { readAs, SpokenText } from '../ui/readAs';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import type { LeaderboardController } from './LeaderboardController';
import { isPremium } from './LeaderboardEntry';
import { leaderboardTexts } from './leaderboardTexts';
import { PremiumBadge } from './PremiumBadge';

/** The signed-in user's own rank (in the interface's digits), name and match count, under the list. */
export function YourRankCard({ controller }: { controller: LeaderboardController }) {
  // Premium status is derived from this same entry through `isPremium`, as on the top player's
  // card, so the two cards mark premium players by one rule.
  const me = useReactive(controller.myEntry);
  // The texts do not carry the language itself, which `localDigits` needs for the rank. With
  // Bengali chosen a rank of 12 reads ১২, while the match count beside it is left as sent.
  const language = useLanguage();
  // `t.matches` completes the bare number in the chip: a count of 57 is passed to `readAs` as "57
  // matches", though the eye sees the icon and 57.
  const t = useTexts(leaderboardTexts);
  return (
    <View style={styles.card} testID="community.leaderboard.mine">
      <View style={styles.rank}>
        <FitText
          style={styles.rankText}
          lines={1}
          minimumScale={0.5}
          testID="community.leaderboard.mine.rank"
        >
          {localDigits(me.rank, language)}
        </FitText>
      </View>
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t.yourRank}</Text>
          {isPremium(me) ? (
            <PremiumBadge size={18} style={styles.premium} testID="community.leaderboard.mine.premium" />
          ) : null}
        </View>
        <FitText style={styles.name} lines={1} minimumScale={0.7}>
          {me.name}
        </FitText>
      </View>
      <View
        style={styles.chip}
        {...readAs(`${me.totalMatchPlayed} ${t.matches}`)}
        testID="community.leaderboard.mine.chip"
      >
        <Icon name="sports-esports" size={16} color={colors.blue} />
        <Text style={styles.chipText} numberOfLines={1} testID="community.leaderboard.mine.matches">
          {me.totalMatchPlayed}
        </Text>
        <SpokenText>{t.matches}</SpokenText>
      </View>
    </View>
  );
}

/**
 * The rank circle is 46 wide with 4 of padding on each side, leaving 38 for the digits. A long
 * rank shrinks from 17 to no less than 8.5 to fit there. `texts` takes the free width, so a long
 * name shrinks instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: communityColors.yourRank.card,
    borderWidth: 1,
    borderColor: communityColors.yourRank.border,
  },
  rank: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: communityColors.yourRank.rank,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  rankText: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  texts: { flex: 1, marginLeft: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.blue, fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1.2 },
  premium: { marginLeft: 6 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: communityColors.yourRank.chip,
  },
  chipText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
