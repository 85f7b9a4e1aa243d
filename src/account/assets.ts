/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */

/** The pictures of the sign-in screens (Metro asset ids). */
export const AccountPictures = {
  logo: require('../../lib/App/Assets/logo.png') as number,
  flag: require('../../lib/App/Assets/bdflag.png') as number,
  messenger: require('../../lib/App/Assets/messenger.png') as number,
} as const;
