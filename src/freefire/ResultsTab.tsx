/*
 * Shows the finished matches of the controller's list as cards, or one of two empty states.
 * `allResults` tells whether there are results at all, and `resultCards` holds the ones to draw;
 * comparing the two picks the state. Pulling the list down calls the controller's `fetchMatches`,
 * and a card's button opens the result screen with that match's id.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { useAppContext } from '../shell/AppContextReact';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import type { ResultSummary } from './FreeFireMatch';
import { FreeFireLogoDisc } from './FreeFireLogoDisc';
import { FreeFireColors, LabelColors } from './freefireColors';
import type { FreeFireMatchesController } from './FreeFireMatchesController';
import { freefireTexts } from './freefireTexts';
import { resultCardTime } from './matchTime';
import { LIST_REFRESH, useRefreshControl } from '../ui/useRefreshControl';

/** The "RESULTS" tab: the empty states, or one result card per visible summary. */
export function ResultsTab({ controller }: { controller: FreeFireMatchesController }) {
  // All hooks run before the early returns below, so their order is the same whichever state is
  // drawn.
  const ctx = useAppContext();
  const { list } = controller;
  const all = useReactive(list.allResults);
  const cards = useReactive(list.resultCards);
  const loading = useReactive(list.isLoading);
  const mode = useReactive(list.selectedMode);
  const { refreshControl } = useRefreshControl(() => controller.fetchMatches(), LIST_REFRESH);
  // The callback keeps its identity while `ctx` is unchanged. ResultCard is memoised, and a new
  // function on each render would make every card draw again.
  const openResult = useCallback((id: string) => ctx.nav.goTo('/freefire_match_result', id), [ctx]);
  const t = useTexts(freefireTexts);

  // The loading check keeps "no results" from showing before an answer is in. With nothing loaded
  // yet, both this test and the next are false, and the list below is drawn empty.
  if (all.length === 0 && !loading) {
    return (
      <View style={styles.empty} testID="freefire.results.none">
        <Lottie source={FreeFireAssets.noData} style={styles.noData} />
        <Text style={styles.emptyTitle}>{t.noResults}</Text>
      </View>
    );
  }
  // Results exist but none has a card: with 5 results and 0 cards the text names the selected
  // mode, so the user can tell this from having no results at all.
  if (all.length > 0 && cards.length === 0) {
    return (
      <View style={styles.empty} testID="freefire.results.noneInMode">
        <Lottie source={FreeFireAssets.stopwatch} style={styles.stopwatch} />
        <Text style={styles.emptyText}>{t.noResultsInMode(mode)}</Text>
      </View>
    );
  }
  // The index is part of the key because an id alone would clash if it came twice: "12" at places
  // 0 and 3 gives "12:0" and "12:3". A card that changes place therefore gets a new key and is
  // mounted afresh.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) => `${card.id}:${index}`}
      renderItem={({ item, index }) => <ResultCard summary={item} index={index} onOpen={openResult} />}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      testID="freefire.results.list"
    />
  );
}

/**
 * The memo compares `summary`, `index` and `onOpen` by identity, so a summary changed in place
 * would not be redrawn. A language change still gets through, as the card reads it with its own
 * hooks.
 */
const ResultCard = memo(function ResultCard({
  summary,
  index,
  onOpen,
}: {
  summary: ResultSummary;
  index: number;
  onOpen: (id: string) => void;
}) {
  const t = useTexts(freefireTexts);
  // `resultCardTime` is a plain function that takes the language as an argument, so the card has
  // to read it here.
  const language = useLanguage();
  const { id, time } = summary;
  // `??` replaces just null and undefined. The result also goes into the button's accessibility
  // suffix with the id, so the cards' equal "view" buttons can be told apart by a screen reader.
  const title = summary.title ?? t.unknownMatch;
  return (
    <View style={styles.card} testID={`freefire.result.${index}`}>
      <View style={styles.header}>
        <FreeFireLogoDisc color={FreeFireColors.logoDisc} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title + ' ' + id}</Text>
          <View style={styles.timeRow}>
            <Icon name="schedule" size={14} color={FreeFireColors.greyText} />
            <Text style={styles.time}>{resultCardTime(time, language)}</Text>
          </View>
          <View style={styles.chips}>
            <Text style={styles.chip}>
              {t.modeChip}
              <Text style={{ color: LabelColors.green }}>{summary.mode ?? t.defaultMode}</Text>
            </Text>
            <Text style={styles.chip}>
              {t.typeChip}
              <Text style={{ color: LabelColors.blue }}>{summary.type ?? t.defaultType}</Text>
            </Text>
          </View>
        </View>
      </View>
      <Button
        label={t.viewResult}
        accessibilityLabelSuffix={`${title} ${id}`}
        icon="leaderboard"
        iconSize={18}
        onPress={() => onOpen(id)}
        color={FreeFireColors.viewResult}
        textColor={colors.white}
        style={styles.button}
        labelStyle={styles.buttonText}
        testID={`freefire.result.${index}.view`}
      />
    </View>
  );
});

/**
 * In `list`, `paddingBottom` wins over `paddingVertical`, giving 8 above and 24 below. `overflow:
 * 'hidden'` on `chip` is what makes a Text clip its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  noData: { width: 160, height: 120 },
  stopwatch: { width: 60, height: 60 },
  emptyTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  emptyText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  list: { paddingVertical: 8, paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 7,
    padding: 12,
    gap: 12,
  },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: FreeFireColors.greyText, fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    backgroundColor: FreeFireColors.chip,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: FreeFireColors.chipText,
    overflow: 'hidden',
  },
  button: { borderRadius: 8, minHeight: 44 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 14, letterSpacing: 1 },
});
