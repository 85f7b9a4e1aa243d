import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// Neither call may stop start-up: a launch screen that cannot be held or hidden is the
// platform's own matter (the call rejects when the activity is gone, for one).
export const launchScreen: LaunchScreen = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
