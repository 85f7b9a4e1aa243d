import { BackHandler } from 'react-native';

import type { AppLifecycle } from './types';

// Android lets an app finish its task, not kill its process from JavaScript: both end the
// activity, which is what the system back action on the last screen does.
export const app: AppLifecycle = {
  closeApp: () => BackHandler.exitApp(),
  terminateApp: () => BackHandler.exitApp(),
};
