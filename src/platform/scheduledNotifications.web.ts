import type { LocalNotifications, ScheduledNotifications } from './types';

/*
 * Scheduled notifications in the browser build: one timer per key for as long as the page is
 * open. When a timer fires the notification is shown like any other local notification (the
 * in-app banner, or the browser's notification while the page is hidden), so its tap takes the
 * same path.
 */

// Browsers fire a timeout longer than this at once; a longer wait is taken in steps.
const LONGEST_TIMEOUT_MS = 2_147_483_647;

const LAUNCHER_ICON = 'resource://mipmap-hdpi/ic_launcher';

/** What the timers run on; tests hand in their own. */
export interface WebTimers {
  now(): number;
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
}

const pageTimers: WebTimers = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A number from 0 to 99999 for a key, the same on every run (a shown notification's id). */
export function notificationIdOf(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (hash * 31 + key.charCodeAt(i)) % 100000;
  return hash;
}

export function createScheduledNotifications(
  shown: LocalNotifications,
  timers: WebTimers = pageTimers,
): ScheduledNotifications {
  const waiting = new Map<string, ReturnType<typeof setTimeout>>();

  const clear = (key: string): void => {
    const handle = waiting.get(key);
    if (handle !== undefined) timers.clearTimeout(handle);
    waiting.delete(key);
  };

  return {
    schedule: async (content) => {
      clear(content.key);
      const arm = (): void => {
        const left = content.at - timers.now();
        if (left > LONGEST_TIMEOUT_MS) {
          waiting.set(content.key, timers.setTimeout(arm, LONGEST_TIMEOUT_MS));
          return;
        }
        waiting.set(
          content.key,
          timers.setTimeout(
            () => {
              waiting.delete(content.key);
              void shown
                .create({
                  id: notificationIdOf(content.key),
                  channelKey: content.channelKey,
                  title: content.title,
                  body: content.body,
                  payload: content.payload,
                  icon: LAUNCHER_ICON,
                  largeIcon: LAUNCHER_ICON,
                  fullScreenIntent: false,
                  criticalAlert: false,
                })
                .catch(() => {
                  // Nothing to show it on: the page keeps running.
                });
            },
            Math.max(0, left),
          ),
        );
      };
      arm();
    },
    cancel: async (key) => clear(key),
    cancelAll: async () => {
      for (const key of [...waiting.keys()]) clear(key);
    },
    pending: async () => [...waiting.keys()],
    // While the page is open a reminder always shows, as the in-app banner at least.
    notificationPermission: async () => ({ state: 'granted', canAskAgain: true }),
    requestNotificationPermission: async () => ({ state: 'granted', canAskAgain: true }),
  };
}
