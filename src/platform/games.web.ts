import type { GameLauncher } from './types';

/** A browser cannot start an Android game: nothing opens, and the answer says so. */
export const games: GameLauncher = {
  open: async () => 'unavailable',
};
