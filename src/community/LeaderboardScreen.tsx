import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../platform/Gradient';
import { useAppContext, useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Icon } from '../ui/Icon';
import { Taka } from '../ui/Taka';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { LeaderboardController } from './LeaderboardController';
import { leaderboardInfoDialog } from './leaderboardInfo';
import { isPremium, type LeaderboardEntry } from './LeaderboardEntry';
import { glow, medalOf, withAlpha } from './medals';
import { PremiumBadge } from './PremiumBadge';
import { FitText } from '../ui/FitText';
import { readAs, SpokenText } from '../ui/readAs';

/** White for the three medal rows, dimmed after them. */
const DIMMED = 'rgba(255, 255, 255, 0.72)';
/**
 * The chips' small labels: the lighter 300 shades of the chip's blue and green, as the 500 shades
 * read about 4:1 on the tinted chip over the card's gradient.
 */
const CHIP_LABEL = { blue: '#64B5F6', green: '#81C784' } as const;
/** The blue of the rank circle: white digits read on it (4.6:1). */
const RANK_BLUE = '#1976D2';

/**
 * "/leaderboard": the number-one player, the ranked list with the medal places and the user's own
 * rank, from one load; the info button explains the ranking.
 */
export function LeaderboardScreen(_props: { args?: unknown }) {
  const controller = useController(LeaderboardController);
  const { feedback } = useAppContext();
  const insets = useSafeAreaInsets();
  const info = useCallback(() => void feedback.showDialog(leaderboardInfoDialog()), [feedback]);

  return (
    <View style={styles.screen} testID="community.leaderboard.screen">
      <AppBar
        title="Leaderboard"
        actions={
          <Pressable
            onPress={info}
            style={({ pressed }) => [styles.infoButton, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Leaderboard Info"
            testID="community.leaderboard.info"
          >
            <Icon name="info-outline" size={24} color={colors.white} />
          </Pressable>
        }
      />
      <TopPlayerCard controller={controller} />
      <View style={styles.headings}>
        <Text style={[styles.heading, styles.rankColumn]} maxFontSizeMultiplier={1.3}>
          RANK
        </Text>
        <Text style={[styles.heading, styles.playerColumn]} maxFontSizeMultiplier={1.3}>
          PLAYER
        </Text>
        <Text style={[styles.heading, styles.matchesColumn, styles.right]} maxFontSizeMultiplier={1.3}>
          MATCHES
        </Text>
      </View>
      <RankList controller={controller} />
      <View style={{ paddingBottom: insets.bottom }}>
        <YourRankCard controller={controller} />
      </View>
    </View>
  );
}

function TopPlayerCard({ controller }: { controller: LeaderboardController }) {
  const top = useReactive(controller.topPlayer);
  return (
    <Gradient
      colors={['#3A2E12', '#1F2334', '#151C2A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.topCard}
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
      <View style={styles.topTexts}>
        <View style={styles.topTag}>
          <Icon name="emoji-events" size={12} color={colors.gold} />
          <Text style={styles.topTagText}>TOP PLAYER</Text>
        </View>
        <FitText style={styles.topName} lines={1} minimumScale={0.7} testID="community.leaderboard.top.name">
          {top.name === '' ? 'Loading...' : top.name}
        </FitText>
        <View style={styles.chips}>
          <StatChip
            icon="sports-esports"
            color={colors.blue}
            labelColor={CHIP_LABEL.blue}
            label="MATCHES"
            value={top.totalMatchPlayed}
          />
          <StatChip
            icon="payments"
            color={colors.green}
            labelColor={CHIP_LABEL.green}
            label="EARNINGS"
            value={top.totalEarning}
            taka
          />
        </View>
      </View>
    </Gradient>
  );
}

function StatChip({
  icon,
  color,
  labelColor,
  label,
  value,
  taka = false,
}: {
  icon: 'sports-esports' | 'payments';
  color: string;
  labelColor: string;
  label: string;
  value: string;
  taka?: boolean;
}) {
  return (
    <View
      style={[styles.chip, { backgroundColor: withAlpha(color, 0.14), borderColor: withAlpha(color, 0.35) }]}
      {...readAs(`${label} ${taka ? '৳' : ''}${value}`)}
    >
      <Icon name={icon} size={16} color={color} />
      <View style={styles.chipTexts}>
        <FitText
          style={[styles.chipLabel, { color: labelColor }]}
          lines={1}
          minimumScale={0.7}
          testID={`community.leaderboard.top.${label.toLowerCase()}`}
        >
          {label}
        </FitText>
        <FitText style={styles.chipValue} lines={1} minimumScale={0.6}>
          {taka ? <Taka /> : null}
          {value}
        </FitText>
      </View>
    </View>
  );
}

function RankList({ controller }: { controller: LeaderboardController }) {
  const entries = useReactive(controller.entries);
  const renderItem = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => <RankRow entry={item} position={index + 1} />,
    [],
  );
  return (
    <FlatList
      style={styles.list}
      // Reachable by keyboard too, so the whole board can be read without a pointer.
      focusable
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={ListLoading}
      contentContainerStyle={entries.length === 0 ? styles.emptyContent : styles.listContent}
      initialNumToRender={12}
      windowSize={7}
      testID="community.leaderboard.list"
    />
  );
}

const keyOf = (_entry: LeaderboardEntry, index: number): string => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

function ListLoading() {
  return (
    <View style={styles.loading} testID="community.leaderboard.loading">
      <ActivityIndicator size="large" color={colors.gold} />
      <Text style={styles.loadingText}>Loading leaderboard data...</Text>
    </View>
  );
}

/** One place of the list; it redraws only when its own values or its place change. */
const RankRow = memo(
  function RankRow({ entry, position }: { entry: LeaderboardEntry; position: number }) {
    const medal = medalOf(position);
    const text = medal ? colors.white : DIMMED;
    const premium = isPremium(entry);
    const row = (
      <>
        <View style={styles.rankColumn}>
          <View
            style={[
              styles.rankBadge,
              medal ? [{ backgroundColor: medal }, glow(medal)] : styles.rankBadgePlain,
            ]}
            testID={`community.leaderboard.badge.${position}`}
          >
            <FitText
              style={[styles.rankDigits, { color: medal ? colors.black : colors.white }]}
              lines={1}
              minimumScale={0.6}
            >
              {position}
            </FitText>
          </View>
        </View>
        <View style={[styles.playerColumn, styles.playerCell]}>
          <FitText
            style={[styles.playerName, { color: text, fontFamily: medal ? fonts.bold : fonts.medium }]}
            lines={1}
            minimumScale={0.75}
          >
            {entry.name}
          </FitText>
          {premium ? (
            <PremiumBadge
              size={20}
              style={styles.rowPremium}
              testID={`community.leaderboard.row.${position}.premium`}
            />
          ) : null}
        </View>
        <FitText
          style={[styles.matchesColumn, styles.right, styles.matches, { color: text }]}
          lines={1}
          minimumScale={0.7}
        >
          {entry.totalMatchPlayed}
        </FitText>
        <SpokenText>matches</SpokenText>
      </>
    );
    const label = `${position} ${entry.name}${premium ? ', Premium' : ''}, ${entry.totalMatchPlayed} matches`;
    return medal ? (
      <Gradient
        colors={[withAlpha(medal, 0.26), withAlpha(medal, 0)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.row}
        {...readAs(label)}
        testID={`community.leaderboard.row.${position}`}
      >
        {row}
      </Gradient>
    ) : (
      <View style={styles.row} {...readAs(label)} testID={`community.leaderboard.row.${position}`}>
        {row}
      </View>
    );
  },
  (before, after) =>
    before.position === after.position &&
    before.entry.name === after.entry.name &&
    before.entry.totalMatchPlayed === after.entry.totalMatchPlayed &&
    before.entry.membershipStatus === after.entry.membershipStatus,
);

function YourRankCard({ controller }: { controller: LeaderboardController }) {
  const me = useReactive(controller.myEntry);
  return (
    <View style={styles.mine} testID="community.leaderboard.mine">
      <View style={styles.mineRank}>
        <FitText
          style={styles.mineRankText}
          lines={1}
          minimumScale={0.5}
          testID="community.leaderboard.mine.rank"
        >
          {me.rank}
        </FitText>
      </View>
      <View style={styles.mineTexts}>
        <View style={styles.mineLabelRow}>
          <Text style={styles.mineLabel}>YOUR RANK</Text>
          {isPremium(me) ? (
            <PremiumBadge size={18} style={styles.minePremium} testID="community.leaderboard.mine.premium" />
          ) : null}
        </View>
        <FitText style={styles.mineName} lines={1} minimumScale={0.7}>
          {me.name}
        </FitText>
      </View>
      <View
        style={styles.mineChip}
        {...readAs(`${me.totalMatchPlayed} matches`)}
        testID="community.leaderboard.mine.chip"
      >
        <Icon name="sports-esports" size={16} color={colors.blue} />
        <Text style={styles.mineChipText} numberOfLines={1} testID="community.leaderboard.mine.matches">
          {me.totalMatchPlayed}
        </Text>
        <SpokenText>matches</SpokenText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pressed: { opacity: 0.7 },
  infoButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },

  topCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 200, 61, 0.28)',
  },
  badgeRing: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 3,
    borderColor: colors.gold,
    backgroundColor: '#1B1530',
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
    borderColor: 'rgba(255, 200, 61, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topTexts: { flex: 1, marginLeft: 14 },
  topTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: 'rgba(255, 200, 61, 0.16)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  topTagText: { color: colors.gold, fontFamily: fonts.bold, fontSize: 10, letterSpacing: 1 },
  topName: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, marginTop: 4 },
  // Side by side while both fit; on a narrow screen or with large text they stack.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexGrow: 1,
    flexBasis: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  chipTexts: { flex: 1 },
  chipLabel: { fontFamily: fonts.semiBold, fontSize: 10, letterSpacing: 0.6 },
  chipValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },

  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 200, 61, 0.08)',
  },
  heading: { color: colors.gold, fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1.2 },
  rankColumn: { flex: 1 },
  playerColumn: { flex: 3 },
  matchesColumn: { flex: 2 },
  right: { textAlign: 'right' },

  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  emptyContent: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  loadingText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 13, marginTop: 12 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    marginHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  rankBadge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rankBadgePlain: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  rankDigits: { fontFamily: fonts.bold, fontSize: 14 },
  playerCell: { flexDirection: 'row', alignItems: 'center' },
  playerName: { fontSize: 15, flexShrink: 1 },
  rowPremium: { marginLeft: 6 },
  matches: { fontFamily: fonts.bold, fontSize: 15 },

  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#14233A',
    borderWidth: 1,
    borderColor: 'rgba(33, 150, 243, 0.45)',
  },
  mineRank: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: RANK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  mineRankText: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  mineTexts: { flex: 1, marginLeft: 12 },
  mineLabelRow: { flexDirection: 'row', alignItems: 'center' },
  mineLabel: { color: colors.blue, fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1.2 },
  minePremium: { marginLeft: 6 },
  mineName: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  mineChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(33, 150, 243, 0.14)',
  },
  mineChipText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
