import { Platform, type ViewStyle } from 'react-native';

/** The medal colours of list places 1 to 3: gold, silver, bronze. */
export const MEDALS = ['#FFD54F', '#CFD8DC', '#CD7F32'] as const;

/** The medal colour of a list position (counting from 1), or none after the third place. */
export function medalOf(position: number): string | undefined {
  return position >= 1 && position <= 3 ? MEDALS[position - 1] : undefined;
}

/** A soft glow of a colour under a small circle. */
export function glow(color: string): ViewStyle {
  return Platform.OS === 'web'
    ? { boxShadow: `0 0 10px ${color}99` }
    : {
        elevation: 4,
        shadowColor: color,
        shadowOpacity: 0.6,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 0 },
      };
}

/** `color` (#RRGGBB) at an opacity, for gradients that fade it out. */
export function withAlpha(color: string, alpha: number): string {
  const value = Number.parseInt(color.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
