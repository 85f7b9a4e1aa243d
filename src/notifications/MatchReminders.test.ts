/*
 * Checks how MatchReminders turns loaded match lists into scheduled notifications, against a fake
 * device and a Jest clock that starts at 18:00 local time. The first group hands lists to `sync`
 * and reads what the device then holds; the second replays an evening step by step and looks at
 * what was shown; the last follows the switch through its notices, prompts and settings pages. A
 * context carries the store, the device and the call logs, so a restart or resume is played by
 * reusing the same context. `start` is what listens for resumes and first reads the device's
 * access, so tests about those call it, while plain `sync` tests do without.
 */
import { SessionStore } from '../shell/session/SessionStore';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { MatchReminders, REMINDER_LEAD_MS, type ReminderMatch } from './MatchReminders';

const MINUTE = 60_000;
// A fixed local moment; match times are written in local time around it.
const NOW = new Date(2026, 4, 10, 18, 0, 0).getTime();

/** A "time" text, local time, `minutes` after `from`. */
function timeAt(from: number, minutes: number): string {
  // The local fields are written with no offset because the reminders read a start as wall-clock
  // time, so the text and NOW share the machine's zone. With NOW at 18:00, 120 minutes gives
  // "2026-05-10 20:00:00.0".
  const d = new Date(from + minutes * MINUTE);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}.0`;
}
const timeIn = (minutes: number) => timeAt(NOW, minutes);

function match(id: string, startTime: string, joined = true): ReminderMatch {
  // The same id gives the same key in two lists, which is what lets a second load replace or
  // cancel the reminder set by the first.
  return { key: 'freefire:' + id, title: 'Squad Night #' + id, id, startTime, joined, mode: 'Squad' };
}

/**
 * Jest's fake timers replace the global `setImmediate`, so the real one is taken from Node's
 * timers module. Each turn lets queued promise callbacks run. Tests need this after a resume,
 * because the resume handler starts its work without handing back a promise to await.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++)
    await new Promise<void>((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
};

function setUp(ctx: TestContext = createTestContext()) {
  // The instance is returned unstarted: `sync` schedules without looking at permissions, so these
  // tests need no access read beforehand.
  return { ctx, reminders: new MatchReminders(ctx), device: ctx.platform.scheduledNotifications };
}

/** The same device started again: the store read back from storage, a new reminders instance. */
async function restarted(ctx: TestContext): Promise<MatchReminders> {
  // Writes must reach storage before a second store reads it, or the recorded reminders could be
  // missing after the restart. The platform object stays the same, so the device keeps whatever
  // alarms it held.
  await ctx.store.flush();
  const store = new SessionStore(ctx.platform.storage, ctx.log);
  await store.init();
  const reminders = new MatchReminders({ ...ctx, store });
  await reminders.start();
  return reminders;
}

beforeEach(() => {
  // Time stands still at NOW until a test moves it, so reminder moments can be compared to the
  // exact millisecond.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('MatchReminders.sync', () => {
  // The moment expected for a match that starts `minutes` after NOW: at(120) is 18:00 plus 120
  // minutes less the 10 minute lead, 19:50.
  const at = (minutes: number) => NOW + minutes * MINUTE - REMINDER_LEAD_MS;

  // The cases close in on the lead time. At 10 minutes ahead the reminder would be due exactly
  // now, which counts as too late. At 11 minutes it is due in 60 seconds, which falls inside the
  // SETTLED_MS window, but with nothing recorded and the moment still ahead it is scheduled all
  // the same.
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
    const { reminders, device } = setUp();

    await reminders.sync(matches);

    // The order is compared too: reminders are scheduled one by one in list order, here 1 and then
    // 3.
    expect([...device.waiting.values()].map((n) => [n.key, n.at])).toEqual(expected);
  });

  it('tells the start as written, and its tap payload names the match and its mode', async () => {
    const { reminders, device } = setUp();

    // The +06:00 offset must have no effect: 19:30 is read as local time whatever the offset says,
    // so the reminder is due at 19:20 local and the title says 07:30 PM.
    await reminders.sync([{ ...match('42', '2026-05-10 19:30:00+06:00'), mode: 'Clash Squad' }]);

    expect(device.waiting.get('freefire:42')).toEqual({
      key: 'freefire:42',
      at: new Date(2026, 4, 10, 19, 20).getTime(),
      channelKey: 'high_importance_channel',
      title: 'Your match starts at 07:30 PM',
      body: 'Squad Night #42 (Match ID: 42)',
      payload: { type: 'freefire_reminder', match_id: '42', mode: 'Clash Squad' },
    });
  });

  // The two hours where a 12-hour clock goes wrong most easily: hour 0 must read as 12 AM, and
  // hour 12 must stay 12 PM.
  it.each([
    ['00:05', 'Your match starts at 12:05 AM'],
    ['12:00', 'Your match starts at 12:00 PM'],
  ])('a start at %s reads "%s"', async (clock, title) => {
    const { reminders, device } = setUp();
    await reminders.sync([match('1', `2026-05-11 ${clock}:00.0`)]);
    expect(device.waiting.get('freefire:1')?.title).toBe(title);
  });

  // Bengali titles use Bengali digits and a word for the part of the day instead of AM or PM, so
  // the rows fall in different parts of the day. The match's own title and id come through
  // untranslated, with the id in its original digits.
  it.each([
    ['19:30', 'আপনার ম্যাচ শুরু হবে সন্ধ্যা ০৭:৩০-এ'],
    ['00:05', 'আপনার ম্যাচ শুরু হবে রাত ১২:০৫-এ'],
    ['12:00', 'আপনার ম্যাচ শুরু হবে দুপুর ১২:০০-এ'],
    ['05:45', 'আপনার ম্যাচ শুরু হবে ভোর ০৫:৪৫-এ'],
  ])('scheduled in Bengali, a start at %s reads "%s", the match as sent', async (clock, title) => {
    const { reminders, device } = setUp(createTestContext({ language: 'bn' }));
    await reminders.sync([match('42', `2026-05-11 ${clock}:00.0`)]);
    expect(device.waiting.get('freefire:42')).toMatchObject({
      title,
      body: 'Squad Night #42 (ম্যাচ ID: 42)',
    });
  });

  it('is written in the language of the moment it is scheduled: the next load after a switch writes it anew', async () => {
    const { ctx, reminders, device } = setUp();
    await reminders.sync([match('1', timeIn(120))]);
    expect(device.waiting.get('freefire:1')?.title).toBe('Your match starts at 08:00 PM');

    // Choosing a language only rewrites the switch's state; the text on the device stays English
    // until the next `sync` schedules under the same key.
    ctx.language.choose('bn');
    expect(device.waiting.get('freefire:1')?.title).toBe('Your match starts at 08:00 PM');
    await reminders.sync([match('1', timeIn(120))]);
    expect(device.waiting.get('freefire:1')?.title).toBe('আপনার ম্যাচ শুরু হবে রাত ০৮:০০-এ');
  });

  it('every load sets each reminder again under the same key, so an alarm a force stop took comes back', async () => {
    const { reminders, device } = setUp();

    await reminders.sync([match('1', timeIn(120))]);
    // A force stop drops the alarm but not the saved list behind `pending`, so a sync that trusted
    // `pending` would skip this match and its reminder would never show.
    device.forceStop();
    // The saved list still names it: that is no proof it will show.
    expect(await device.pending()).toEqual(['freefire:1']);
    await reminders.sync([match('1', timeIn(120))]);

    // Two identical schedule calls and nothing between them: the repeat relies on the key to
    // replace the earlier one, with no cancel first.
    expect(device.calls).toEqual([`schedule freefire:1 ${at(120)}`, `schedule freefire:1 ${at(120)}`]);
    expect(device.alarms.has('freefire:1')).toBe(true);
  });

  it('a changed time replaces the reminder', async () => {
    const { reminders, device } = setUp();

    await reminders.sync([match('1', timeIn(120))]);
    await reminders.sync([match('1', timeIn(180))]);

    expect(device.waiting.get('freefire:1')).toMatchObject({
      at: at(180),
      title: 'Your match starts at 09:00 PM',
    });
    expect(device.waiting.size).toBe(1);
  });

  // Two routes lead to a cancel. A match that is missing, not joined or unreadable wants no
  // reminder, so its recorded key is cancelled. One moved to 4 minutes ahead still wants one, but
  // its moment was 6 minutes ago, so the old one is cancelled and no new one is set. Match 2 stays
  // in each list to show that only the affected key goes.
  it.each<[string, ReminderMatch[]]>([
    ['gone from the next load', [match('2', timeIn(60))]],
    ['no longer joined', [match('1', timeIn(120), false), match('2', timeIn(60))]],
    ['moved too close', [match('1', timeIn(4)), match('2', timeIn(60))]],
    ['whose time no longer reads', [match('1', 'Invalid time'), match('2', timeIn(60))]],
  ])('a match %s: its reminder is cancelled', async (_name, next) => {
    const { reminders, device } = setUp();
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);

    await reminders.sync(next);

    expect([...device.waiting.keys()]).toEqual(['freefire:2']);
  });

  it('ending the session cancels every reminder, and lists are ignored until the next one', async () => {
    const { ctx, reminders, device } = setUp();
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);

    await reminders.endSession();
    expect(device.waiting.size).toBe(0);
    // The record is emptied along with the device; otherwise the next start would set the
    // signed-out player's reminders again.
    expect(ctx.store.readText('match_reminders_scheduled')).toBe('{}');
    // A list that arrives late, after the sign-out, schedules nothing.
    await reminders.sync([match('1', timeIn(120))]);
    expect(device.waiting.size).toBe(0);
    // The switch keeps its position.
    expect(reminders.enabled.value).toBe(true);

    // Opening the session schedules nothing by itself, since ending it also dropped the remembered
    // list; a fresh `sync` has to follow.
    reminders.beginSession();
    await reminders.sync([match('1', timeIn(120))]);
    expect([...device.waiting.keys()]).toEqual(['freefire:1']);
  });

  it('switched off: every reminder is cancelled, none is scheduled, and on again schedules the last list', async () => {
    const { ctx, reminders, device } = setUp();
    await reminders.sync([match('1', timeIn(120))]);

    await reminders.setEnabled(false);
    expect(device.waiting.size).toBe(0);
    expect(ctx.store.read('match_reminders')).toBe(false);

    // While the switch is off this list is remembered but not applied, which is why match 2
    // appears once the switch is on again without another load.
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(60))]);
    expect(device.waiting.size).toBe(0);

    await reminders.setEnabled(true);
    expect([...device.waiting.keys()]).toEqual(['freefire:1', 'freefire:2']);
    expect(ctx.store.read('match_reminders')).toBe(true);
  });

  // Only a stored `false` turns the switch off; a store with no value counts as on.
  it('the switch is on by default and read from the store', () => {
    expect(setUp().reminders.enabled.value).toBe(true);
    const off = createTestContext({ session: { match_reminders: false } });
    expect(new MatchReminders(off).enabled.value).toBe(false);
  });

  it('a restart sets every recorded reminder still ahead again, and forgets those whose match started', async () => {
    const { ctx, reminders, device } = setUp();
    await reminders.sync([match('1', timeIn(120)), match('2', timeIn(30))]);
    device.forceStop();
    // At 18:45 match 2, which started at 18:30, is past and is dropped from the record. Match 1 is
    // due at 19:50, so it is set again from the record alone, with no list loaded.
    jest.setSystemTime(NOW + 45 * MINUTE);
    // Earlier calls are cleared so that the assertion sees just what the restart did.
    device.calls.length = 0;

    await restarted(ctx);

    expect(device.calls).toEqual([`schedule freefire:1 ${at(120)}`]);
    expect([...device.alarms.keys()]).toEqual(['freefire:1']);
  });

  it('a failing platform is logged and never thrown; the next load tries again', async () => {
    const { ctx, reminders, device } = setUp();
    device.scheduleError = new Error('alarm refused');

    // The failure is caught for that one reminder and logged, and the key is left out of the
    // record, so the promise still resolves and the queue goes on to later operations.
    await expect(reminders.sync([match('1', timeIn(120))])).resolves.toBeUndefined();
    expect(ctx.log.lines.some((line) => line.includes('alarm refused'))).toBe(true);

    device.scheduleError = null;
    await reminders.sync([match('1', timeIn(120))]);
    expect(device.waiting.has('freefire:1')).toBe(true);
  });
});

/*
 * What the player sees of one joined match starting at 20:00 (two hours after the first load at
 * 18:00), as the fake device runs its alarms through the evening. Each step runs at its minute
 * (relative to the start) before the alarms due at that minute go off.
 */
describe('a reminder on the device', () => {
  const START = NOW + 120 * MINUTE;

  interface Run {
    readonly ctx: TestContext;
    reminders: MatchReminders;
    readonly device: TestContext['platform']['scheduledNotifications'];
  }
  type Step = readonly [minute: number, action: (run: Run) => void | Promise<unknown>];

  // Returns a step instead of loading at once, and looks up `run.reminders` when the step runs,
  // because a restart replaces that instance midway.
  const load =
    (startTime = timeAt(START, 0), joined = true) =>
    (run: Run) =>
      run.reminders.sync([match('7', startTime, joined)]);
  const forceStop = (run: Run) => run.device.forceStop();
  const none = () => {};
  const restart = async (run: Run) => {
    run.reminders = await restarted(run.ctx);
  };
  const resume = async (run: Run) => {
    run.ctx.platform.resume();
    await flush();
  };

  // Plays the evening and reports each alarm that went off, in minutes relative to the start.
  // `prepare` runs before `start`, so the first access read already sees the device as the case
  // wants it. The load at -120 comes first in each run, and steps must be given in time order
  // because the clock is set from them.
  async function evening(steps: readonly Step[], prepare: (run: Run) => void = () => {}) {
    const ctx = createTestContext();
    const run: Run = { ctx, reminders: new MatchReminders(ctx), device: ctx.platform.scheduledNotifications };
    run.device.exactAlarms = 'granted';
    prepare(run);
    await run.reminders.start();
    for (const [minute, action] of [[-120, load()] as const, ...steps]) {
      const t = START + minute * MINUTE;
      // Stopping one millisecond short leaves an alarm due exactly at this minute still waiting
      // while the step runs. That is what the reload at -10 tests: the reminder due at that moment
      // must be kept, not cancelled as too late.
      run.device.runAlarms(t - 1);
      jest.setSystemTime(t);
      await action(run);
    }
    // Three hours past the start is long enough for the late reminders, expected at +50, to go
    // off.
    run.device.runAlarms(START + 180 * MINUTE);
    return {
      seen: run.device.fired.map((f) => [(f.at - START) / MINUTE, f.shown ? 'shown' : 'unseen']),
      run,
    };
  }

  // The expected 50 comes about in two ways. An inexact alarm due at -10 shows an hour late, at
  // -10 + 60. A match moved to 21:00 has its exact reminder at 20:50, which is also 50 minutes
  // after the original start.
  it.each<[string, Step[], Array<[number, string]>, (run: Run) => void]>([
    ['exact alarms allowed', [], [[-10, 'shown']], none],
    [
      'exact alarms denied (a fresh install on Android 14): late, as an inexact alarm',
      [],
      [[50, 'shown']],
      (run) => (run.device.exactAlarms = 'denied'),
    ],
    ['a force stop, and no list since', [[-60, forceStop]], [], none],
    [
      'a force stop, then a list reload',
      [
        [-60, forceStop],
        [-30, load()],
      ],
      [[-10, 'shown']],
      none,
    ],
    [
      'a force stop, then the app started again without opening the list',
      [
        [-60, forceStop],
        [-30, restart],
      ],
      [[-10, 'shown']],
      none,
    ],
    [
      'a reload in the last ten minutes while the reminder is late (inexact)',
      [[-5, load()]],
      [[50, 'shown']],
      (run) => (run.device.exactAlarms = 'denied'),
    ],
    [
      'a switch to Bengali, then a reload while the English reminder is late: it stays',
      [
        [-30, (run) => run.ctx.language.choose('bn')],
        [-5, load()],
      ],
      [[50, 'shown']],
      (run) => (run.device.exactAlarms = 'denied'),
    ],
    ['a reload at the very moment the reminder is due', [[-10, load()]], [[-10, 'shown']], none],
    [
      'a force stop, then a reload too late for a new one',
      [
        [-30, forceStop],
        [-5, load()],
      ],
      [],
      none,
    ],
    ['notifications refused', [], [[-10, 'unseen']], (run) => run.device.setNotifications('denied')],
    ['the match moved an hour later', [[-60, load(timeAt(START, 60))]], [[50, 'shown']], none],
    ['the player left the match', [[-60, load(timeAt(START, 0), false)]], [], none],
    ['the session ended', [[-60, (run) => run.reminders.endSession()]], [], none],
    [
      '"Alarms & reminders" allowed from the settings: set again as an exact alarm',
      [
        [
          -60,
          async (run) => {
            // Access must change before the resume: the reminders are set again only when a resume
            // finds exact alarms newly granted, and the alarm set earlier would otherwise stay
            // inexact and show at +50.
            run.device.exactAlarms = 'granted';
            await resume(run);
          },
        ],
      ],
      [[-10, 'shown']],
      (run) => (run.device.exactAlarms = 'denied'),
    ],
    [
      '"Alarms & reminders" taken away (Android stops the app), then the app started again',
      [
        [-60, (run) => run.device.revokeExactAlarms()],
        [-50, restart],
      ],
      [[50, 'shown']],
      none,
    ],
  ])('%s', async (_name, steps, expected, prepare) => {
    const { seen } = await evening(steps, prepare);
    expect(seen).toEqual(expected);
  });

  // The title names the start time and not the minutes left, so it is still correct when shown at
  // 20:50, after the match began.
  it('a late reminder still tells the true start', async () => {
    const { run } = await evening([], (r) => (r.device.exactAlarms = 'denied'));
    expect(run.device.fired.map((f) => f.content.title)).toEqual(['Your match starts at 08:00 PM']);
  });
});

describe('the switch', () => {
  // Unlike `setUp`, this starts the reminders, and `prepare` comes first because `start` reads the
  // permissions that the state is computed from.
  async function started(prepare: (ctx: TestContext) => void = () => {}) {
    const ctx = createTestContext();
    ctx.platform.scheduledNotifications.exactAlarms = 'granted';
    prepare(ctx);
    const reminders = new MatchReminders(ctx);
    await reminders.start();
    return { ctx, reminders, device: ctx.platform.scheduledNotifications };
  }

  it('is on, with no notice, where notifications and exact alarms are allowed', async () => {
    const { reminders } = await started();
    expect(reminders.state.value).toEqual({ on: true, notice: null });
  });

  it('notifications refused: off with "Notifications are off"; turning it on asks, and a yes turns it on', async () => {
    const { reminders, device } = await started((ctx) => {
      ctx.platform.scheduledNotifications.permission = { state: 'denied', canAskAgain: true };
    });
    expect(reminders.state.value).toMatchObject({
      on: false,
      notice: { kind: 'notificationsOff', message: 'Notifications are off' },
    });

    // The switch is already wanted here, as the stored choice defaults to on; turning it on again
    // is still what triggers the permission prompt.
    await reminders.setEnabled(true);

    expect(device.calls).toContain('requestNotificationPermission');
    expect(reminders.state.value).toEqual({ on: true, notice: null });
  });

  it('refused for good: turning it on opens the notification settings; allowed there, it is on when the app comes back', async () => {
    const { ctx, reminders, device } = await started((c) => {
      c.platform.scheduledNotifications.permission = { state: 'denied', canAskAgain: false };
    });

    await reminders.setEnabled(true);
    expect(ctx.platform.calls).toEqual(['openNotificationSettings']);
    expect(device.calls).not.toContain('requestNotificationPermission');
    // Opening the settings page grants nothing by itself, so the switch stays off until a resume
    // reads the permission again.
    expect(reminders.state.value.on).toBe(false);

    device.setNotifications('granted');
    ctx.platform.resume();
    await flush();
    expect(reminders.state.value).toEqual({ on: true, notice: null });
  });

  it('a refused prompt keeps it off with the notice, whose button opens the notification settings', async () => {
    const { ctx, reminders } = await started((c) => {
      c.platform.scheduledNotifications.permission = { state: 'undetermined', canAskAgain: true };
      c.platform.scheduledNotifications.promptAnswer = 'denied';
    });
    // Never asked yet: off, with nothing to say.
    expect(reminders.state.value).toEqual({ on: false, notice: null });

    await reminders.setEnabled(true);
    expect(reminders.state.value).toMatchObject({ on: false, notice: { kind: 'notificationsOff' } });

    await reminders.openNoticeSettings();
    expect(ctx.platform.calls).toEqual(['openNotificationSettings']);
  });

  it('exact alarms denied: on, saying reminders may come late, with a button to "Alarms & reminders"', async () => {
    const { ctx, reminders } = await started(
      (c) => (c.platform.scheduledNotifications.exactAlarms = 'denied'),
    );
    expect(reminders.state.value).toMatchObject({
      on: true,
      notice: { kind: 'mayBeLate', message: 'Reminders may come late', action: 'Allow' },
    });

    // The notice's kind decides which page opens, so this one leads to the exact alarm page and
    // not to the notification settings.
    await reminders.openNoticeSettings();
    expect(ctx.platform.calls).toEqual(['openExactAlarmSettings']);

    ctx.platform.scheduledNotifications.exactAlarms = 'granted';
    ctx.platform.resume();
    await flush();
    expect(reminders.state.value).toEqual({ on: true, notice: null });
  });

  it('switched off: off and quiet, whatever the device allows', async () => {
    const { reminders } = await started((c) => c.platform.scheduledNotifications.setNotifications('denied'));
    // The player's own choice is looked at before any permission, so a refusal on the device adds
    // no notice to a switch that was turned off.
    await reminders.setEnabled(false);
    expect(reminders.state.value).toEqual({ on: false, notice: null });
  });

  it('a language switch writes the label and the notice again, and tells the row', async () => {
    const { ctx, reminders } = await started((c) =>
      c.platform.scheduledNotifications.setNotifications('denied'),
    );
    const seen: string[] = [];
    reminders.state.subscribe(() => seen.push(reminders.state.value.notice?.message ?? ''));

    // The kind of notice does not change here, only its wording. A language switch therefore sets
    // the state directly, without the comparison by `on` and kind that would treat it as
    // unchanged.
    ctx.language.choose('bn');

    expect(reminders.label).toBe('ম্যাচ রিমাইন্ডার');
    expect(reminders.state.value).toEqual({
      on: false,
      notice: {
        kind: 'notificationsOff',
        message: 'নোটিফিকেশন বন্ধ আছে',
        detail: 'Brivo Games-এর নোটিফিকেশনের অনুমতি না দেওয়া পর্যন্ত ম্যাচ রিমাইন্ডার দেখানো যাবে না।',
        action: 'নোটিফিকেশন সেটিংস',
      },
    });
    expect(seen).toEqual(['নোটিফিকেশন বন্ধ আছে']);

    // Even with no notice, the row is told, so that its label is read again.
    await reminders.setEnabled(false);
    // Turning the switch off has just removed the notice and told the row once, so counting from
    // here isolates what the language switch sends: one update with no message.
    const told = seen.length;
    ctx.language.choose('en');
    expect(seen.slice(told)).toEqual(['']);
    expect(reminders.label).toBe('Match reminders');
  });

  it('a device that cannot tell its permissions is logged, and the switch does not claim "on"', async () => {
    const { ctx, reminders } = await started((c) => {
      // With the read failing, the permission stays unknown instead of denied, so the switch is
      // off and `start` still completes.
      c.platform.scheduledNotifications.notificationPermission = async () => {
        throw new Error('no activity');
      };
    });
    expect(reminders.state.value.on).toBe(false);
    expect(ctx.log.lines.some((line) => line.includes('no activity'))).toBe(true);
  });
});
