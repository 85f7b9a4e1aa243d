import { OneSignal } from 'react-native-onesignal';

import type { OneSignalPush } from './types';

/**
 * The OneSignal SDK on Android. It is initialised and asked for permission at start-up, and
 * nothing in the app reads from it. The SDK cannot even be imported off Android, so the
 * browser build uses the no-op twin (oneSignal.web.ts).
 */
export function createOneSignal(): OneSignalPush {
  let initialized = false;
  return {
    initialize: (appId) => {
      // Without an application id the SDK only logs errors: leave it off.
      if (!appId) return;
      OneSignal.initialize(appId);
      initialized = true;
    },
    requestPermission: async (fallbackToSettings) =>
      initialized ? OneSignal.Notifications.requestPermission(fallbackToSettings) : false,
  };
}
