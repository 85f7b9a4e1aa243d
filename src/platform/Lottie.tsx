import LottieNative from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Bodymovin animation object, as `require('…/Lottie/x.json')` gives it. */
export type LottieSource = { readonly fr?: number; readonly ip?: number; readonly op?: number } & object;

export interface LottieProps {
  readonly source: LottieSource;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the animation is ready to play. */
  readonly onLoaded?: () => void;
  readonly testID?: string;
}

/** Plays one of our JSON animations (lottie-react-native on Android). */
export function Lottie({ source, loop = true, autoPlay = true, style, onLoaded, testID }: LottieProps) {
  return (
    <LottieNative
      source={source as ComponentProps<typeof LottieNative>['source']}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      onAnimationLoaded={onLoaded}
      testID={testID}
    />
  );
}

/** The animation's own length in milliseconds (frames op − ip at fr frames per second). */
export function lottieDurationMs(source: LottieSource): number {
  const fr = source.fr ?? 30;
  return fr > 0 ? Math.round((((source.op ?? 0) - (source.ip ?? 0)) / fr) * 1000) : 0;
}
