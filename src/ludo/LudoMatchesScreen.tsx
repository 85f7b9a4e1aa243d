/*
 * Draws the match list screen and wires its taps to one LudoMatchesController, which the outer
 * component obtains and hands down as a prop. That component draws no controller value itself: the
 * chip row and the list each subscribe to the values they show, so a change of filter or matches
 * re-renders those parts and not the app bar. A chip tap goes to selectFilter, and the list draws
 * whatever visibleMatches then holds. Card taps travel through one memoised bundle of actions,
 * either to the controller or to the navigation helpers.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Button } from '../ui/Button';
import { PlainSnackBarView } from '../shell/feedback/PlainSnackBar';
import { colors, fonts } from '../ui/theme';
import { LIST_REFRESH, useRefreshControl } from '../ui/useRefreshControl';
import { LudoPictures } from './assets';
import { openJoin, openTutorial } from './ludoActions';
import type { LudoMatch } from './LudoMatch';
import { LudoMatchCard, type LudoCardActions } from './LudoMatchCard';
import { LudoMatchesController } from './LudoMatchesController';
import { useTexts } from '../shell/language/useTexts';
import { ludoListTexts } from './ludoTexts';

/**
 * The order here is the order on screen. `as const` keeps the literal types, so a chip added here
 * without an entry in CHIP_LABELS fails to compile where its label is looked up.
 */
export const FILTER_CHIPS = ['ALL', 'MY', 'SMALL', 'BIG'] as const;

/**
 * Maps a chip to a key of ludoListTexts and not to a finished label, so the words are looked up at
 * render in the language then in use.
 */
const CHIP_LABELS = { ALL: 'chipALL', MY: 'chipMY', SMALL: 'chipSMALL', BIG: 'chipBIG' } as const;

/**
 * "/ludo_manual_matches": the app bar with the tutorial and upload buttons, the four filter chips,
 * and the pull-to-refresh list of match cards (or the empty state once a fetch has ended).
 */
export function LudoMatchesScreen(_props: { args?: unknown }) {
  const ctx = useAppContext();
  const controller = useRegisteredController(LudoMatchesController, (c) => new LudoMatchesController(c));
  const t = useTexts(ludoListTexts);
  // Kept stable because cardActions depends on it; a new function on each render would rebuild
  // that bundle too.
  const onUpload = useCallback(() => ctx.nav.goTo('/screenshot_upload'), [ctx]);
  // The identity of this object matters: renderItem in MatchList depends on it, so a fresh object
  // per render would give FlatList a new renderItem and redraw its rows.
  const cardActions = useMemo<LudoCardActions>(
    () => ({
      onAction: (match: LudoMatch) => openJoin(ctx, match),
      onCopy: (roomId: string) => controller.copyRoomCode(roomId),
      onUpload,
      onOpenGame: (roomId: string) => controller.copyRoomAndOpenGame(roomId),
    }),
    [ctx, controller, onUpload],
  );

  return (
    <View style={styles.screen} testID="ludo.matches">
      <AppBar
        title={t.title}
        onBack={() => ctx.nav.returnTo('/home')}
        actions={
          <>
            <Button
              variant="icon"
              icon="ondemand-video"
              iconSize={26}
              textColor={colors.link}
              label={t.tutorialVideo}
              onPress={() => openTutorial(ctx, controller.tutorialUrl.value)}
              testID="ludo.matches.tutorial"
            />
            <Button
              variant="icon"
              icon="add-photo-alternate"
              iconSize={26}
              textColor={colors.link}
              label={t.uploadScreenshot}
              onPress={onUpload}
              testID="ludo.matches.uploadScreenshot"
            />
          </>
        }
      />
      <FilterChips controller={controller} />
      <MatchList controller={controller} cardActions={cardActions} />
      <PlainSnackBarView bar={controller.copiedNote} testID="ludo.matches.copied" />
    </View>
  );
}

/**
 * `memo` skips a re-render coming from the parent while the controller is the same object; the two
 * subscriptions inside still redraw the row when the filter or the language changes.
 */
const FilterChips = memo(function FilterChips({ controller }: { controller: LudoMatchesController }) {
  const selected = useReactive(controller.selectedFilter);
  const t = useTexts(ludoListTexts);
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {FILTER_CHIPS.map((chip) => {
        // With 'MY' selected this is true for the second chip alone, which then gets the chipOn
        // background, white text and the selected state for screen readers.
        const on = chip === selected;
        return (
          <Pressable
            key={chip}
            onPress={() => controller.selectFilter(chip)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            hitSlop={{ top: 6, bottom: 6 }}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`ludo.matches.chip.${chip}`}
          >
            <Text style={[styles.chipText, { color: on ? colors.white : colors.black }]} numberOfLines={1}>
              {t[CHIP_LABELS[chip]]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Chooses between the list and the empty state. All its hooks run before the early return, and
 * must stay there, since React needs the same hooks in the same order on every render.
 */
function MatchList({
  controller,
  cardActions,
}: {
  controller: LudoMatchesController;
  cardActions: LudoCardActions;
}) {
  const matches = useReactive(controller.visibleMatches);
  const t = useTexts(ludoListTexts);
  const loading = useReactive(controller.isLoading);
  // One control serves both branches below, so a pull calls fetchMatches whether or not there are
  // cards.
  const { refreshControl } = useRefreshControl(() => controller.fetchMatches(), LIST_REFRESH);
  // Changes only with cardActions, so a re-render caused by loading or new matches hands FlatList
  // the same function.
  const renderItem = useCallback<ListRenderItem<LudoMatch>>(
    ({ item }) => <LudoMatchCard match={item} {...cardActions} />,
    [cardActions],
  );

  // Both conditions are needed: with no matches and a fetch running, the list is drawn without
  // rows, and the empty message waits until loading is false.
  if (matches.length === 0 && !loading) {
    // Still pulled to refresh: a player waiting for the next match checks again from here.
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
        testID="ludo.matches.empty"
      >
        <Lottie source={LudoPictures.stopwatch} style={styles.stopwatch} />
        <Text style={styles.emptyText}>{t.empty}</Text>
      </ScrollView>
    );
  }
  // Four cards are drawn first and then at most four per batch. A window of 7 keeps about three
  // screen heights of cards above and three below the visible one; a larger value uses more
  // memory, a smaller one shows more blanks on a fast scroll.
  return (
    <FlatList
      data={matches}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews
      refreshControl={refreshControl}
      testID="ludo.matches.list"
    />
  );
}

// Ids are the service's match numbers; the position keeps two records with one id apart.
const keyOf = (match: LudoMatch, index: number): string => `${match.id}#${index}`;

/**
 * `empty` styles the scroll view's content, so it needs flexGrow to fill the height; without it
 * the content would be only as tall as its picture and text, and would sit at the top instead of
 * the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  chip: {
    minWidth: 70,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.info },
  chipOff: { backgroundColor: colors.grey },
  chipText: { fontFamily: fonts.semiBold, fontSize: 13, letterSpacing: 0.5 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  stopwatch: { height: 60, width: 60 },
  emptyText: { color: colors.white, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
