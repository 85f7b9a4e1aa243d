/*
 * Draws the controller's entries as a virtualised list and feeds the rows' visibility back to
 * them. The list reports which rows are viewable to one `VisibleRows` object, and each row looks
 * itself up there by its key. Scrolling therefore reaches the affected rows without this component
 * holding any visibility state.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../ui/Text';

import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import type { LeaderboardController } from './LeaderboardController';
import type { LeaderboardEntry } from './LeaderboardEntry';
import { leaderboardTexts } from './leaderboardTexts';
import { RankRow } from './RankRow';
import { ANY_PART_VISIBLE, VisibleRows } from './visibleRows';

/**
 * The ranked list, numbered by place; "Loading leaderboard data..." while it is empty. It tracks
 * which rows are on screen, so that only their premium badges play.
 */
export function RankList({ controller }: { controller: LeaderboardController }) {
  const entries = useReactive(controller.entries);
  // Created once through the lazy initialiser and kept for the component's life. FlatList does not
  // accept a different `onViewableItemsChanged` after mounting, so this object must not be rebuilt
  // on a render.
  const [visible] = useState(() => new VisibleRows());
  // Places count from 1 while indexes count from 0, so index 0 is drawn as place 1. `rowKey` must
  // come from the same function as `keyExtractor`, or a row would not find itself among the
  // visible keys.
  const renderItem = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => (
      <RankRow entry={item} position={index + 1} rowKey={keyOf(item, index)} visible={visible} />
    ),
    [visible],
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
      viewabilityConfig={ANY_PART_VISIBLE}
      onViewableItemsChanged={visible.onViewableItemsChanged}
      testID="community.leaderboard.list"
    />
  );
}

/**
 * The key is the slot and not the player: after a reload, slot "0" keeps its mounted row and just
 * receives the new entry. It also stays unique when two entries are alike.
 */
const keyOf = (_entry: LeaderboardEntry, index: number): string => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Its `flex: 1` centres the spinner because `emptyContent` lets the list's content grow to the
 * full height; with `listContent` it would sit at the top.
 */
function ListLoading() {
  const t = useTexts(leaderboardTexts);
  return (
    <View style={styles.loading} testID="community.leaderboard.loading">
      <ActivityIndicator size="large" color={colors.gold} />
      <Text style={styles.loadingText}>{t.loadingList}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  emptyContent: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  loadingText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 13, marginTop: 12 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: communityColors.list.separator,
    marginHorizontal: 20,
  },
});
