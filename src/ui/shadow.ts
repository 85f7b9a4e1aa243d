import { Platform, type ViewStyle } from 'react-native';

import { alpha, palette } from './theme';

/**
 * A shadow as the browser draws it (offset, blur, colour at an opacity) and the elevation Android
 * lifts the view by. Android draws its own shadow from `elevation` (tinted by `color`); the blur
 * and offset only shape the browser's.
 */
export interface ShadowSpec {
  /** Downward offset, in dp; 0 for a glow all round. */
  readonly y: number;
  readonly blur: number;
  /** `#RRGGBB`; black unless told. */
  readonly color?: string;
  readonly opacity: number;
  readonly elevation: number;
}

/** The app's shadows by what casts them. */
export const shadows = {
  /** A dialog or a notice floating above the screen. */
  panel: { y: 12, blur: 32, opacity: 0.35, elevation: 12 },
  /** A toast or snackbar. */
  toast: { y: 10, blur: 30, opacity: 0.45, elevation: 10 },
  /** The amber glow under a screen's main action. */
  callToAction: { y: 4, blur: 12, color: palette.amber600, opacity: 0.35, elevation: 4 },
  /** A card or a bottom sheet that stands off the page. */
  raised: { y: 8, blur: 24, opacity: 0.35, elevation: 6 },
} as const satisfies Record<string, ShadowSpec>;

export type ShadowLook = keyof typeof shadows;

/** A colour at an opacity, as `rgba(…)`: the theme's `alpha`, by the name this module first gave it. */
export const withOpacity = alpha;

/**
 * The one place the browser/Android shadow branch lives: a CSS box shadow in the browser,
 * elevation and the shadow props on Android. Takes a named look or a spec of its own.
 */
export function shadow(look: ShadowLook | ShadowSpec): ViewStyle {
  const spec: ShadowSpec = typeof look === 'string' ? shadows[look] : look;
  const color = spec.color ?? palette.black;
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${spec.y}px ${spec.blur}px ${alpha(color, spec.opacity)}` };
  }
  return {
    elevation: spec.elevation,
    shadowColor: color,
    shadowOpacity: spec.opacity,
    shadowRadius: spec.blur / 2,
    shadowOffset: { width: 0, height: spec.y },
  };
}
