/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures and animations through require() */
import type { LottieSource } from '../../../platform/Lottie';

/** The pictures and animations of the app-wide dialogs. */
export const DialogAssets = {
  warning: require('../../../../lib/App/Assets/Lottie/warning.json') as LottieSource,
  error: require('../../../../lib/App/Assets/Lottie/error.json') as LottieSource,
  done: require('../../../../lib/App/Assets/Lottie/done_animation.json') as LottieSource,
  maintenance: require('../../../../lib/App/Assets/maintenance.png') as number,
} as const;
