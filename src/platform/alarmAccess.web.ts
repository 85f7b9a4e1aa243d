import type { AlarmAccess } from './types';

/**
 * The browser build's timers go off on time while the page is open, and a page has no settings to
 * open: access is granted and the links do nothing.
 */
export function createAlarmAccess(): AlarmAccess {
  return {
    exactAlarms: async () => 'granted',
    openExactAlarmSettings: async () => {},
    openNotificationSettings: async () => {},
  };
}
