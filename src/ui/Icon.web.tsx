import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from './Icon';
import { ICON_PATHS } from './iconPaths';

export type { IconName, IconProps } from './Icon';

/** The browser build's icons: each an inline SVG in the icon's colour, hidden from screen readers. */
export function Icon({ name, size = 24, color = 'currentColor', style }: IconProps) {
  // A text style's colour tints the drawing; its type settings mean nothing to a box.
  const {
    color: styleColor,
    fontSize: _fontSize,
    fontFamily: _fontFamily,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  const tint = typeof styleColor === 'string' ? styleColor : color;
  return (
    <View style={[{ width: size, height: size }, box]} aria-hidden accessible={false}>
      {createElement('svg', {
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        fill: tint,
        focusable: 'false',
        'aria-hidden': 'true',
        dangerouslySetInnerHTML: { __html: ICON_PATHS[name] },
      })}
    </View>
  );
}
