import LottieNative from 'lottie-react-native';
import type { ComponentProps } from 'react';

import type { LottieProps } from './lottieSource';

export { lottieDurationMs, type LottieProps, type LottieSource } from './lottieSource';

/** Plays one of our JSON animations (lottie-react-native on Android). */
export function Lottie({
  source,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  onFailed,
  testID,
}: LottieProps) {
  return (
    <LottieNative
      source={source as ComponentProps<typeof LottieNative>['source']}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
      testID={testID}
    />
  );
}
