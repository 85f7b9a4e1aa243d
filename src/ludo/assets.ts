/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures and animations through require() */
import type { LottieSource } from '../platform/Lottie';

/** The pictures and the animation of the Ludo screens (Metro asset ids). */
export const LudoPictures = {
  special: require('../../lib/App/Assets/golden_ludo.png') as number,
  plain: require('../../lib/App/Assets/plainum_ludo.png') as number,
  joinHeader: require('../../lib/App/Assets/ludo_background_card_image.png') as number,
  uploadPlaceholder: require('../../lib/App/Assets/upload_screenshot_bg.png') as number,
  stopwatch: require('../../lib/App/Assets/Lottie/stopwatch.json') as LottieSource,
} as const;
