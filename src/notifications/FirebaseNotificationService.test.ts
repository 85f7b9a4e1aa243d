/*
 * Checks the push service against the fake platform of a test context: its start-up order,
 * foreground messages, taps, the message that started the app, token reads and the channel's
 * language. Most tests go through `started`, which prepares the fakes, builds the service and
 * awaits its set-up; they then deliver, open or tap something and compare the navigation stack,
 * the created notifications or the log. Work the service leaves to promises needs a `flush` before
 * it can be seen, while taps route synchronously. The running service is kept in one shared
 * variable so that the clean-up can dispose it after each test.
 */
import type { PushMessage } from '../platform/types';
import type { RouteName } from '../shell/navigation/routes';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { FirebaseNotificationService } from './FirebaseNotificationService';
import { MatchReminders } from './MatchReminders';

/**
 * Lets five rounds of promise callbacks run. It uses no timer, so it also works while a test has
 * fake timers on.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Names from the bottom of the stack to the top, so the last one is the route on show.
 */
const routes = (ctx: TestContext): string[] => ctx.nav.stack.value.map((entry) => entry.name);

/**
 * Tests that build the service themselves must assign it here too, or its static `running`
 * reference and its wait for "/home" outlive the test.
 */
let service: FirebaseNotificationService | undefined;

/**
 * `prepare` runs before the service is built, because start-up reads the permission, the language
 * and the initial message during `initNotifications`; a change made after this returns only
 * affects later calls.
 */
async function started(
  prepare: (ctx: TestContext) => void = () => {},
): Promise<{ ctx: TestContext; service: FirebaseNotificationService }> {
  const ctx = createTestContext();
  prepare(ctx);
  service = new FirebaseNotificationService(ctx);
  await service.initNotifications();
  return { ctx, service };
}

// Disposing ends a wait for "/home" and clears the static instance. Real timers come back here
// because some tests freeze the clock.
afterEach(() => {
  service?.dispose();
  service = undefined;
  jest.useRealTimers();
});

describe('initNotifications', () => {
  it('asks, sets up the channel, listens, reads the initial message and the token, then subscribes to refreshes', async () => {
    const { ctx } = await started();

    // The order is part of the check: both message listeners are in place before the initial
    // message is awaited, and the refresh subscription comes after the first token read has
    // settled.
    expect(ctx.platform.push.calls).toEqual([
      'requestPermission',
      'onMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
      'getToken',
      'onTokenRefresh',
    ]);
    expect(ctx.platform.localNotifications.calls).toEqual(['initialize', 'setHandlers']);
    expect(ctx.platform.localNotifications.defaultIcon).toBe('resource://mipmap-hdpi/ic_launcher');
    expect(ctx.platform.localNotifications.channels).toEqual([
      {
        key: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        sound: true,
        vibration: true,
        lights: true,
        criticalAlerts: true,
        icon: 'resource://mipmap-hdpi/ic_launcher',
      },
    ]);
  });

  // The permission line is the first one logged, since the request is the first step. 'denied' has
  // no case of its own in the service and is reached through the default branch.
  it.each([
    ['granted', 'Notification permission: Access granted'],
    ['provisional', 'Notification permission: Provisional access granted'],
    ['denied', 'Notification permission: Access denied'],
  ] as const)('logs the permission answer %s and nothing else changes', async (answer, line) => {
    const { ctx } = await started((c) => {
      c.platform.push.permission = answer;
    });

    expect(ctx.log.lines[0]).toBe(line);
    expect(ctx.platform.push.listenerCount).toEqual({ message: 1, opened: 1, refresh: 1 });
  });

  // The service logs the permission answer but does not keep it, so a refusal does not stop it
  // from creating local notifications.
  it('still turns foreground messages into notifications when permission is refused', async () => {
    const { ctx } = await started((c) => {
      c.platform.push.permission = 'denied';
    });

    ctx.platform.push.deliver({ notification: { title: 'Hi', body: 'There' }, data: {} });
    await flush();

    expect(ctx.platform.localNotifications.created.map((n) => n.title)).toEqual(['Hi']);
  });

  // Each row makes one awaited step reject. Those steps have separate try blocks in the service,
  // so the later ones must still run.
  it.each([
    [
      'the permission request',
      (c: TestContext) => (c.platform.push.permissionError = new Error('no service')),
    ],
    [
      'the channel set-up',
      (c: TestContext) => (c.platform.localNotifications.initializeError = new Error('no channel')),
    ],
    ['the initial message', (c: TestContext) => (c.platform.push.initialMessageError = new Error('gone'))],
    [
      'the first token read',
      (c: TestContext) => (c.platform.push.tokenError = new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('a failure of %s is logged and the set-up goes on', async (_step, breakIt) => {
    const { ctx } = await started(breakIt);

    // Only the error text is matched, because the words before it differ from step to step.
    expect(ctx.log.lines.some((line) => line.includes('Error: '))).toBe(true);
    expect(ctx.platform.push.listenerCount).toEqual({ message: 1, opened: 1, refresh: 1 });
    // The handlers are set outside the channel's try block, so they exist even when `initialize`
    // rejects; tap routing depends on that.
    expect(ctx.platform.localNotifications.handlers).toBeDefined();
  });

  it('writes the created, displayed and dismissed lines with the title', async () => {
    const { ctx } = await started();

    ctx.platform.push.deliver({ notification: { title: 'Room code out' }, data: {} });
    await flush();
    ctx.platform.localNotifications.dismiss('Room code out');

    // The last three lines are taken because start-up has already logged the permission answer.
    expect(ctx.log.lines.slice(-3)).toEqual([
      'Notification created: Room code out',
      'Notification displayed: Room code out',
      'Notification dismissed: Room code out',
    ]);
  });
});

describe('foreground messages', () => {
  // The fields that are the same for every foreground notification; each row below adds only
  // title, body and payload.
  const base = {
    channelKey: 'high_importance_channel',
    icon: 'resource://mipmap-hdpi/ic_launcher',
    largeIcon: 'resource://mipmap-hdpi/ic_launcher',
    fullScreenIntent: true,
    criticalAlert: true,
  };

  // Each row holds a name, the message and the expected fields; null means that nothing may be
  // shown, as for a message without a notification part. An empty notification part still counts
  // as one and gets both fallbacks.
  it.each<[string, PushMessage, object | null]>([
    [
      'title and body',
      { notification: { title: 'Match starts', body: 'Room in 5 minutes' }, data: { type: 'game' } },
      { title: 'Match starts', body: 'Room in 5 minutes', payload: { type: 'game' } },
    ],
    [
      'no title',
      { notification: { body: 'Only body' }, data: {} },
      { title: 'No title', body: 'Only body', payload: {} },
    ],
    [
      'no body',
      { notification: { title: 'Only title' }, data: {} },
      { title: 'Only title', body: 'No body', payload: {} },
    ],
    [
      'an empty notification part',
      { notification: {}, data: {} },
      { title: 'No title', body: 'No body', payload: {} },
    ],
    [
      'data of mixed types',
      {
        notification: { title: 'T', body: 'B' },
        data: { type: 'game', count: 5, fee: 1.5, open: true, none: null, room: { id: 7 }, tags: [1, 'x'] },
      },
      {
        title: 'T',
        body: 'B',
        payload: {
          type: 'game',
          count: '5',
          fee: '1.5',
          open: 'true',
          none: 'null',
          room: '{"id":7}',
          tags: '[1,"x"]',
        },
      },
    ],
    ['a data-only message', { data: { type: 'game', title: 'Hidden' } }, null],
  ])('%s', async (_name, message, expected) => {
    // The frozen clock makes the id predictable: 1_700_000_123_456 % 100000 is 23_456.
    jest.useFakeTimers({ now: 1_700_000_123_456 });
    const { ctx } = await started();

    ctx.platform.push.deliver(message);
    await flush();

    expect(ctx.platform.localNotifications.created).toEqual(
      expected === null ? [] : [{ ...base, id: 23_456, ...expected }],
    );
  });

  // The remainders are 99_999, then 0 one millisecond later, then 99_999 again 100 seconds after
  // the first. An id is therefore not unique over a run.
  it('takes the id from the clock modulo 100000, so ids repeat every 100 seconds', async () => {
    jest.useFakeTimers({ now: 1_700_000_099_999 });
    const { ctx, service } = await started();

    await service.showForegroundNotification({ notification: { title: 'a' }, data: {} });
    jest.setSystemTime(1_700_000_100_000);
    await service.showForegroundNotification({ notification: { title: 'b' }, data: {} });
    jest.setSystemTime(1_700_000_199_999);
    await service.showForegroundNotification({ notification: { title: 'c' }, data: {} });

    expect(ctx.platform.localNotifications.created.map((n) => n.id)).toEqual([99_999, 0, 99_999]);
  });

  it('logs a notification the platform could not show', async () => {
    const { ctx, service } = await started((c) => {
      c.platform.localNotifications.createError = new Error('channel blocked');
    });

    // The method must resolve although `create` rejects: the message listener discards its
    // promise, so a rejection would go unhandled.
    await expect(
      service.showForegroundNotification({ notification: { title: 'x' }, data: {} }),
    ).resolves.toBeUndefined();
    expect(ctx.log.lines).toContain('Notification could not be shown: Error: channel blocked');
  });
});

describe('taps', () => {
  // Each row holds a name, the data and the stack expected afterwards. The type is compared
  // exactly, so "Game" with a capital opens nothing. Local and system notifications share the
  // table because they must route alike.
  const taps: Array<[string, Record<string, string> | undefined, string[]]> = [
    ['type "game"', { type: 'game' }, ['/home', '/ludo_manual_matches']],
    ['type "Game"', { type: 'Game' }, ['/home']],
    ['another type', { type: 'wallet' }, ['/home']],
    ['a payload without type', { id: '3' }, ['/home']],
    ['no payload', undefined, ['/home']],
  ];

  it.each(taps)('a local notification with %s', async (_name, payload, expected) => {
    const { ctx } = await started();
    // A signed-in route has to be on top first; with an empty stack the tap would be dropped
    // before the links are used.
    ctx.nav.resetTo('/home');

    ctx.platform.localNotifications.tap(payload);

    expect(routes(ctx)).toEqual(expected);
  });

  it.each(taps)('a system notification with %s that brings the app back', async (_name, data, expected) => {
    const { ctx } = await started();
    ctx.nav.resetTo('/home');

    // A push message always carries data, so the row without a payload becomes an empty object
    // here.
    ctx.platform.push.open({ data: data ?? {} });

    expect(routes(ctx)).toEqual(expected);
  });

  it("a tapped match reminder opens its mode's matches, or the mode grid when it names none; before sign-in it is dropped", async () => {
    // Built by hand instead of through `started`, because the links have to be passed to the
    // constructor; they record calls in place of navigating.
    const ctx = createTestContext();
    const opened: string[] = [];
    service = new FirebaseNotificationService(ctx, {
      openLudoMatches: () => opened.push('ludo'),
      openFreeFireMatches: () => opened.push('modes'),
      openFreeFireMode: (mode) => opened.push('mode ' + mode),
    });
    await service.initNotifications();
    ctx.nav.resetTo('/login');
    // "/login" carries the `signedOut` flag, so the reminder is dropped before its mode is looked
    // at.
    ctx.platform.localNotifications.tap({ type: 'freefire_reminder', match_id: '12', mode: 'Squad' });
    expect(opened).toEqual([]);

    ctx.nav.resetTo('/home');
    ctx.platform.localNotifications.tap({ type: 'freefire_reminder', match_id: '12', mode: 'Squad' });
    ctx.platform.localNotifications.tap({ type: 'freefire_reminder', match_id: '12' });
    // An empty mode counts as no mode and leads to the mode grid, the same as a missing one.
    ctx.platform.localNotifications.tap({ type: 'freefire_reminder', match_id: '12', mode: '' });
    expect(opened).toEqual(['mode Squad', 'modes', 'modes']);
  });

  it('the static handler routes through the running instance', async () => {
    const { ctx } = await started();
    ctx.nav.resetTo('/wallet');

    // The handler is static and finds the service through `running`, which the constructor sets.
    // "/wallet" shows that a tap works from a signed-in route other than "/home".
    FirebaseNotificationService.onActionNotificationMethod({ id: 1, payload: { type: 'game' } });

    expect(routes(ctx)).toEqual(['/wallet', '/ludo_manual_matches']);
  });

  it('a "game" tap on the Ludo list itself adds nothing', async () => {
    const { ctx } = await started();
    ctx.nav.resetTo('/home');
    ctx.nav.goTo('/ludo_manual_matches');

    // Both taps still reach `goTo`; asking for the route already on top leaves a single entry.
    ctx.platform.localNotifications.tap({ type: 'game' });
    ctx.platform.push.open({ data: { type: 'game' } });

    expect(routes(ctx)).toEqual(['/home', '/ludo_manual_matches']);
  });

  // The undefined row leaves the stack empty, which the service treats like a signed-out route.
  it.each([['/Splash'], ['/login'], ['/otp'], [undefined]] as Array<[RouteName | undefined]>)(
    'a "game" tap on %s (before sign-in) is dropped, even once "/home" is reached',
    async (route) => {
      const { ctx } = await started();
      if (route) ctx.nav.resetTo(route);

      ctx.platform.localNotifications.tap({ type: 'game' });
      ctx.platform.push.open({ data: { type: 'game' } });
      // Reaching "/home" afterwards must change nothing: unlike the message that started the app,
      // a dropped tap is not kept for later.
      ctx.nav.goTo('/home');
      await flush();

      expect(routes(ctx)).toEqual(route ? [route, '/home'] : ['/home']);
      expect(ctx.log.lines).toContain('Notification tap before sign-in ignored');
    },
  );

  it('a tap on a notification shown in the foreground routes by its payload', async () => {
    const { ctx } = await started();
    ctx.nav.resetTo('/home');

    // The numeric id becomes the text '4' in the payload, while the type stays 'game', which is
    // what the tap is routed by.
    ctx.platform.push.deliver({ notification: { title: 'Match' }, data: { type: 'game', id: 4 } });
    await flush();
    const [shown] = ctx.platform.localNotifications.created;
    ctx.platform.localNotifications.tap(shown?.payload, shown?.id);

    expect(routes(ctx)).toEqual(['/home', '/ludo_manual_matches']);
  });
});

describe('the message that started the app', () => {
  it('opens the Ludo list on top of "/home" once the splash check gets there', async () => {
    const { ctx } = await started((c) => {
      c.platform.push.initialMessage = { notification: { title: 'Join now' }, data: { type: 'game' } };
    });
    // Set-up ends before any route exists, so the service can only subscribe to the stack and
    // wait.
    expect(routes(ctx)).toEqual([]);

    ctx.nav.resetTo('/Splash');
    await flush();
    expect(routes(ctx)).toEqual(['/Splash']);

    ctx.nav.goTo('/home');
    // Needed because the list opens one promise turn after the stack reports "/home", not from
    // inside that notification.
    await flush();
    expect(routes(ctx)).toEqual(['/Splash', '/home', '/ludo_manual_matches']);

    // Only once: coming back to "/home" later stays there.
    ctx.nav.goBack();
    // The wait was cancelled when the list opened, so a new arrival at "/home" finds no
    // subscription left.
    ctx.nav.resetTo('/home');
    await flush();
    expect(routes(ctx)).toEqual(['/home']);
  });

  it('a match reminder that started the app opens its mode once "/home" is reached', async () => {
    const ctx = createTestContext();
    ctx.platform.push.initialMessage = {
      notification: { title: 'Your match starts at 07:30 PM' },
      data: { type: 'freefire_reminder', match_id: '12', mode: 'Solo' },
    };
    const opened: string[] = [];
    service = new FirebaseNotificationService(ctx, {
      openLudoMatches: () => opened.push('ludo'),
      openFreeFireMatches: () => opened.push('modes'),
      openFreeFireMode: (mode) => {
        opened.push('mode ' + mode);
        // The link navigates itself, so the stack can show that the mode's screen lands above
        // "/home".
        ctx.nav.goTo('/freefire_matches_screen');
      },
    });
    await service.initNotifications();

    ctx.nav.resetTo('/Splash');
    await flush();
    expect(opened).toEqual([]);
    ctx.nav.goTo('/home');
    await flush();

    expect(opened).toEqual(['mode Solo']);
    expect(routes(ctx)).toEqual(['/Splash', '/home', '/freefire_matches_screen']);
  });

  it('waits through sign-in: login, code, then "/home"', async () => {
    const { ctx } = await started((c) => {
      c.platform.push.initialMessage = { data: { type: 'game' } };
    });

    ctx.nav.resetTo('/Splash');
    ctx.nav.resetTo('/login');
    ctx.nav.goTo('/otp');
    await flush();
    // Neither sign-in route ends the wait, and replacing the whole stack with `resetTo` does not
    // lose it.
    expect(routes(ctx)).toEqual(['/login', '/otp']);

    ctx.nav.resetTo('/home');
    await flush();
    expect(routes(ctx)).toEqual(['/home', '/ludo_manual_matches']);
  });

  // These messages start no wait at all, so arriving at "/home" opens nothing.
  it.each([
    ['type "Game"', { type: 'Game' }],
    ['another type', { type: 'deposit' }],
    ['no data', {}],
  ])('with %s opens nothing', async (_name, data) => {
    const { ctx } = await started((c) => {
      c.platform.push.initialMessage = { data };
    });

    ctx.nav.resetTo('/Splash');
    ctx.nav.goTo('/home');
    await flush();

    expect(routes(ctx)).toEqual(['/Splash', '/home']);
  });
});

describe('the push token', () => {
  it('is read again on every refresh', async () => {
    const { ctx } = await started((c) => {
      c.platform.push.token = 'first';
    });
    const reads = (): number => ctx.platform.push.calls.filter((c) => c === 'getToken').length;
    expect(reads()).toBe(1);

    // The token handed over by the refresh is not used; the service reads it again through
    // `getToken`. One read at start-up and two refreshes make three.
    ctx.platform.push.refresh('second');
    ctx.platform.push.refresh('third');
    await flush();

    expect(reads()).toBe(3);
  });

  it('a failing read after a refresh is logged, not thrown', async () => {
    const { ctx } = await started();
    // Set after start-up, so the first read has succeeded and only the read after the refresh
    // fails.
    ctx.platform.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');

    ctx.platform.push.refresh('next');
    await flush();

    expect(ctx.log.lines).toContain('Push token unavailable after refresh: Error: SERVICE_NOT_AVAILABLE');
  });

  it('getPushToken gives the token, none, or passes the failure to the caller', async () => {
    const { ctx, service } = await started();

    ctx.platform.push.token = 'fcm-token';
    await expect(service.getPushToken()).resolves.toBe('fcm-token');
    ctx.platform.push.token = null;
    await expect(service.getPushToken()).resolves.toBeNull();
    ctx.platform.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    // `getPushToken` catches nothing itself: start-up and the refresh listener log a failure,
    // while other callers have to handle the rejection.
    await expect(service.getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('the interface language', () => {
  const channelNames = (ctx: TestContext) =>
    ctx.platform.localNotifications.channels.map((c) => [c.key, c.name, c.description]);

  it('a Bengali interface names the channel and writes the fallbacks in Bengali; a message text stays as sent', async () => {
    // The language is chosen before start-up, because `initNotifications` names the channel in the
    // language current at that moment.
    const { ctx } = await started((c) => c.language.choose('bn'));
    expect(channelNames(ctx)).toEqual([
      ['high_importance_channel', 'জরুরি নোটিফিকেশন', 'গুরুত্বপূর্ণ নোটিফিকেশন এই চ্যানেলে দেখানো হয়।'],
    ]);

    ctx.platform.push.deliver({ notification: { body: 'Room in 5 minutes' }, data: {} });
    await flush();
    // Only the missing title is filled in, in Bengali; the English body passes through untouched.
    expect(ctx.platform.localNotifications.created.map((n) => [n.title, n.body])).toEqual([
      ['শিরোনাম নেই', 'Room in 5 minutes'],
    ]);
  });

  it('the reminders rename the channel, under the same key, at start and at each switch; a failed rename is tried at the next', async () => {
    const ctx = createTestContext({ language: 'bn' });
    const local = ctx.platform.localNotifications;
    const reminders = new MatchReminders(ctx);

    await reminders.start();
    // The rename is queued on a promise, so it may still be pending when the call that caused it
    // returns.
    await flush();
    expect(channelNames(ctx)).toEqual([
      ['high_importance_channel', 'জরুরি নোটিফিকেশন', 'গুরুত্বপূর্ণ নোটিফিকেশন এই চ্যানেলে দেখানো হয়।'],
    ]);

    // The switch to English now fails, so the channel still counts as named in Bengali.
    local.initializeError = new Error('no channel');
    ctx.language.choose('en');
    await flush();
    expect(ctx.log.lines.some((line) => line.includes('no channel'))).toBe(true);

    local.initializeError = null;
    // Still named in Bengali: choosing Bengali again creates nothing.
    ctx.language.choose('bn');
    await flush();
    // The two calls are the rename at start and the failed attempt; switching back to Bengali
    // added none.
    expect(local.calls).toEqual(['initialize', 'initialize']);
    ctx.language.choose('en');
    await flush();
    // The third call is the English rename that now succeeds. A language is recorded as the
    // channel's name only after `initialize` resolves, which is why this switch tries again.
    expect(local.calls).toEqual(['initialize', 'initialize', 'initialize']);
    expect(channelNames(ctx)).toEqual([
      [
        'high_importance_channel',
        'High Importance Notifications',
        'This channel is used for important notifications.',
      ],
    ]);
  });

  // `keepChannelNamed` takes the channel to be named in English unless told otherwise, so an
  // English interface gives it nothing to rename.
  it('an English interface leaves the channel start-up made alone', async () => {
    const ctx = createTestContext();
    await new MatchReminders(ctx).start();
    await flush();
    expect(ctx.platform.localNotifications.calls).toEqual([]);
  });
});
