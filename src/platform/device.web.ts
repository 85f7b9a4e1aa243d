import type { DeviceInfo } from './types';

/** The browser has no build id; the version is the app config's. */
export function createDevice(version: { versionName: string; buildNumber: string }): DeviceInfo {
  return {
    androidBuildId: async () => null,
    appVersionName: async () => version.versionName,
    appBuildNumber: async () => version.buildNumber,
  };
}
