import { requireOptionalNativeModule } from 'expo';
import { AppState, BackHandler } from 'react-native';

import type { AppLifecycle } from './types';

/** The local module in modules/app-exit: ends the process with exit code 0. */
interface AppExitModule {
  exitProcess(): void;
}

// Missing in Expo Go and in builds made before the module existed: then the app can only finish
// its activity, and the feedback layer starts over at the splash check when it comes back.
const appExit = requireOptionalNativeModule<AppExitModule>('AppExit');

export const app: AppLifecycle = {
  // As the system back action on the last screen: the task goes to the back, the process stays.
  closeApp: () => BackHandler.exitApp(),
  terminateApp: () => {
    if (appExit) appExit.exitProcess();
    else BackHandler.exitApp();
  },
  onResume(listener) {
    let away = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) {
        away = false;
        listener();
      }
    });
    return () => subscription.remove();
  },
};
