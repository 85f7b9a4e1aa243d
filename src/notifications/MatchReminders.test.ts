import { SessionStore } from '../shell/session/SessionStore';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { MatchReminders, REMINDER_LEAD_MS, REMINDER_TITLE, type ReminderMatch } from './MatchReminders';

const MINUTE = 60_000;
// A fixed local moment; match times are written in local time around it.
const NOW = new Date(2026, 4, 10, 18, 0, 0).getTime();

/** A "time" text, local time, the given minutes from now. */
function timeIn(minutes: number): string {
  const d = new Date(NOW + minutes * MINUTE);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}.0`;
}

function match(id: string, startTime: string, joined = true): ReminderMatch {
  return { key: 'freefire:' + id, title: 'Squad Night #' + id, id, startTime, joined };
}

function setUp(ctx: TestContext = createTestContext()) {
  return { ctx, reminders: new MatchReminders(ctx), waiting: ctx.platform.scheduledNotifications.waiting };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('MatchReminders.sync', () => {
  const at = (minutes: number) => NOW + minutes * MINUTE - REMINDER_LEAD_MS;

  it.each<[string, ReminderMatch[], Array<[string, number]>]>([
    ['joined, 2 hours ahead: at start - 10 min', [match('1', timeIn(120))], [['freefire:1', at(120)]]],
    ['joined, 5 minutes ahead: too late', [match('1', timeIn(5))], []],
    ['joined, exactly 10 minutes ahead: too late', [match('1', timeIn(10))], []],
    ['joined, 11 minutes ahead', [match('1', timeIn(11))], [['freefire:1', at(11)]]],
    ['joined, already started', [match('1', timeIn(-30))], []],
    ['"Invalid time"', [match('1', 'Invalid time')], []],
    ['a date that does not exist', [match('1', '2026-02-30 20:00:00.0')], []],
    ['not joined', [match('1', timeIn(120), false)], []],
    [
      'two joined and one not',
      [match('1', timeIn(60)), match('2', timeIn(90), false), match('3', timeIn(30))],
      [
        ['freefire:1', at(60)],
        ['freefire:3', at(30)],
      ],
    ],
  ])('%s', async (_name, matches, expected) => {
    const { reminders, waiting } = setUp();

    await reminders.sync(matches);

    expect([...waiting.values()].map((n) => [n.key, n.at])).toEqual(expected);
  });

  it('schedules the reminder on the notification channel with the title, body and a tap payload', async () => {
    const { reminders, waiting } = setUp();

    await reminders.sync([match('42', timeIn(120))]);

    expect(waiting.get('freefire:42')).toEqual({
      key: 'freefire:42',
      at: at(120),
      channelKey: 'high_importance_channel',
      title: REMINDER_TITLE,
      body: 'Squad Night #42 (Match ID: 42)',
      payload: { type: 'freefire_reminder', match_id: '42' },
    });
  });

  it('the same match loaded twice is scheduled once', async () => {
    const { ctx, reminders } = setUp();

    await reminders.sync([match('1', timeIn(120))]);
    await reminders.sync([match('1', timeIn(120))]);

    expect(ctx.platform.scheduledNotifications.calls).toEqual([`schedule freefire:1 ${at(120)}`]);
  });

  it('a changed time replaces the reminder', async () => {
    const { ctx, reminders, waiting } = setUp();

    await reminders.sync([match('1', timeIn(120))]);
    await reminders.sync([match('1', timeIn(180))]);

    expect(ctx.platform.scheduledNotifications.calls).toEqual([
      `schedule freefire:1 ${at(120)}`,
      `schedule freefire:1 ${at(180)}`,
    ]);
    expect(waiting.get('freefire:1')?.at).toBe(at(180));
  });

  it.each<[string, ReminderMatch[]]>([
    ['gone from the next load', [match('2', timeIn(60))]],
    ['no longer joined', [match('1', timeIn(120), false), match('2', timeIn(60))]],
    ['moved too close', [match('1', timeIn(4)), match('2', timeIn(60))]],
    ['whose time no longer reads', [match('1', 'Invalid time'), match('2', timeIn(60))]],
  ])('a match %s: its reminder is cancelled', async (_name, next) => {
    const { reminders, waiting } = setUp();
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);

    await reminders.sync(next);

    expect([...waiting.keys()]).toEqual(['freefire:2']);
  });

  it('sign-out cancels every reminder and forgets them', async () => {
    const { ctx, reminders, waiting } = setUp();
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);

    await reminders.cancelAll();

    expect(waiting.size).toBe(0);
    expect(ctx.store.readText('match_reminders_scheduled')).toBe('{}');
    // The switch keeps its position.
    expect(reminders.enabled.value).toBe(true);
  });

  it('switched off: every reminder is cancelled, none is scheduled, and on again schedules the last list', async () => {
    const { ctx, reminders, waiting } = setUp();
    await reminders.sync([match('1', timeIn(120))]);

    await reminders.setEnabled(false);
    expect(waiting.size).toBe(0);
    expect(ctx.store.read('match_reminders')).toBe(false);

    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);
    expect(waiting.size).toBe(0);

    await reminders.setEnabled(true);
    expect([...waiting.keys()]).toEqual(['freefire:1', 'freefire:2']);
    expect(ctx.store.read('match_reminders')).toBe(true);
  });

  it('the switch is on by default and read from the store', () => {
    expect(setUp().reminders.enabled.value).toBe(true);
    const off = createTestContext({ session: { match_reminders: false } });
    expect(new MatchReminders(off).enabled.value).toBe(false);
  });

  it('after a restart, what is still scheduled is not scheduled again', async () => {
    const first = setUp();
    await first.reminders.sync([match('1', timeIn(120))]);
    await first.ctx.store.flush();

    // A new run on the same device: the store is read back from storage.
    const ctx = createTestContext();
    for (const [key, value] of first.ctx.platform.storage.items)
      await ctx.platform.storage.setItem(key, value);
    for (const [key, value] of first.waiting) ctx.platform.scheduledNotifications.waiting.set(key, value);
    const store = new SessionStore(ctx.platform.storage, ctx.log);
    await store.init();
    const restarted = new MatchReminders({ ...ctx, store });

    await restarted.sync([match('1', timeIn(120))]);

    expect(ctx.platform.scheduledNotifications.calls).toEqual([]);
  });

  it('a reminder the device lost (a reloaded page) is scheduled again while it is still ahead', async () => {
    const { ctx, reminders, waiting } = setUp();
    await reminders.sync([match('1', timeIn(120))]);
    ctx.platform.scheduledNotifications.forget();

    await reminders.sync([match('1', timeIn(120))]);

    expect(waiting.get('freefire:1')?.at).toBe(at(120));
  });

  it('a failing platform is logged and never thrown; the next load tries again', async () => {
    const { ctx, reminders, waiting } = setUp();
    ctx.platform.scheduledNotifications.scheduleError = new Error('alarm refused');

    await expect(reminders.sync([match('1', timeIn(120))])).resolves.toBeUndefined();
    expect(ctx.log.lines.some((line) => line.includes('alarm refused'))).toBe(true);

    ctx.platform.scheduledNotifications.scheduleError = null;
    await reminders.sync([match('1', timeIn(120))]);
    expect(waiting.has('freefire:1')).toBe(true);
  });
});
