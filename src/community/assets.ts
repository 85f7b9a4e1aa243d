/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */
import type { LottieSource } from '../platform/Lottie';

/** The pictures and the premium animation of the community screens (Metro asset ids). */
export const CommunityPictures = {
  grandmasterBadge: require('../../lib/App/Assets/grandmaster_badge.png') as number,
  shareAndEarn: require('../../lib/App/Assets/share_and_earn_icon.png') as number,
  referProcess: require('../../lib/App/Assets/refer_and_earn_proccess.png') as number,
  premium: require('../../lib/App/Assets/Lottie/premium_user.json') as LottieSource,
} as const;
