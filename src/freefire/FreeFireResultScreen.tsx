import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '../platform/Gradient';
import { Lottie } from '../platform/Lottie';
import { useController } from '../shell/AppContextReact';
import type { JsonObject } from '../shell/http/json';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Icon, type IconName } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import type { MatchResultEntry } from './FreeFireMatch';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { resultScreenTime } from './matchTime';
import { useOnTopRoute } from './parts';
import { resultRowLook } from './resultRows';
import { summaryField } from './ResultsTab';
import { FitText } from '../ui/FitText';

/** "/freefire_match_result": one finished match's summary and ranked table, loaded by its id. */
export function FreeFireResultScreen({ args }: { args?: unknown }) {
  const controller = useController(FreeFireMatchesController);
  const matchId = typeof args === 'string' ? args : '';
  const loading = useReactive(controller.isResultLoading);
  const data = useReactive(controller.resultMatch);
  const entries = useReactive(controller.resultEntries);
  const maxRank = useReactive(controller.maxRank);
  const [refreshing, setRefreshing] = useState(false);

  useOnTopRoute(() => void controller.fetchResult(matchId));
  const refresh = useCallback(() => {
    setRefreshing(true);
    void controller.fetchResult(matchId).finally(() => setRefreshing(false));
  }, [controller, matchId]);

  let body;
  if (loading && !refreshing) {
    body = (
      <View style={styles.center} testID="freefire.result.loading">
        <ActivityIndicator size="large" color="#42A5F5" />
        <Text style={styles.centerText}>Loading Results...</Text>
      </View>
    );
  } else if (Object.keys(data).length === 0) {
    body = (
      <View style={styles.center} testID="freefire.result.empty">
        <Lottie source={FreeFireAssets.emptyBox} style={styles.emptyBox} />
        <Text style={styles.centerText}>No match results available</Text>
        <Pressable
          onPress={() => void controller.fetchResult(matchId)}
          style={({ pressed }) => [styles.refreshButton, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="freefire.result.refresh"
        >
          <Icon name="refresh" size={18} color={colors.white} />
          <Text style={styles.refreshText}>Refresh</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={['#42A5F5']}
            tintColor="#42A5F5"
          />
        }
        testID="freefire.result.page"
      >
        <SummaryCard data={data} matchId={matchId} />
        <ResultTable entries={entries} maxRank={maxRank} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="freefire.result.screen">
      <AppBar title="Match Results" />
      <Gradient colors={['#0D1B2A', '#101722', '#05080F']} style={styles.fill}>
        {body}
      </Gradient>
    </View>
  );
}

function SummaryCard({ data, matchId }: { data: JsonObject; matchId: string }) {
  const title = summaryField(data, 'title', 'Unknown Match');
  const fee = summaryField(data, 'entry_fee', '0');
  return (
    <Gradient
      colors={['#303F9F', '#1565C0']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.summary}
    >
      <View style={styles.summaryHead}>
        <View style={styles.logoDisc}>
          <Image source={FreeFireAssets.logo} style={styles.logo} />
        </View>
        <View style={styles.summaryTexts}>
          <Text style={styles.summaryTitle} accessibilityRole="header" testID="freefire.result.title">
            {title + matchId}
          </Text>
          <View style={styles.timeRow}>
            <Icon name="calendar-today" size={14} color="#FFC107" />
            <Text style={styles.summaryTime}>{resultScreenTime(summaryField(data, 'time', ''))}</Text>
          </View>
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile
          icon="emoji-events"
          color="#FFD54F"
          label="TOTAL PRIZE"
          value={summaryField(data, 'total_winnings', '0') + ' TK'}
        />
        <Tile
          icon="gps-fixed"
          color="#81C784"
          label="PER KILL"
          value={summaryField(data, 'per_kill', '0') + ' TK'}
        />
        <Tile
          icon="confirmation-number"
          color="#90CAF9"
          label="ENTRY FEE"
          value={fee === '0' ? 'FREE' : fee + ' TK'}
        />
      </View>
    </Gradient>
  );
}

function Tile({
  icon,
  color,
  label,
  value,
}: {
  icon: IconName;
  color: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.tile}>
      <Icon name={icon} size={20} color={color} />
      <FitText style={styles.tileLabel} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
      <FitText style={[styles.tileValue, { color }]} lines={1} minimumScale={0.6}>
        {value}
      </FitText>
    </View>
  );
}

const tableShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0 8px 24px rgba(0, 0, 0, 0.35)' }
    : {
        elevation: 6,
        shadowColor: '#000',
        shadowOpacity: 0.3,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
      };

function ResultTable({ entries, maxRank }: { entries: readonly MatchResultEntry[]; maxRank: number }) {
  return (
    <View style={[styles.table, tableShadow]} testID="freefire.result.table">
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          MATCH RESULTS
        </Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.columnTitle, styles.rankCol]}>RANK</Text>
        <Text style={[styles.columnTitle, styles.nameCol]}>PLAYER</Text>
        <Text style={[styles.columnTitle, styles.killsCol]}>KILLS</Text>
        <Text style={[styles.columnTitle, styles.prizeCol]}>PRIZE</Text>
      </View>
      <View style={styles.tableDivider} />
      {entries.map((entry, index) => {
        const look = resultRowLook(entry, index, maxRank);
        return (
          <View
            key={index}
            style={[styles.row, { backgroundColor: look.background }]}
            testID={`freefire.result.row.${index}.${look.tier}`}
          >
            <View style={styles.rankCol}>
              <View style={[styles.rankDisc, { backgroundColor: look.disc }]}>
                <Text style={[styles.rankText, { color: look.discText }]}>{look.rank}</Text>
              </View>
            </View>
            {/* A name has what the rank, kills and prize leave: at a large text size it shrinks first. */}
            <FitText
              style={[styles.nameCol, styles.name, { color: look.nameColor }, look.bold && styles.bold]}
              lines={1}
              minimumScale={0.7}
            >
              {entry.name}
            </FitText>
            <Text style={[styles.killsCol, styles.figure, { color: look.figureColor }]}>{entry.kills}</Text>
            <FitText
              style={[styles.prizeCol, styles.figure, { color: look.figureColor }]}
              lines={1}
              minimumScale={0.7}
            >
              {look.prize}
            </FitText>
          </View>
        );
      })}
    </View>
  );
}

const GOLD = '#D4AF37';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { color: colors.white, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  emptyBox: { width: 160, height: 120 },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#1565C0',
    borderRadius: 10,
    paddingHorizontal: 20,
    minHeight: 48,
  },
  pressed: { opacity: 0.85 },
  refreshText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  page: { padding: 14, gap: 16, paddingBottom: 32, flexGrow: 1 },
  summary: { borderRadius: 16, padding: 16, gap: 14 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  summaryTexts: { flex: 1, gap: 4 },
  summaryTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summaryTime: { color: '#E3F2FD', fontFamily: fonts.regular, fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.28)',
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    gap: 2,
  },
  tileLabel: { color: '#E3F2FD', fontFamily: fonts.medium, fontSize: 10, letterSpacing: 0.8 },
  tileValue: { fontFamily: fonts.bold, fontSize: 15 },
  table: { backgroundColor: '#121A27', borderRadius: 16, overflow: 'hidden' },
  band: { backgroundColor: '#1E2A3D', paddingVertical: 12, alignItems: 'center' },
  bandText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 3 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  columnTitle: { color: GOLD, fontFamily: fonts.semiBold, fontSize: 12, letterSpacing: 1 },
  tableDivider: { height: 1, backgroundColor: '#2A3A52' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rankCol: { width: 52 },
  nameCol: { flex: 1 },
  killsCol: { width: 52, textAlign: 'center' },
  prizeCol: { width: 76, textAlign: 'right' },
  rankDisc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontFamily: fonts.bold, fontSize: 13 },
  name: { fontFamily: fonts.regular, fontSize: 14 },
  bold: { fontFamily: fonts.bold },
  figure: { fontFamily: fonts.medium, fontSize: 14 },
});
