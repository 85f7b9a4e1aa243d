/*
 * Shows two views of one match controller under a shared bar and swaps them by a tab kept in local
 * state. The ongoing view subscribes to the controller's visible matches and loading flag and
 * draws the matches as cards, while the results view is handed the same controller. Taps on a card
 * come back through one set of callbacks that end in the controller or in the context's feedback.
 * The note bar sits outside the tab switch, so it stays mounted whichever view is up.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { useAppContext, useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Icon, type IconName } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import { FreeFireColors } from './freefireColors';
import { freefireTexts } from './freefireTexts';
import type { FreeFireMatch } from './FreeFireMatch';
import { FreeFireMatchCard, type MatchCardActions } from './FreeFireMatchCard';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { prizePoolSheet } from './freefireDialogs';
import { BottomNoteBar } from './BottomNoteBar';
import { FreeFireBar } from './FreeFireBar';
import { ResultsTab } from './ResultsTab';
import { LIST_REFRESH, useRefreshControl } from '../ui/useRefreshControl';

/**
 * The value is also part of the button's testID ("freefire.tab.ONGOING"), so renaming it changes
 * that id too.
 */
type Tab = 'ONGOING' | 'RESULTS';

/** The matches of the chosen mode ("ONGOING") and its finished results ("RESULTS"); pushed by the mode grid. */
export function FreeFireModeMatchesScreen(_props: { args?: unknown }) {
  const ctx = useAppContext();
  const controller = useController(FreeFireMatchesController);
  // A fresh mount starts on ONGOING. Just the chosen body is rendered, so a switch unmounts the
  // other one together with its subscriptions and local state.
  const [tab, setTab] = useState<Tab>('ONGOING');
  const t = useTexts(freefireTexts);

  return (
    <View style={styles.screen} testID="freefire.matches.screen">
      <FreeFireBar
        title={t.freeFireMatches}
        onBack={() => ctx.nav.goBack()}
        onTutorial={() => ctx.feedback.openExternalUrlQuietly(controller.list.tutorialUrl.value)}
      >
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            tab="ONGOING"
            label={t.ongoing}
            icon="sports-esports"
            selected={tab === 'ONGOING'}
            onPress={setTab}
          />
          <TabButton
            tab="RESULTS"
            label={t.results}
            icon="emoji-events"
            selected={tab === 'RESULTS'}
            onPress={setTab}
          />
        </View>
      </FreeFireBar>
      {tab === 'ONGOING' ? <OngoingTab controller={controller} /> : <ResultsTab controller={controller} />}
      <BottomNoteBar bar={controller.copied} />
    </View>
  );
}

function TabButton({
  tab,
  label,
  icon,
  selected,
  onPress,
}: {
  tab: Tab;
  label: string;
  icon: IconName;
  selected: boolean;
  /**
   * Gets the button's own tab, which lets the parent pass its state setter directly.
   */
  onPress: (tab: Tab) => void;
}) {
  // Icon and label share this colour. The line below them keeps its height of 3 in both states and
  // merely turns from transparent to yellow, so a selection shifts no layout.
  const color = selected ? colors.yellow : FreeFireColors.tabUnselected;
  return (
    <Pressable
      onPress={() => onPress(tab)}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`freefire.tab.${tab}`}
    >
      <View style={styles.tabInner}>
        <Icon name={icon} size={18} color={color} />
        <Text style={[styles.tabLabel, { color }]}>{label}</Text>
      </View>
      <View style={[styles.indicator, selected && styles.indicatorOn]} />
    </Pressable>
  );
}

function OngoingTab({ controller }: { controller: FreeFireMatchesController }) {
  const ctx = useAppContext();
  const matches = useReactive(controller.list.visibleMatches);
  const loading = useReactive(controller.list.isLoading);
  const { refreshControl } = useRefreshControl(() => controller.fetchMatches(), LIST_REFRESH);
  const t = useTexts(freefireTexts);

  // Keeps the same callbacks object across renders while ctx and controller are unchanged, so a
  // new match list alone does not alter this prop of the cards.
  const actions = useMemo<MatchCardActions>(
    () => ({
      onOpen: (match: FreeFireMatch) => controller.joinForm.open(match),
      onPrizePool: (match: FreeFireMatch) => {
        void ctx.feedback.showSheet(prizePoolSheet({ match }));
      },
      onLive: (link: string) => ctx.feedback.openExternalUrlQuietly(link),
      onCopy: (value: string, note: string) => controller.copyValue(value, note),
      onOpenGame: (match: FreeFireMatch) => controller.copyRoomAndOpenGame(match.room_id),
    }),
    [ctx, controller],
  );

  // Needs both conditions: 0 matches with a load under way falls through to a list without rows,
  // so "no matches" is not claimed before the answer is in. With 3 matches and a reload running,
  // the cards stay.
  if (matches.length === 0 && !loading) {
    return (
      <View style={styles.empty} testID="freefire.matches.empty">
        <Lottie source={FreeFireAssets.stopwatch} style={styles.stopwatch} />
        <Text style={styles.emptyText}>{t.noMatches}</Text>
      </View>
    );
  }
  // The index in the key keeps two entries with the same id apart ("7:0" and "7:3"). In return, a
  // match that changes position gets a new key and its card is mounted again.
  return (
    <FlatList
      data={matches}
      keyExtractor={(match, index) => `${match.id}:${index}`}
      renderItem={({ item }) => <FreeFireMatchCard match={item} controller={controller} actions={actions} />}
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      refreshControl={refreshControl}
      testID="freefire.matches.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, justifyContent: 'flex-end' },
  tabInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  tabLabel: { fontFamily: fonts.semiBold, fontSize: 14, letterSpacing: 0.8 },
  indicator: { height: 3, backgroundColor: 'transparent', marginHorizontal: 24, borderRadius: 2 },
  indicatorOn: { backgroundColor: colors.yellow },
  list: { paddingVertical: 8, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  stopwatch: { width: 60, height: 60 },
  emptyText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
