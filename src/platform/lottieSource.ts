import type { StyleProp, ViewStyle } from 'react-native';

/** A Bodymovin animation object, as `require('…/Lottie/x.json')` gives it. */
export type LottieSource = { readonly fr?: number; readonly ip?: number; readonly op?: number } & object;

/** What every platform's `Lottie` takes. */
export interface LottieProps {
  readonly source: LottieSource;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  /**
   * While false, a started animation holds its frame and costs nothing; when it turns true again it
   * plays on. Defaults to true.
   */
  readonly playing?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the animation is ready to play. */
  readonly onLoaded?: () => void;
  /** Called when the animation cannot be shown (its player failed to load it). */
  readonly onFailed?: () => void;
  readonly testID?: string;
}

/** The animation's own length in milliseconds (frames op − ip at fr frames per second). */
export function lottieDurationMs(source: LottieSource): number {
  const fr = source.fr ?? 30;
  return fr > 0 ? Math.round((((source.op ?? 0) - (source.ip ?? 0)) / fr) * 1000) : 0;
}
