/*
 * Draws the two-column grid of modes, or a spinner while the mode list is empty. The modes and the
 * current selection come from the list part of the shared controller, so a change there redraws
 * the grid. A press travels back the same way: the tile hands its mode to the screen, which writes
 * the title into the controller and then pushes the matches screen.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { NetworkImage } from '../platform/NetworkImage';
import { useAppContext, useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireColors } from './freefireColors';
import { freefireTexts } from './freefireTexts';
import type { FreeFireGameMode } from './FreeFireMatch';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { FreeFireModeMatchesScreen } from './FreeFireModeMatchesScreen';
import { FreeFireBar } from './FreeFireBar';
import { useOnTopRoute } from './useOnTopRoute';
import { FitText } from '../ui/FitText';

/**
 * "/freefire_matches_screen": the grid of game modes. Each time the grid is the top route again,
 * the controller's mode goes back to "ALL". A tile chooses its mode and pushes the matches screen.
 */
export function FreeFireMatchesScreen(_props: { args?: unknown }) {
  const ctx = useAppContext();
  const controller = useController(FreeFireMatchesController);
  const modes = useReactive(controller.list.gameModes);
  // Compared below with each title in upper case, so a tile titled "Br" is highlighted when this
  // value is "BR".
  const selected = useReactive(controller.list.selectedMode);
  // Read through the hook so that covers follow a rotation or resize: a window 800 high gives
  // covers of 136, at 17 percent.
  const { height } = useWindowDimensions();
  const t = useTexts(freefireTexts);

  useOnTopRoute(() => controller.list.showAllModes());

  // Keeps one function identity across redraws. An inline function would be a new prop each time
  // and defeat the memo on the tiles.
  const openMode = useCallback(
    (mode: FreeFireGameMode) => {
      // Must come before the push: the pushed screen is given no mode argument, so the choice
      // reaches it through the controller.
      controller.list.selectMode(mode.title);
      ctx.nav.pushScreen(FreeFireModeMatchesScreen, 'FreeFireModeMatchesScreen');
    },
    [controller, ctx],
  );

  // The tutorial link is read at the moment of the press, so a link that arrives after this draw
  // is still used without subscribing to it. The index in each key keeps two modes with the same
  // title apart.
  return (
    <View style={styles.screen} testID="freefire.modes.screen">
      <FreeFireBar
        title={t.selectMode}
        onBack={() => ctx.nav.returnTo('/home')}
        onTutorial={() => ctx.feedback.openExternalUrlQuietly(controller.list.tutorialUrl.value)}
      />
      {modes.length === 0 ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.amber} testID="freefire.modes.spinner" />
        </View>
      ) : (
        <FlatList
          data={modes}
          numColumns={2}
          keyExtractor={(mode, index) => `${index}:${mode.title}`}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <ModeTile
              mode={item}
              index={index}
              selected={selected === item.title.toUpperCase()}
              coverHeight={height * 0.17}
              onOpen={openMode}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Memoised so that a change of selection redraws just the tiles whose `selected` flips, as long as
 * the mode objects stay the same. Texts are read inside the tile, so a language switch reaches it
 * even when its props are unchanged.
 */
const ModeTile = memo(function ModeTile({
  mode,
  index,
  selected,
  coverHeight,
  onOpen,
}: {
  mode: FreeFireGameMode;
  index: number;
  selected: boolean;
  coverHeight: number;
  /**
   * Takes the mode as an argument so that one function can serve the whole grid.
   */
  onOpen: (mode: FreeFireGameMode) => void;
}) {
  const count = useTexts(freefireTexts).matchesAvailable(mode.available_matches);
  // Both cover branches share the height and background, so the tile keeps its size whether it has
  // a picture, is still loading one or shows the icon.
  return (
    <Pressable
      onPress={() => onOpen(mode)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`freefire.mode.${index}`}
    >
      {mode.cover_image === '' ? (
        <View style={[styles.cover, styles.placeholder, { height: coverHeight }]}>
          <Icon name="image" size={36} color={FreeFireColors.tilePlaceholderIcon} />
        </View>
      ) : (
        <NetworkImage
          uri={mode.cover_image}
          style={[styles.cover, styles.placeholder, { height: coverHeight }]}
          testID={`freefire.mode.${index}.cover`}
        />
      )}
      <View style={styles.tileTexts}>
        <Text style={[styles.tileTitle, selected ? styles.selected : styles.unselected]} numberOfLines={2}>
          {mode.title}
        </Text>
        <FitText style={styles.tileCount} lines={1} minimumScale={0.75}>
          {count}
        </FitText>
      </View>
    </Pressable>
  );
});

/**
 * With an odd number of modes the last row holds one tile, and `flex: 1` alone would stretch it
 * across the screen; `maxWidth` holds it to half. `overflow: 'hidden'` clips the cover to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 10, paddingBottom: 24 },
  gridRow: { gap: 10 },
  tile: {
    flex: 1,
    maxWidth: '50%',
    marginBottom: 10,
    backgroundColor: FreeFireColors.tile,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: FreeFireColors.tileBorder,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  cover: { width: '100%' },
  placeholder: {
    backgroundColor: FreeFireColors.tilePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { paddingHorizontal: 10, paddingVertical: 8 },
  tileTitle: { fontFamily: fonts.bold, fontSize: 15 },
  selected: { color: colors.white },
  unselected: { color: FreeFireColors.tileTitleUnselected },
  tileCount: { color: FreeFireColors.tileCount, fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
});
