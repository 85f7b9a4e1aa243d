/*
 * Draws the highlighted card of the leading player from the controller's reactive `topPlayer`
 * entry. The badge picture and the tag are fixed, while the name, the premium mark and the two
 * figures follow the entry and redraw when it changes. The figures are described by the `CHIPS`
 * table: each record names a text key and an entry field, and the render step looks both up and
 * hands the results to `StatChip`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { communityColors } from './communityColors';
import { DiagonalGradient } from './DiagonalGradient';
import type { LeaderboardController } from './LeaderboardController';
import { isPremium, UNKNOWN_PLAYER, type LeaderboardEntry } from './LeaderboardEntry';
import { leaderboardTexts } from './leaderboardTexts';
import { PremiumBadge } from './PremiumBadge';
import { StatChip } from './StatChip';

/** The top player's two figures. */
const CHIPS = [
  {
    id: 'matches',
    icon: 'sports-esports',
    color: colors.blue,
    labelColor: communityColors.topCard.matchesLabel,
    label: 'matchesChip',
    value: 'totalMatchPlayed',
    taka: false,
  },
  {
    id: 'earnings',
    icon: 'payments',
    color: colors.green,
    labelColor: communityColors.topCard.earningsLabel,
    label: 'earningsChip',
    value: 'totalEarning',
    taka: true,
  },
] as const satisfies readonly {
  /**
   * `as const satisfies` checks each record against this shape yet keeps its literal values, so a
   * misspelt text key or entry field fails to compile and `top[value]` has the type of the exact
   * field. The id also serves as the React key, so it must stay unique.
   */
  id: string;
  icon: 'sports-esports' | 'payments';
  color: string;
  labelColor: string;
  /**
   * A key into the leaderboard texts, not the text itself: the table is built once on loading,
   * while the wording has to follow the current language. 'earningsChip' becomes 'EARNINGS' in
   * English and 'আয়' in Bengali.
   */
  label: 'matchesChip' | 'earningsChip';
  /**
   * The entry field whose value the chip shows; `StatChip` takes it as a string.
   */
  value: keyof LeaderboardEntry;
  taka: boolean;
}[];

/**
 * The number-one player: the badge, the name ("Loading..." until it is known, "Unknown" in the
 * interface language where the answer names no one) and two figures.
 */
export function TopPlayerCard({ controller }: { controller: LeaderboardController }) {
  // The whole entry is one reactive value, so name, premium mark and figures change together. The
  // chips have no loading text of their own and show whatever the entry holds.
  const top = useReactive(controller.topPlayer);
  const t = useTexts(leaderboardTexts);
  // Three cases: an empty name means the answer is still awaited, the `UNKNOWN_PLAYER` marker
  // becomes the translated word, and any other name is drawn as sent. In Bengali the first two
  // give 'লোড হচ্ছে...' and 'অজানা'. Both markers are compared on drawing, so a language switch
  // updates them.
  const name = top.name === '' ? t.loading : top.name === UNKNOWN_PLAYER ? t.unknownPlayer : top.name;
  return (
    <DiagonalGradient
      colors={communityColors.topCard.gradient}
      style={styles.card}
      testID="community.leaderboard.top"
    >
      <View style={styles.badgeRing}>
        <Image
          source={CommunityPictures.grandmasterBadge}
          style={styles.badge}
          accessibilityIgnoresInvertColors
        />
        {isPremium(top) ? (
          <View style={styles.badgePremium}>
            <PremiumBadge size={22} testID="community.leaderboard.top.premium" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.tag}>
          <Icon name="emoji-events" size={12} color={colors.gold} />
          <Text style={styles.tagText}>{t.topPlayer}</Text>
        </View>
        <FitText style={styles.name} lines={1} minimumScale={0.7} testID="community.leaderboard.top.name">
          {name}
        </FitText>
        <View style={styles.chips}>
          {CHIPS.map(({ value, label, ...chip }) => (
            <StatChip key={chip.id} {...chip} label={t[label]} value={top[value]} />
          ))}
        </View>
      </View>
    </DiagonalGradient>
  );
}

/**
 * The ring is 78 wide with a border of 3 on each side, which leaves 72 for the badge of 62, so 5
 * points show all round it. Change these sizes together, and keep each radius at half its width,
 * or the circles lose their shape. The premium mark is positioned absolutely, so it overlaps the
 * ring's lower right without moving the badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: communityColors.topCard.border,
  },
  badgeRing: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 3,
    borderColor: colors.gold,
    backgroundColor: communityColors.topCard.badgeRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 62, height: 62 },
  badgePremium: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.navy,
    borderWidth: 1,
    borderColor: communityColors.topCard.premiumBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: communityColors.topCard.tag,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: colors.gold, fontFamily: fonts.bold, fontSize: 10, letterSpacing: 1 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, marginTop: 4 },
  // Side by side while both fit; on a narrow screen or with large text they stack.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
