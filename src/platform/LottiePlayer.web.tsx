import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottieSource';

/**
 * lottie-web's light SVG player (no expressions, no canvas, no wasm); loaded on first use by
 * Lottie.web.tsx, so it stays out of the first bundle. The animation object is copied because the
 * player writes into the data it is given, and one source may play in several places. `playing`
 * pauses and resumes the one animation instead of building it again.
 */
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
  const host = useRef<View>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };
  const running = autoPlay && playing;
  // Read when the animation is built, so that a change of `playing` alone does not rebuild it.
  const runningNow = useRef(running);
  runningNow.current = running;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let built: AnimationItem | undefined;
    let done = false;
    const settle = (outcome: 'onLoaded' | 'onFailed'): void => {
      if (done) return;
      done = true;
      callbacks.current[outcome]?.();
    };
    try {
      built = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: runningNow.current,
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: true },
      });
      animation.current = built;
      built.addEventListener('DOMLoaded', () => settle('onLoaded'));
      built.addEventListener('data_failed', () => settle('onFailed'));
      if (built.isLoaded) settle('onLoaded');
    } catch {
      settle('onFailed');
    }
    return () => {
      if (animation.current === built) animation.current = undefined;
      built?.destroy();
    };
  }, [source, loop]);

  useEffect(() => {
    if (running) animation.current?.play();
    else animation.current?.pause();
  }, [running]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
