import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useController } from '../shell/AppContextReact';
import { AppBar } from '../ui/AppBar';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { columns } from './leaderboardColumns';
import { LeaderboardController } from './LeaderboardController';
import { leaderboardInfoDialog } from './leaderboardInfo';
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
      <ColumnHeadings />
      <RankList controller={controller} />
      <View style={{ paddingBottom: insets.bottom }}>
        <YourRankCard controller={controller} />
      </View>
    </View>
  );
}

function ColumnHeadings() {
  return (
    <View style={styles.headings}>
      <Text style={[styles.heading, columns.rank]} maxFontSizeMultiplier={1.3}>
        RANK
      </Text>
      <Text style={[styles.heading, columns.player]} maxFontSizeMultiplier={1.3}>
        PLAYER
      </Text>
      <Text style={[styles.heading, columns.matches, columns.right]} maxFontSizeMultiplier={1.3}>
        MATCHES
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pressed: { opacity: 0.7 },
  infoButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 200, 61, 0.08)',
  },
  heading: { color: colors.gold, fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1.2 },
});
