/*
 * Draws one option of a radio-style choice and leaves the choice itself to the parent: a press
 * hands `index` to `onSelect`, and the tile keeps no selection of its own. The one `selected` flag
 * drives the border, background, name colour, check badge and accessibility state, so they change
 * together. `memo` skips a redraw while the props are shallowly equal, which needs the parent to
 * pass the same `onSelect` function from draw to draw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../platform/NetworkImage';
import { Icon } from './Icon';
import { colors, fonts, palette } from './theme';
import { FitText } from './FitText';

/** The tile's colours: the selected name is a darker green so it reads on the light green. */
const tileColors = {
  selectedBackground: palette.green50,
  selectedBorder: palette.green500,
  selectedName: colors.success,
  background: palette.white,
  border: palette.grey500,
  name: palette.black,
} as const;

export interface MethodTileProps {
  /**
   * Handed back unchanged on a press, so one callback can serve a whole row of tiles.
   */
  readonly index: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly selected: boolean;
  /**
   * Also called when the tile is already selected: a press isn't filtered here.
   */
  readonly onSelect: (index: number) => void;
  readonly testID?: string;
}

/**
 * A selectable payment channel: its logo above its name. The selected tile is light green with a
 * green border, a soft green shadow and a check-circle over its top right corner.
 */
export const MethodTile = memo(function MethodTile({
  index,
  name,
  logoUrl,
  selected,
  onSelect,
  testID,
}: MethodTileProps) {
  // A radio's state is its checked state, and in the browser that is `aria-checked`, so `selected`
  // alone wouldn't announce the choice. In the style list `pressed` comes last and sets only the
  // opacity, so either look dims alike.
  return (
    <Pressable
      onPress={() => onSelect(index)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.tile,
        selected ? styles.selected : styles.plain,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <NetworkImage uri={logoUrl} style={styles.logo} fit="contain" />
      <FitText
        style={[styles.name, { color: selected ? tileColors.selectedName : tileColors.name }]}
        lines={1}
        minimumScale={0.7}
      >
        {name}
      </FitText>
      {selected ? (
        <View style={styles.check} pointerEvents="none">
          <Icon name="check-circle" size={20} color={tileColors.selectedBorder} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The border width sits in `tile`, shared by both looks, so selecting doesn't shift the content.
 * The name has 96 − 2 × 1.5 − 2 × 6 = 81 of width and may shrink from 13 to 9.1 before it is cut.
 * The check hangs 9 outside the corner, so hiding the tile's overflow would clip it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 96,
    minHeight: 96,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  plain: { backgroundColor: tileColors.background, borderColor: tileColors.border },
  selected: {
    backgroundColor: tileColors.selectedBackground,
    borderColor: tileColors.selectedBorder,
    shadowColor: tileColors.selectedBorder,
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  logo: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.navy },
  name: { marginTop: 6, fontFamily: fonts.bold, fontSize: 13 },
  check: {
    position: 'absolute',
    top: -9,
    right: -9,
    backgroundColor: tileColors.background,
    borderRadius: 12,
  },
});
