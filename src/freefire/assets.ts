/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures and animations through require() */
import type { LottieSource } from '../platform/Lottie';

/** The pictures and animations of the Free Fire screens. */
export const FreeFireAssets = {
  logo: require('../../lib/App/Assets/freefire_logo.png') as number,
  headerBackground: require('../../lib/App/Assets/freefire_background_card_image.png') as number,
  stopwatch: require('../../lib/App/Assets/Lottie/stopwatch.json') as LottieSource,
  noData: require('../../lib/App/Assets/Lottie/no_data.json') as LottieSource,
  emptyBox: require('../../lib/App/Assets/Lottie/empty_box.json') as LottieSource,
  done: require('../../lib/App/Assets/Lottie/done_animation.json') as LottieSource,
} as const;
