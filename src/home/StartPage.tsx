/*
 * Lays out the banner carousel, a heading and the list of games, all fed by one
 * StartPageController. The carousel and the list receive the controller itself, and the list
 * subscribes to the match counts on its own, so new counts redraw the list without going through
 * the page. A tap on a card travels back up through `onOpen` to `openGameMatches`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { BannerCarousel } from './BannerCarousel';
import { GameCard } from './GameCard';
import type { GameEntry } from './HomeGames';
import { openGameMatches } from './homeActions';
import { homeScreenTexts } from './homeScreenTexts';
import { StartPageController } from './StartPageController';

/**
 * The start page: the banner carousel, "GAMES & MODES" and one card per game. Inside "/home"
 * it is the first tab; on its own route it also keeps clear of the status bar.
 */
export function StartPage({ embedded = false }: { args?: unknown; embedded?: boolean }) {
  const ctx = useAppContext();
  // The constructor just stores the context; loading starts in the controller's `onInit`.
  const controller = useRegisteredController(StartPageController, (c) => new StartPageController(c));
  const insets = useSafeAreaInsets();
  const t = useTexts(homeScreenTexts);
  // Kept stable while `ctx` is the same, because `renderItem` in GameList depends on it; a new
  // function on each render would make the list draw its rows again.
  const open = useCallback((game: string) => openGameMatches(ctx, game), [ctx]);
  return (
    <View style={[styles.page, !embedded && { paddingTop: insets.top }]} testID="home.startPage">
      <BannerCarousel controller={controller} />
      <Text style={styles.heading} accessibilityRole="header">
        {t.gamesAndModes}
      </Text>
      <GameList controller={controller} onOpen={open} />
    </View>
  );
}

function GameList({
  controller,
  onOpen,
}: {
  controller: StartPageController;
  onOpen: (game: string) => void;
}) {
  const games = useReactive(controller.activeMatchCounts);
  const renderItem = useCallback<ListRenderItem<GameEntry>>(
    ({ item, index }) => <GameCard game={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  // Keys are positions, so two entries with the same game name cannot clash; after a reorder a row
  // keeps its place and receives another game.
  return (
    <FlatList
      data={games}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heading: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 16,
    letterSpacing: 1.5,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 8,
  },
  list: { flex: 1 },
  listContent: { paddingTop: 6, paddingBottom: 48 },
});
