import type { StyleProp, TextStyle } from 'react-native';

import { MaterialIcons } from '../platform/MaterialIcons';
import type { IconName } from './iconPaths';

export type { IconName } from './iconPaths';

export interface IconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The app's one icon component (on Android the Material icon font; the browser build draws the
 * same icons as SVG and loads no icon font). Icons are decoration: hidden from screen readers, so a button's
 * name is its visible text or its own label, never an icon glyph.
 */
export function Icon({ name, size = 24, color, style }: IconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
