import type { ViewStyle } from 'react-native';

import { shadow } from '../ui/shadow';
import { communityColors } from './communityColors';

/** The medal colours of list places 1 to 3: gold, silver, bronze. */
export const MEDALS = communityColors.medals;

/** The medal colour of a list position (counting from 1), or none after the third place. */
export function medalOf(position: number): string | undefined {
  return position >= 1 && position <= 3 ? MEDALS[position - 1] : undefined;
}

/** A soft glow of a colour under a small circle. */
export function glow(color: string): ViewStyle {
  return shadow({ y: 0, blur: 10, color, opacity: 0.6, elevation: 4 });
}
