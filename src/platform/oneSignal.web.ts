import type { OneSignalPush } from './types';

/** The browser build's OneSignal: there is no SDK for it here, so nothing happens. */
export function createOneSignal(): OneSignalPush {
  return {
    initialize: () => {},
    requestPermission: async () => false,
  };
}
