/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */
import type { ImageSourcePropType } from 'react-native';

import type { LottieSource } from '../platform/Lottie';

/** The pictures of the home screens (Metro asset ids). */
export const HomePictures = {
  logo: require('../../lib/App/Assets/logo.png') as number,
  support: require('../../lib/App/Assets/customer-service.png') as number,
  avatar: require('../../lib/App/Assets/Icons/profile-avatar.png') as number,
  premium: require('../../lib/App/Assets/Lottie/premium_user.json') as LottieSource,
} as const;

/** The menu icons. */
export const MenuIcons = {
  wallet: require('../../lib/App/Assets/Icons/wallet.png') as number,
  coupon: require('../../lib/App/Assets/Icons/coupon.png') as number,
  leaderboard: require('../../lib/App/Assets/Icons/topplayer_icon.png') as number,
  terms: require('../../lib/App/Assets/Icons/information-button.png') as number,
  developer: require('../../lib/App/Assets/Icons/code.png') as number,
  share: require('../../lib/App/Assets/Icons/share.png') as number,
  logout: require('../../lib/App/Assets/Icons/logout.png') as number,
} as const;

export interface GamePictures {
  readonly background: ImageSourcePropType;
  readonly logo: ImageSourcePropType;
}

// Pictures are bundled, so each game the app has art for is listed here by its game value.
const GAME_PICTURES: Readonly<Record<string, GamePictures>> = {
  ludo: {
    background: require('../../lib/App/Assets/ludo_background_card_image.png') as number,
    logo: require('../../lib/App/Assets/ludo_logo.png') as number,
  },
  freefire: {
    background: require('../../lib/App/Assets/freefire_background_card_image.png') as number,
    logo: require('../../lib/App/Assets/freefire_logo.png') as number,
  },
};

const NEUTRAL_GAME: GamePictures = {
  background: require('../../lib/App/Assets/game_background_card_image.png') as number,
  logo: require('../../lib/App/Assets/game_logo.png') as number,
};

/** The card pictures of a game value: its own for "ludo" and "freefire", the neutral ones otherwise. */
export function gamePictures(game: string): GamePictures {
  return Object.prototype.hasOwnProperty.call(GAME_PICTURES, game) ? GAME_PICTURES[game]! : NEUTRAL_GAME;
}
