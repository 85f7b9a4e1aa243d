import * as Notifications from 'expo-notifications';

import { alertContent, LOCAL_ID_PREFIX } from './push';
import type { LocalNotifications, NotificationPermissionStatus, ScheduledNotifications } from './types';

/*
 * Scheduled notifications on Android, through expo-notifications' date trigger: the system's
 * alarm shows them on their channel even when the app is closed, and expo-notifications sets
 * them again after a reboot (not after a force stop, which clears the alarms but keeps its saved
 * list). Whether an alarm is exact is decided when it is set: with "Alarms & reminders" access
 * an exact one, without it an inexact one (see alarmAccess.ts). Their identifiers carry the prefix of the app's own local
 * notifications, so a tap reaches the local tap handler with the payload (see push.ts).
 */

const SCHEDULED_PREFIX = LOCAL_ID_PREFIX + 'at-';

/** The notification identifier of a scheduled key. */
export function scheduledIdentifier(key: string): string {
  return SCHEDULED_PREFIX + key;
}

async function ourIdentifiers(): Promise<string[]> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((request) => request.identifier).filter((id) => id.startsWith(SCHEDULED_PREFIX));
}

/**
 * The permission as the native module reports it. On Android 13+ its `granted` only says the
 * runtime permission was given; `status` is "denied" as well when the player turned the app's
 * notifications off, so `status` is what decides.
 */
function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const state =
    answer.status === Notifications.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === Notifications.PermissionStatus.UNDETERMINED
        ? 'undetermined'
        : 'denied';
  return { state, canAskAgain: answer.canAskAgain };
}

/** The shown-notification module is not needed here: the system shows what it scheduled. */
export function createScheduledNotifications(_shown?: LocalNotifications): ScheduledNotifications {
  return {
    schedule: async (content) => {
      await Notifications.scheduleNotificationAsync({
        // The same identifier replaces a notification still waiting.
        identifier: scheduledIdentifier(content.key),
        content: alertContent(content),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: content.at,
          channelId: content.channelKey,
        },
      });
    },
    cancel: async (key) => {
      await Notifications.cancelScheduledNotificationAsync(scheduledIdentifier(key));
    },
    // Only ours: other scheduled notifications (there are none today) would stay.
    cancelAll: async () => {
      for (const id of await ourIdentifiers()) await Notifications.cancelScheduledNotificationAsync(id);
    },
    pending: async () => (await ourIdentifiers()).map((id) => id.slice(SCHEDULED_PREFIX.length)),
    notificationPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
    requestNotificationPermission: async () => {
      const current = statusOf(await Notifications.getPermissionsAsync());
      if (current.state === 'granted' || !current.canAskAgain) return current;
      return statusOf(await Notifications.requestPermissionsAsync());
    },
  };
}
