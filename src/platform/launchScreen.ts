import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from './types';

let hidden = false;

/** Android's launch screen (expo-splash-screen): held while start-up runs, hidden once. */
export const launchScreen: LaunchScreen = {
  hold: () => {
    // Rejects when the native splash is already gone (a reload): nothing to hold then.
    preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    if (hidden) return;
    hidden = true;
    hideAsync().catch(() => undefined);
  },
};
