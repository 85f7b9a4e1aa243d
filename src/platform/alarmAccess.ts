import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { AlarmAccess } from './types';

/** The local module in modules/alarm-access. */
interface AlarmAccessModule {
  canScheduleExactAlarms(): boolean;
  /** Each resolves true when a settings page opened. */
  openExactAlarmSettings(): Promise<boolean>;
  openNotificationSettings(): Promise<boolean>;
}

/**
 * Exact-alarm access and the settings pages on Android. Without the module (Expo Go, a build made
 * before it) the access is unknown and both links open the app's settings page, from which the
 * player reaches notifications and "Alarms & reminders" in one more step.
 */
export function createAlarmAccess(
  native: AlarmAccessModule | null = requireOptionalNativeModule<AlarmAccessModule>('AlarmAccess'),
): AlarmAccess {
  const openSettings = async (open: (() => Promise<boolean>) | undefined): Promise<void> => {
    if (open && (await open())) return;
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
