import type { OneSignalPush } from './types';

export function createOneSignal(): OneSignalPush {
  return {
    initialize: () => {},
    requestPermission: async () => false,
  };
}
