import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useReactive } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { communityColors } from './communityColors';
import { DiagonalGradient } from './DiagonalGradient';
import type { LeaderboardController } from './LeaderboardController';
import { isPremium, type LeaderboardEntry } from './LeaderboardEntry';
import { PremiumBadge } from './PremiumBadge';
import { StatChip } from './StatChip';

/** The top player's two figures. */
const CHIPS = [
  {
    icon: 'sports-esports',
    color: colors.blue,
    labelColor: communityColors.topCard.matchesLabel,
    label: 'MATCHES',
    value: 'totalMatchPlayed',
    taka: false,
  },
  {
    icon: 'payments',
    color: colors.green,
    labelColor: communityColors.topCard.earningsLabel,
    label: 'EARNINGS',
    value: 'totalEarning',
    taka: true,
  },
] as const satisfies readonly {
  icon: 'sports-esports' | 'payments';
  color: string;
  labelColor: string;
  label: string;
  value: keyof LeaderboardEntry;
  taka: boolean;
}[];

/** The number-one player: the badge, the name ("Loading..." until it is known) and two figures. */
export function TopPlayerCard({ controller }: { controller: LeaderboardController }) {
  const top = useReactive(controller.topPlayer);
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
          <Text style={styles.tagText}>TOP PLAYER</Text>
        </View>
        <FitText style={styles.name} lines={1} minimumScale={0.7} testID="community.leaderboard.top.name">
          {top.name === '' ? 'Loading...' : top.name}
        </FitText>
        <View style={styles.chips}>
          {CHIPS.map(({ value, ...chip }) => (
            <StatChip key={chip.label} {...chip} value={top[value]} />
          ))}
        </View>
      </View>
    </DiagonalGradient>
  );
}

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
