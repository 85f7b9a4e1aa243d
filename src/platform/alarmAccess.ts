import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { AlarmAccess } from './types';

/** The local module in modules/alarm-access. */
interface AlarmAccessModule {
  canScheduleExactAlarms(): boolean;
  /** True when a settings page opened. */
  openExactAlarmSettings(): boolean;
  openNotificationSettings(): boolean;
}

/**
 * Exact-alarm access and the settings pages on Android. Without the module (Expo Go, a build made
 * before it) the access is unknown and both links open the app's settings page, from which the
 * player reaches notifications and "Alarms & reminders" in one more step.
 */
export function createAlarmAccess(
  native: AlarmAccessModule | null = requireOptionalNativeModule<AlarmAccessModule>('AlarmAccess'),
): AlarmAccess {
  const openSettings = async (opened: (() => boolean) | undefined): Promise<void> => {
    if (opened?.()) return;
    await Linking.openSettings();
  };
  return {
    exactAlarms: async () => {
      if (!native) return 'unknown';
      return native.canScheduleExactAlarms() ? 'granted' : 'denied';
    },
    openExactAlarmSettings: () => openSettings(native ? () => native.openExactAlarmSettings() : undefined),
    openNotificationSettings: () =>
      openSettings(native ? () => native.openNotificationSettings() : undefined),
  };
}
