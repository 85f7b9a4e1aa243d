/*
 * Answers the device's build id and the installed package's version through Expo's native
 * constants. A missing build id is an ordinary null, but a missing version rejects the promise, so
 * callers must handle that.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export function createDevice(_version?: { versionName: string; buildNumber: string }): DeviceInfo {
  return {
    androidBuildId: async () => Device.osInternalBuildId ?? null,
    appVersionName: async () => {
      const version = Application.nativeApplicationVersion;
      if (version === null) throw new Error('The package has no version name');
      return version;
    },
    appBuildNumber: async () => {
      const build = Application.nativeBuildVersion;
      if (build === null) throw new Error('The package has no build number');
      return build;
    },
  };
}
