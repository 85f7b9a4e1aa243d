import LottieNative from 'lottie-react-native';
import { useEffect, useRef, type ComponentProps } from 'react';

import type { LottieProps } from './lottieSource';

export { lottieDurationMs, type LottieProps, type LottieSource } from './lottieSource';

/** Plays one of our JSON animations (lottie-react-native on Android); `playing` pauses and resumes it. */
export function Lottie({
  source,
  loop = true,
  autoPlay = true,
  playing = true,
  style,
  onLoaded,
  onFailed,
  testID,
}: LottieProps) {
  const view = useRef<LottieNative>(null);
  const running = autoPlay && playing;
  // What the native view was last told; the mount itself is covered by `autoPlay`.
  const told = useRef(running);

  useEffect(() => {
    if (told.current === running) return;
    told.current = running;
    if (running) view.current?.play();
    else view.current?.pause();
  }, [running]);

  return (
    <LottieNative
      ref={view}
      source={source as ComponentProps<typeof LottieNative>['source']}
      loop={loop}
      // Android restarts an animation whose autoPlay is set on every prop update while it is not
      // running, so a paused one must not keep it set.
      autoPlay={running}
      style={style}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
      testID={testID}
    />
  );
}
