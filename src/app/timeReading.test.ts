import { FreeFireLinks } from '../freefire/FreeFireLinks';
import { FreeFireMatchesController } from '../freefire/FreeFireMatchesController';
import { cardTime, resultCardTime, resultScreenTime } from '../freefire/matchTime';
import { timeLine } from '../ludo/LudoMatchCard';
import { match as ludoMatch } from '../ludo/testMatches';
import { REMINDER_LEAD_MS } from '../notifications/MatchReminders';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { readTransaction, transactionRowModel } from '../wallet/walletFormats';
import { createAppLinks } from './links';

// Every screen that shows a "time", and the two that count towards one, read it the same way.

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
const NOW = local(2030, 3, 5, 12, 0);

const SHOWN = '05 Mar 2030, 07:30 PM';
const AT_1930 = local(2030, 3, 5, 19, 30);

/** A "time" text, what it shows as, and the moment it starts on this device; null when it does not read. */
const TIMES: Array<[string, string | null, number | null]> = [
  ['2030-03-05 19:30:00.0', SHOWN, AT_1930],
  ['2030-03-05 19:30:00', SHOWN, AT_1930],
  ['2030-03-05 19:30', SHOWN, AT_1930],
  ['2030-03-05 19:30:00.5', SHOWN, AT_1930 + 500],
  ['2030-03-05T19:30:00.123456', SHOWN, AT_1930 + 123],
  ['2030-03-05T19:30:00+06:00', SHOWN, AT_1930],
  ['2030-03-05T19:30:00-05:30', SHOWN, AT_1930],
  ['2030-03-05T19:30:00.000Z', SHOWN, AT_1930],
  ['2030-03-05 12:05:00', '05 Mar 2030, 12:05 PM', local(2030, 3, 5, 12, 5)],
  ['2030-03-05 13:30:01', '05 Mar 2030, 01:30 PM', local(2030, 3, 5, 13, 30, 1)],
  ['2030-03-05 12:00:00', '05 Mar 2030, 12:00 PM', NOW],
  ['2030-03-05 00:05:09', '05 Mar 2030, 12:05 AM', local(2030, 3, 5, 0, 5, 9)],
  ['2030-03-05', '05 Mar 2030, 12:00 AM', local(2030, 3, 5, 0, 0)],
  ['2032-02-29 23:59:59.999', '29 Feb 2032, 11:59 PM', local(2032, 2, 29, 23, 59, 59, 999)],
  ['2030-04-31 10:00:00', null, null],
  ['2030-02-29 10:00:00', null, null],
  ['2030-02-30 10:00:00.0', null, null],
  ['2030-13-01 10:00:00', null, null],
  ['2030-03-00 10:00:00', null, null],
  ['2030-03-05 24:00:00.0', null, null],
  ['2030-03-05 19:60:00', null, null],
  ['2030-03-05 19:30:60', null, null],
  ['0000-00-00 00:00:00.0', null, null],
  ['2030-3-5 19:30', null, null],
  ['05 Mar 2030, 07:30 PM', null, null],
  ['Soon', null, null],
  ['', null, null],
];

/** Each screen's time line and the text it falls back to when the time does not read. */
const SCREENS: Array<[string, (time: string) => string, (time: string) => string]> = [
  ['Ludo card and join header', (time) => timeLine(ludoMatch({ time })), (time) => time],
  ['Free Fire card and join header', cardTime, (time) => time],
  [
    'Free Fire result card',
    resultCardTime,
    (time) => (time === '' || time === '0000-00-00 00:00:00.0' ? 'Unknown Time' : time),
  ],
  ['Free Fire result screen', resultScreenTime, () => 'Unknown Time'],
  ['mini statement', (time) => transactionRowModel(readTransaction({ time }), 'mini').time, (time) => time],
  [
    'full history',
    (time) => transactionRowModel(readTransaction({ time }), 'full').time,
    () => 'Invalid time',
  ],
];

describe.each(SCREENS)('the %s', (_screen, show, fallback) => {
  it.each(TIMES)('shows %j as %j', (time, shown) => {
    expect(show(time)).toBe(shown ?? fallback(time));
  });
});

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/** One Free Fire list holding every time of the table, each match joined, loaded the way the app loads it. */
async function loadAll() {
  const ctx = createTestContext({ session: { token: 't' } });
  ctx.locator.lazyPut(FreeFireLinks, () => createAppLinks(ctx).freefire, { permanent: true });
  ctx.nav.resetTo('/freefire_matches_screen');
  ctx.transport.on('rules/freefireMatchRules.txt', { status: 200, bytes: new Uint8Array(), headers: {} });
  const matchData = TIMES.map(([time], i) => ({ id: String(i), title: 'Bermuda #', time, is_joined: '1' }));
  ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: true, matchData }));
  const controller = new FreeFireMatchesController(ctx);
  controller.start();
  await flush();
  await flush();
  return { ctx, controller };
}

describe('the countdown and the reminder', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('count towards the same start for every time', async () => {
    const { ctx, controller } = await loadAll();
    // The first tick fires 7 ms late; the countdown still reads the second it was due for.
    jest.setSystemTime(NOW + 7);
    jest.advanceTimersByTime(1000);
    expect(Date.now()).toBe(NOW + 1007);

    TIMES.forEach(([time, , start], i) => {
      const countdown = controller.countdowns.value.get(String(i));
      const reminder = ctx.platform.scheduledNotifications.waiting.get('freefire:' + i);
      if (start === null) {
        expect({ time, countdown, reminder }).toEqual({
          time,
          countdown: 'Invalid time',
          reminder: undefined,
        });
        return;
      }
      const left = Math.round((start - Date.now()) / 1000);
      const expected =
        left < 0
          ? 'Started'
          : `${Math.floor(left / 3600)}h: ${Math.floor((left % 3600) / 60)}m: ${left % 60}s`;
      expect({ time, countdown }).toEqual({ time, countdown: expected });
      // A reminder is due only for a start more than ten minutes away, ten minutes before it.
      expect({ time, at: reminder?.at }).toEqual({
        time,
        at: start - REMINDER_LEAD_MS > NOW ? start - REMINDER_LEAD_MS : undefined,
      });
    });
    const countdownOf = (time: string) =>
      controller.countdowns.value.get(String(TIMES.findIndex(([t]) => t === time)));
    expect(countdownOf('2030-03-05 19:30:00')).toBe('7h: 29m: 59s');
    // 90 minutes and one second ahead when the timer started.
    expect(countdownOf('2030-03-05 13:30:01')).toBe('1h: 30m: 0s');
    expect(countdownOf('2030-03-05 12:00:00')).toBe('Started');
  });
});
