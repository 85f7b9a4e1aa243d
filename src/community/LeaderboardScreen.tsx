/*
 * Stacks the leaderboard from top to bottom: app bar, top player, column headings, scrolling list
 * and the user's own rank. One controller instance goes to the three data-driven parts, so they
 * draw on the same source, while the screen itself reads none of its values. Headings and list
 * rows take their cell styles from the same `columns`, which keeps the titles above their figures.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { AppBar } from '../shell/navigation/AppBar';
import { Button } from '../ui/Button';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import { columns } from './leaderboardColumns';
import { LeaderboardController } from './LeaderboardController';
import { leaderboardInfoDialog } from './leaderboardInfo';
import { leaderboardTexts } from './leaderboardTexts';
import { RankList } from './RankList';
import { TopPlayerCard } from './TopPlayerCard';
import { YourRankCard } from './YourRankCard';

/**
 * "/leaderboard": the number-one player, the ranked list with the medal places and the user's own
 * rank, from one load; the info button explains the ranking.
 */
export function LeaderboardScreen(_props: { args?: unknown }) {
  const controller = useController(LeaderboardController);
  const { feedback } = useAppContext();
  // Just the bottom inset is used, as padding under the rank card: an inset of 34 lifts the card
  // 34 dp clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const t = useTexts(leaderboardTexts);
  // The dialog's result is not needed, so `void` drops it; the callback keeps its identity for as
  // long as `feedback` does.
  const info = useCallback(() => void feedback.showDialog(leaderboardInfoDialog()), [feedback]);

  return (
    <View style={styles.screen} testID="community.leaderboard.screen">
      <AppBar
        title={t.title}
        actions={
          <Button
            variant="icon"
            tone="light"
            label={t.info}
            icon="info-outline"
            iconSize={24}
            onPress={info}
            style={styles.info}
            testID="community.leaderboard.info"
          />
        }
      />
      <TopPlayerCard controller={controller} />
      <ColumnHeadings />
      <RankList controller={controller} />
      <View style={{ paddingBottom: insets.bottom }}>
        <YourRankCard controller={controller} />
      </View>
    </View>
  );
}

/**
 * Sits outside the list, so the titles stay put while the rows scroll beneath them. Font scaling
 * is capped at 1.3, which takes the 11-point titles to 14.3 at most and keeps them within their
 * narrow cells.
 */
function ColumnHeadings() {
  const t = useTexts(leaderboardTexts);
  return (
    <View style={styles.headings}>
      <Text style={[styles.heading, columns.rank]} maxFontSizeMultiplier={1.3}>
        {t.rankHeading}
      </Text>
      <Text style={[styles.heading, columns.player]} maxFontSizeMultiplier={1.3}>
        {t.playerHeading}
      </Text>
      <Text style={[styles.heading, columns.matches, columns.right]} maxFontSizeMultiplier={1.3}>
        {t.matchesHeading}
      </Text>
    </View>
  );
}

/**
 * The headings' horizontal padding of 20 equals that of a row in RankRow; change both together or
 * the titles shift off their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  info: { marginRight: 4 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: communityColors.list.headings,
  },
  heading: { color: colors.gold, fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1.2 },
});
