/*
 * Shows one finished match by its id: a summary card above a table of players. The controller's
 * result part holds the loading flag, details, entries and highest rank; the screen subscribes to
 * all four and asks for a load through the route hook, a pull or the refresh button, each with the
 * same id. From that state it picks one of three bodies: spinner, empty view or page. The card and
 * the table below only format what they are given and keep no state.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Gradient } from '../platform/Gradient';
import { Lottie } from '../platform/Lottie';
import { useController } from '../shell/AppContextReact';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { Icon, type IconName } from '../ui/Icon';
import { shadow } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import type { MatchResultEntry, ResultDetails } from './FreeFireMatch';
import { FreeFireLogoDisc } from './FreeFireLogoDisc';
import { FreeFireColors } from './freefireColors';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { freefireResultTexts } from './freefireResultTexts';
import { freefireTexts } from './freefireTexts';
import { resultScreenTime } from './matchTime';
import { resultRowLook } from './resultRows';
import { useOnTopRoute } from './useOnTopRoute';
import { useRefreshControl, type RefreshLook } from '../ui/useRefreshControl';
import { FitText } from '../ui/FitText';

/**
 * RefreshControl reads `colors` on Android and `tintColor` on iOS, so the accent is given in both
 * forms. Being a module constant, it is the same object on each render.
 */
const RESULT_REFRESH: RefreshLook = {
  colors: [FreeFireColors.resultAccent],
  tintColor: FreeFireColors.resultAccent,
};

/** "/freefire_match_result": one finished match's summary and ranked table, loaded by its id. */
export function FreeFireResultScreen({ args }: { args: RouteArgs['/freefire_match_result'] }) {
  const controller = useController(FreeFireMatchesController);
  // The route argument is the id itself, not an object around it.
  const matchId = args;
  const { result } = controller;
  const loading = useReactive(result.isLoading);
  const details = useReactive(result.details);
  const entries = useReactive(result.entries);
  const maxRank = useReactive(result.maxRank);
  // `refreshing` is needed apart from `loading`: it tells a pull from the other loads when the
  // body is chosen.
  const { refreshing, refreshControl } = useRefreshControl(() => result.fetch(matchId), RESULT_REFRESH);
  const t = useTexts(freefireResultTexts);

  // The load starts from this hook and not during render; its promise is dropped, and the outcome
  // reaches the screen through the subscribed values above.
  useOnTopRoute(() => void result.fetch(matchId));

  // The order of the branches matters: loading is tested before missing details, so a first load
  // shows the spinner and not "no results". The last branch is reached just with details present,
  // which is what lets the summary card take them as non-null.
  let body;
  // A pull must not swap the page for the spinner, because the ScrollView being pulled carries the
  // refresh control. Loading without a pull gives the spinner even over an earlier result; loading
  // with a pull and details present keeps the page.
  if (loading && !refreshing) {
    body = (
      <View style={styles.center} testID="freefire.result.loading">
        <ActivityIndicator size="large" color={FreeFireColors.resultAccent} />
        <Text style={styles.centerText}>{t.loadingResults}</Text>
      </View>
    );
  } else if (details === null) {
    // This view has no scroll container to pull, so the button offers the reload instead.
    body = (
      <View style={styles.center} testID="freefire.result.empty">
        <Lottie source={FreeFireAssets.emptyBox} style={styles.emptyBox} />
        <Text style={styles.centerText}>{t.noResults}</Text>
        <Button
          label={t.refresh}
          icon="refresh"
          iconSize={18}
          onPress={() => void result.fetch(matchId)}
          color={FreeFireColors.resultRefresh}
          textColor={colors.white}
          style={styles.refreshButton}
          labelStyle={styles.refreshText}
          testID="freefire.result.refresh"
        />
      </View>
    );
  } else {
    // alwaysBounceVertical lets a page shorter than the screen still be pulled on iOS, and
    // flexGrow in the page style stretches the content to the full height.
    body = (
      <ScrollView
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID="freefire.result.page"
      >
        <SummaryCard details={details} matchId={matchId} />
        <ResultTable entries={entries} maxRank={maxRank} />
      </ScrollView>
    );
  }

  // The bar and the gradient stand outside the chosen body, so they stay in place while it
  // changes.
  return (
    <View style={styles.screen} testID="freefire.result.screen">
      <AppBar title={t.matchResults} />
      <Gradient colors={FreeFireColors.resultPage} style={styles.fill}>
        {body}
      </Gradient>
    </View>
  );
}

function SummaryCard({ details, matchId }: { details: ResultDetails; matchId: string }) {
  const t = useTexts(freefireResultTexts);
  const language = useLanguage();
  const { unknownMatch } = useTexts(freefireTexts);
  // Replaces null or undefined only; an empty title stays empty. The heading appends the match id
  // directly, without a separator.
  const title = details.title ?? unknownMatch;
  // Compared as text: "0" shows the word for free, while "20" goes through t.taka like the two
  // other amounts.
  const fee = details.entryFee;
  return (
    <Gradient
      colors={FreeFireColors.resultSummary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.summary}
    >
      <View style={styles.summaryHead}>
        <FreeFireLogoDisc color={FreeFireColors.resultLogoDisc} />
        <View style={styles.summaryTexts}>
          <Text style={styles.summaryTitle} accessibilityRole="header" testID="freefire.result.title">
            {title + matchId}
          </Text>
          <View style={styles.timeRow}>
            <Icon name="calendar-today" size={14} color={FreeFireColors.resultDate} />
            <Text style={styles.summaryTime}>{resultScreenTime(details.time, language)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile
          icon="emoji-events"
          color={FreeFireColors.resultPrize}
          label={t.totalPrize}
          value={t.taka(details.totalWinnings)}
        />
        <Tile
          icon="gps-fixed"
          color={FreeFireColors.resultPerKill}
          label={t.perKill}
          value={t.taka(details.perKill)}
        />
        <Tile
          icon="confirmation-number"
          color={FreeFireColors.resultFee}
          label={t.entryFee}
          value={fee === '0' ? t.free : t.taka(fee)}
        />
      </View>
    </Gradient>
  );
}

/**
 * Three of these share the row equally through flex: 1, so long text has to shrink on its single
 * line instead of widening a tile.
 */
function Tile({
  icon,
  color,
  label,
  value,
}: {
  icon: IconName;
  /**
   * Tints the icon and the value; the label keeps its colour from the stylesheet.
   */
  color: string;
  label: string;
  /**
   * Finished text, already formatted by the caller.
   */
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

/**
 * Worked out once at load, as it depends on no prop.
 */
const tableShadow = shadow('raised');

/**
 * Draws the rows in the order received and does no sorting. Titles and cells use the same column
 * styles and side padding, which keeps them aligned; change a width in the shared style, not in
 * one place.
 */
function ResultTable({ entries, maxRank }: { entries: readonly MatchResultEntry[]; maxRank: number }) {
  const t = useTexts(freefireResultTexts);
  const language = useLanguage();
  return (
    <View style={[styles.table, tableShadow]} testID="freefire.result.table">
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {t.table}
        </Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.columnTitle, styles.rankCol]}>{t.rank}</Text>
        <Text style={[styles.columnTitle, styles.nameCol]}>{t.player}</Text>
        <Text style={[styles.columnTitle, styles.killsCol]}>{t.kills}</Text>
        <Text style={[styles.columnTitle, styles.prizeCol]}>{t.prize}</Text>
      </View>
      <View style={styles.tableDivider} />
      {entries.map((entry, index) => {
        // Colours, tier, rank and prize text are all decided here, from the entry, its position
        // and the table-wide maxRank. The disc prints look.rank, not the index.
        const look = resultRowLook(entry, index, maxRank, language);
        // Keyed by position, so two players with the same name do not clash. Reusing a row for
        // another entry is harmless because a row holds no state of its own.
        return (
          <View
            key={index}
            style={[styles.row, { backgroundColor: look.background }]}
            testID={`freefire.result.row.${index}.${look.tier}`}
          >
            <View style={styles.rankCol}>
              <View style={[styles.rankDisc, { backgroundColor: look.disc }]}>
                <Text style={[styles.rankText, { color: look.discText }]}>{t.position(look.rank)}</Text>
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

/**
 * Has to stand above the stylesheet, which reads it while the module loads.
 */
const GOLD = FreeFireColors.resultColumnTitle;

/**
 * The fixed columns take 52 + 52 + 76 = 180 and the name gets the rest. On a screen 360 wide, page
 * padding leaves 360 - 28 = 332 for the table, row padding leaves 308, and so the name has 128.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { color: colors.white, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  emptyBox: { width: 160, height: 120 },
  refreshButton: { borderRadius: 10, paddingHorizontal: 20 },
  refreshText: { fontFamily: fonts.semiBold, fontSize: 15, letterSpacing: 0 },
  page: { padding: 14, gap: 16, paddingBottom: 32, flexGrow: 1 },
  summary: { borderRadius: 16, padding: 16, gap: 14 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryTexts: { flex: 1, gap: 4 },
  summaryTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summaryTime: { color: FreeFireColors.resultSummaryText, fontFamily: fonts.regular, fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    backgroundColor: FreeFireColors.resultTile,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    gap: 2,
  },
  tileLabel: {
    color: FreeFireColors.resultSummaryText,
    fontFamily: fonts.medium,
    fontSize: 10,
    letterSpacing: 0.8,
  },
  tileValue: { fontFamily: fonts.bold, fontSize: 15 },
  table: { backgroundColor: FreeFireColors.resultTable, borderRadius: 16, overflow: 'hidden' },
  band: { backgroundColor: FreeFireColors.resultBand, paddingVertical: 12, alignItems: 'center' },
  bandText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 3 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  columnTitle: { color: GOLD, fontFamily: fonts.semiBold, fontSize: 12, letterSpacing: 1 },
  tableDivider: { height: 1, backgroundColor: FreeFireColors.resultDivider },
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
