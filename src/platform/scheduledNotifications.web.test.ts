/*
 * Drives the browser scheduler with Jest's fake clock and a recorder standing in for the local
 * notifications. Advancing the clock fires the page timers, and what they show lands in the
 * recorder's `shown` list, which the tests compare with `pending`. Moments are written as offsets
 * from the fake start time of 1,000,000.
 */
import { createScheduledNotifications, notificationIdOf } from './scheduledNotifications.web';
import type { LocalNotificationContent, LocalNotifications } from './types';

function shownRecorder(): LocalNotifications & { shown: LocalNotificationContent[] } {
  const shown: LocalNotificationContent[] = [];
  return {
    shown,
    initialize: async () => {},
    setHandlers: () => {},
    // Pushes before any await, so a notification is visible to the assertions as soon as
    // `advanceTimersByTime` returns.
    create: async (content) => {
      shown.push(content);
    },
  };
}

const content = (key: string, at: number) => ({
  key,
  at,
  channelKey: 'high_importance_channel',
  title: 'Your match starts at 07:30 PM',
  body: 'Squad Night (Match ID: 7)',
  payload: { type: 'freefire_reminder', match_id: '7' },
});

// Fakes `Date.now` along with the timers; the scheduler subtracts one from the other's target, so
// both have to move together.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('scheduled notifications in the browser build', () => {
  it('shows the notification through the local notifications when its time comes, with its payload', async () => {
    const local = shownRecorder();
    const scheduled = createScheduledNotifications(local);

    await scheduled.schedule(content('freefire:7', 1_000_000 + 60_000));
    jest.advanceTimersByTime(59_999);
    expect(local.shown).toEqual([]);
    expect(await scheduled.pending()).toEqual(['freefire:7']);

    jest.advanceTimersByTime(1);
    expect(local.shown).toMatchObject([
      {
        id: notificationIdOf('freefire:7'),
        title: 'Your match starts at 07:30 PM',
        body: 'Squad Night (Match ID: 7)',
        payload: { type: 'freefire_reminder', match_id: '7' },
      },
    ]);
    // The key leaves the waiting map when its timer fires, before the notification is created.
    expect(await scheduled.pending()).toEqual([]);
  });

  it('scheduling a key again replaces it; cancel and cancelAll stop the timers', async () => {
    const local = shownRecorder();
    const scheduled = createScheduledNotifications(local);

    await scheduled.schedule(content('a', 1_000_000 + 10_000));
    await scheduled.schedule(content('a', 1_000_000 + 20_000));
    await scheduled.schedule(content('b', 1_000_000 + 5_000));
    await scheduled.schedule(content('c', 1_000_000 + 5_000));
    await scheduled.cancel('b');
    // By 30,000 ms 'c' has fired at 5,000 and 'a' once at 20,000; the first 'a' timer and 'b' were
    // cleared, which leaves two.
    jest.advanceTimersByTime(30_000);
    expect(local.shown.map((n) => n.body)).toEqual([
      'Squad Night (Match ID: 7)',
      'Squad Night (Match ID: 7)',
    ]);
    expect(local.shown).toHaveLength(2);

    await scheduled.schedule(content('d', 1_000_000 + 60_000));
    await scheduled.cancelAll();
    jest.advanceTimersByTime(60_000);
    expect(local.shown).toHaveLength(2);
  });

  it('a moment weeks away is waited for in steps, not fired at once', async () => {
    const local = shownRecorder();
    const scheduled = createScheduledNotifications(local);
    // 2,592,000,000 ms, above the 2,147,483,647 limit: one full step, then a second timer for the
    // remaining 444,516,353.
    const thirtyDays = 30 * 24 * 3600 * 1000;

    await scheduled.schedule(content('far', 1_000_000 + thirtyDays));
    jest.advanceTimersByTime(thirtyDays - 1);
    expect(local.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(local.shown).toHaveLength(1);
  });
});
