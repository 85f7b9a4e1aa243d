import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottieSource';

/**
 * lottie-web's light SVG player (no expressions, no canvas, no wasm); loaded on first use by
 * Lottie.web.tsx, so it stays out of the first bundle. The animation object is copied because the
 * player writes into the data it is given, and one source may play in several places.
 */
export function Lottie({
  source,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  onFailed,
  testID,
}: LottieProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: AnimationItem | undefined;
    let done = false;
    const settle = (outcome: 'onLoaded' | 'onFailed'): void => {
      if (done) return;
      done = true;
      callbacks.current[outcome]?.();
    };
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: true },
      });
      animation.addEventListener('DOMLoaded', () => settle('onLoaded'));
      animation.addEventListener('data_failed', () => settle('onFailed'));
      if (animation.isLoaded) settle('onLoaded');
    } catch {
      settle('onFailed');
    }
    return () => animation?.destroy();
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
