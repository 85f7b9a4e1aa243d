import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

/** A Material icon by its name ("arrow-back", "content-copy", ...). */
export type IconName = keyof typeof MaterialIcons.glyphMap;

export interface IconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The app's one icon component. Icons are decoration: hidden from screen readers, so a button's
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
