import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottieSource';

export { lottieDurationMs, type LottieProps, type LottieSource } from './lottieSource';

/** Stands in for the player when its code cannot be loaded (offline): says so, draws nothing. */
function Unavailable({ style, onFailed, testID }: LottieProps) {
  useEffect(() => {
    onFailed?.();
  }, [onFailed]);
  return <View style={style} testID={testID} />;
}

// The player and its renderer are large; the first screens need neither, so the browser build
// fetches them only when an animation is first shown.
const Player = lazy(() =>
  import('./LottiePlayer.web').then(
    (module): { default: ComponentType<LottieProps> } => ({ default: module.Lottie }),
    (): { default: ComponentType<LottieProps> } => ({ default: Unavailable }),
  ),
);

/** Plays one of our JSON animations in the browser (lottie-web's light SVG player, loaded on first use). */
export function Lottie(props: LottieProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
