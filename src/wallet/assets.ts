/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures and animations through require() */
import type { LottieSource } from '../platform/Lottie';

/** The wallet's pictures and animations. */
export const WalletAssets = {
  emptyBox: require('../../lib/App/Assets/Lottie/empty_box.json') as LottieSource,
  transferMoney: require('../../lib/App/Assets/transfer_money.png') as number,
} as const;
