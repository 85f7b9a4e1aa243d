import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottieSource';

// The player's renderer is a wasm module. We serve our own copy (public/lottie, copied into the
// web build by the export) so the browser build never fetches one from elsewhere. The file name
// carries the player's version: bump both together.
setWasmUrl('/lottie/dotlottie-player-0.44.0.wasm');

/** The dotLottie canvas player; loaded on first use by Lottie.web.tsx, so it stays out of the first bundle. */
export function Lottie({
  source,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  onFailed,
  testID,
}: LottieProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    if (!player) return undefined;
    let done = false;
    const loaded = (): void => {
      if (done) return;
      done = true;
      callbacks.current.onLoaded?.();
    };
    const failed = (): void => {
      if (done) return;
      done = true;
      callbacks.current.onFailed?.();
    };
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
    };
  }, [player]);

  const keepPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        loop={loop}
        autoplay={autoPlay}
        dotLottieRefCallback={keepPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
