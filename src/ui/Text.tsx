import type { ComponentProps, Ref } from 'react';
import { Platform, StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { FontFamilies } from './fontFamilies';
import { useLanguage } from './texts';

// In the Bengali interface every text of the app is drawn in Hind Siliguri: on Android a text has
// one font family, so a Poppins style would leave its Bengali letters to whatever Bengali font the
// phone has (or to empty boxes).

/** Hind Siliguri's ascender and descender (1116 + 501 per 1000): the height its vowel signs need. */
const BENGALI_LINE = 1.617;

/**
 * The Poppins weight of each style and the Hind Siliguri weight that stands in for it. The app
 * ships two Hind Siliguri weights, so the lighter three share the regular and the heavier two the
 * bold. In the browser Poppins stays behind it for Latin letters of the weights that only have a
 * Bengali subset there.
 */
const BENGALI_FAMILY: Readonly<Record<string, string>> = (() => {
  const regular = FontFamilies.bengali;
  const bold = FontFamilies.bengaliBold;
  const pairs: [string, string][] = [
    [FontFamilies.light, regular],
    [FontFamilies.regular, regular],
    [FontFamilies.medium, regular],
    [FontFamilies.semiBold, bold],
    [FontFamilies.bold, bold],
  ];
  const table: Record<string, string> = {};
  for (const [poppins, hind] of pairs) {
    const stacked = `${poppins}, ${poppins.replace('Poppins_', 'HindSiliguri_')}`;
    const drawn = Platform.OS === 'web' ? `${hind}, ${poppins}` : hind;
    table[poppins] = drawn;
    table[stacked] = drawn;
  }
  return table;
})();

/**
 * A style as the Bengali interface draws it: the Hind Siliguri family in place of Poppins (a text
 * without a family gets the regular one), no letter spacing, and a set line height raised to what the vowel signs
 * above and below the letters need. Exported for the tests.
 */
export function bengaliStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ?? FontFamilies.regular;
  const next: TextStyle = { ...flat, fontFamily: BENGALI_FAMILY[family] ?? family };
  // Spacing set for Latin capitals pulls a Bengali word's joined letters apart.
  if (flat.letterSpacing) next.letterSpacing = 0;
  if (flat.lineHeight !== undefined) {
    const needed = Math.ceil((flat.fontSize ?? 14) * BENGALI_LINE);
    if (flat.lineHeight < needed) next.lineHeight = needed;
  }
  return next;
}

/**
 * In the browser a style that was not made by `StyleSheet.create` is written inline on every draw,
 * where the English styles are CSS classes: each Bengali style is made once into a created style
 * instead, so both languages draw alike (and the shrink-to-fit of `FitText` finds its font size
 * where it finds the English one). Phones take the plain style.
 */
const createdStyles = new Map<string, TextStyle>();
const CREATED_STYLES_KEPT = 2000;

export function bengaliDrawn(style: StyleProp<TextStyle>): TextStyle {
  const next = bengaliStyle(style);
  if (Platform.OS !== 'web') return next;
  const key = JSON.stringify(next);
  let created = createdStyles.get(key);
  if (created === undefined) {
    if (createdStyles.size >= CREATED_STYLES_KEPT) createdStyles.clear();
    created = StyleSheet.create({ style: next }).style;
    createdStyles.set(key, created);
  }
  return created;
}

type TextProps = ComponentProps<typeof NativeText> & { ref?: Ref<NativeText> };

/** What a ref to a Text holds: the native text underneath. */
export type Text = NativeText;

/**
 * React Native's Text, drawn in the interface's script. Every text of the app goes through it
 * (and every field through `TextInput.tsx`'s twin, kept apart so that the first-load bundle of the
 * browser build, which draws no field, carries no input code).
 */
export function Text(props: TextProps) {
  if (useLanguage() === 'en') return <NativeText {...props} />;
  return <NativeText {...props} style={bengaliDrawn(props.style)} />;
}

export type { TextProps };
