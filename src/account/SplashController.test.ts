/*
 * Runs the splash's status check against a test context and looks at what it leaves behind: the
 * navigation stack, the recorded dialogs, the log lines, the stored values and the requests sent.
 * `setUp` puts "/Splash" on the stack and gets the controller from the locator; a test then lines
 * up splash.php answers, runs the check and reads the result. The first group pins the order of
 * the decisions, the second the request and what is stored, the third the timers. The clock is
 * faked, so seconds pass when a test advances them.
 */
import {
  accountBannedDialog,
  maintenanceDialog,
  messageDialog,
  updateDialog,
  type ConnectionTimeoutDialogProps,
} from '../shell/feedback/dialogs/factories';
import { Api } from '../shell/http/Api';
import { FetchTransport, type FetchFunction } from '../shell/http/FetchTransport';
import { TransportError, type HttpResponse } from '../shell/http/Transport';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { DEFAULT_MAINTENANCE_REASON } from '../shell/feedback/dialogs/factories';
import { inEnglish } from '../shell/language/phrase';
import { SPLASH_WATCHDOG, SplashController } from './SplashController';

/**
 * The defaults let the check go on: "1.0.0" equals the version the test context reports as
 * installed, and "maintenance" is the text "false". `over` is spread last, so a case names just
 * the field it changes.
 */
const appData = (over: Record<string, unknown> = {}) => ({
  support_url: 'https://wa.me/8801700000000',
  version_name: '1.0.0',
  maintenance: 'false',
  maintenance_reason: null,
  whats_new: 'New wallet page',
  update_url: 'https://example.com/update',
  ...over,
});

/**
 * Meets each condition for "/home": `status` true, the message with its full stop, and
 * `account_status` as the text "true". The merge is shallow, so overriding `app_data` replaces the
 * whole object; cases that change one field inside it pass `appData({...})`.
 */
const signedIn = (over: Record<string, unknown> = {}) => ({
  app_data: appData(),
  status: true,
  message: 'Successful login.',
  token: 'fresh-token',
  user_data: { account_status: 'true' },
  ...over,
});

// The watchdog is a real timer of every check.
beforeEach(() => jest.useFakeTimers());
// A check does not cancel its watchdog, so many tests end with one pending; leaving the fake clock
// means it does not fire in a later test.
afterEach(() => jest.useRealTimers());

/**
 * `prepare` has to run before `find`: `lazyPut` registers a factory, and the controller starts
 * reading the installed version when it initialises. A platform changed after that would come too
 * late. The reset to "/Splash" matters as well, because the watchdog compares the current route
 * with that name.
 */
function setUp(options: Parameters<typeof createTestContext>[0] = {}, prepare?: (ctx: TestContext) => void) {
  const ctx = createTestContext(options);
  prepare?.(ctx);
  ctx.nav.resetTo('/Splash');
  ctx.locator.lazyPut(SplashController, () => new SplashController(ctx));
  const splash = ctx.locator.find(SplashController);
  return { ctx, splash };
}

/** Where the check ended: the top of the stack, as route or dialog kind. */
function outcome(ctx: TestContext): string {
  // With an empty stack this gives "dialog undefined", which matches no expected value, so a lost
  // splash fails the test instead of passing unnoticed.
  const top = ctx.nav.top();
  return top?.kind === 'route' ? `route ${top.name}` : `dialog ${top?.name}`;
}

describe('SplashController.runStatusCheck decisions', () => {
  it('a 500 whose body breaks off on the wire is still "HTTP Status: 500", not the no-connection text', async () => {
    // The status line has arrived but reading the body fails. This goes through the real
    // `FetchTransport`, because the case is about how that class reports a failed read once the
    // status is known.
    const brokenBody: FetchFunction = async () => ({
      status: 500,
      headers: { forEach: () => undefined },
      // If this rejection surfaced as a transport error, the check would take its catch branch and
      // show the no-connection text.
      arrayBuffer: () => Promise.reject(new Error('unexpected end of stream')),
    });
    const { ctx, splash } = setUp({}, (ctx) => {
      // The controller takes `api` out of the context at the start of a check, so replacing it
      // here is enough.
      Object.assign(ctx, {
        api: new Api(new FetchTransport({ fetch: brokenBody }), 'https://api.test/', () => undefined),
      });
    });

    await splash.runStatusCheck();

    expect(ctx.feedback.dialogs).toEqual([messageDialog('Unable to connect with server. HTTP Status: 500')]);
  });

  // Columns: name, answer, expected top of the stack, expected dialog. The rows follow the order
  // of the checks. In "another version hides maintenance" the answer has version "1.0.1" and
  // maintenance "true"; "1.0.1" differs from the installed "1.0.0", so the update dialog is chosen
  // before maintenance is looked at. Comparisons are strict: the boolean true is not the text
  // "true", and the number 1 equals no version text.
  it.each<[string, FakeAnswer, string, unknown]>([
    [
      'transport failure',
      offline,
      'dialog MessageDialog',
      messageDialog('No Internet connection or server unreachable.'),
    ],
    [
      'HTTP 500',
      statusAnswer(500),
      'dialog MessageDialog',
      messageDialog('Unable to connect with server. HTTP Status: 500'),
    ],
    [
      'HTTP 201',
      statusAnswer(201),
      'dialog MessageDialog',
      messageDialog('Unable to connect with server. HTTP Status: 201'),
    ],
    [
      'another version hides maintenance',
      jsonAnswer(signedIn({ app_data: appData({ version_name: '1.0.1', maintenance: 'true' }) })),
      'dialog UpdateDialog',
      updateDialog('1.0.1', ['New wallet page'], 'https://example.com/update'),
    ],
    [
      'an older version also asks for the update, with an empty line when whats_new is null',
      jsonAnswer(signedIn({ app_data: appData({ version_name: '0.9.0', whats_new: null }) })),
      'dialog UpdateDialog',
      updateDialog('0.9.0', [''], 'https://example.com/update'),
    ],
    [
      'version as a JSON number never equals the text',
      jsonAnswer(signedIn({ app_data: appData({ version_name: 1 }) })),
      'dialog UpdateDialog',
      updateDialog('1', ['New wallet page'], 'https://example.com/update'),
    ],
    [
      'maintenance with its reason',
      jsonAnswer(signedIn({ app_data: appData({ maintenance: 'true', maintenance_reason: 'Back at 10' }) })),
      'dialog MaintenanceDialog',
      maintenanceDialog('Back at 10'),
    ],
    [
      'maintenance without a reason',
      jsonAnswer(signedIn({ app_data: appData({ maintenance: 'true', maintenance_reason: null }) })),
      'dialog MaintenanceDialog',
      maintenanceDialog(DEFAULT_MAINTENANCE_REASON),
    ],
    [
      'maintenance as the boolean true is no maintenance',
      jsonAnswer(signedIn({ app_data: appData({ maintenance: true }) })),
      'route /home',
      undefined,
    ],
    ['a signed-in answer', jsonAnswer(signedIn()), 'route /home', undefined],
    [
      'the message without its full stop',
      jsonAnswer(signedIn({ message: 'Login successful' })),
      'route /login',
      undefined,
    ],
    ['"status" as the text "true"', jsonAnswer(signedIn({ status: 'true' })), 'route /login', undefined],
    [
      'a token not accepted',
      jsonAnswer(signedIn({ status: false, message: 'Invalid token' })),
      'route /login',
      undefined,
    ],
    [
      '"account_status" as the boolean true',
      jsonAnswer(signedIn({ user_data: { account_status: true } })),
      'dialog AccountBannedDialog',
      accountBannedDialog(),
    ],
    [
      '"account_status" "false"',
      jsonAnswer(signedIn({ user_data: { account_status: 'false' } })),
      'dialog AccountBannedDialog',
      accountBannedDialog(),
    ],
    [
      '"user_data" null',
      jsonAnswer(signedIn({ user_data: null })),
      'dialog AccountBannedDialog',
      accountBannedDialog(),
    ],
    [
      '"app_data" absent: no version check at all',
      jsonAnswer({ ...signedIn(), app_data: undefined }),
      'route /home',
      undefined,
    ],
    ['"app_data" null', jsonAnswer(signedIn({ app_data: null })), 'route /home', undefined],
  ])('%s', async (_name, answer, where, dialog) => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', answer);

    await splash.runStatusCheck();

    expect(outcome(ctx)).toBe(where);
    // An `undefined` dialog column still asserts something: that no dialog was shown on the way to
    // the route.
    expect(ctx.feedback.dialogs).toEqual(dialog === undefined ? [] : [dialog]);
    // These outcomes are decisions, not errors. Even the transport failure ends in a dialog and
    // writes no log line.
    expect(ctx.log.lines).toEqual([]);
  });

  // Here reading the answer throws, and the catch logs instead of showing a dialog. The last
  // status line tells how far the check came: "app_data" is read while processing, "token" and
  // "user_data" after the sign-in has been recognised.
  it.each([
    ['"app_data" of another type', signedIn({ app_data: 'none' }), 'Processing response...'],
    ['an unparsable body', '<html>502</html>', 'Processing response...'],
    ['a "token" of another type', signedIn({ token: 42 }), 'Login successful...'],
    ['"user_data" of another type', signedIn({ user_data: 'yes' }), 'Login successful...'],
  ])('%s: one log line, the splash keeps its last status line', async (_name, body, status) => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer(body));

    await splash.runStatusCheck();

    expect(ctx.log.lines).toHaveLength(1);
    expect(ctx.log.lines[0]).toMatch(/^Error: /);
    expect(outcome(ctx)).toBe('route /Splash');
    // The fake clock has not moved, so the watchdog is still pending; its dialog for an unreadable
    // answer is covered in the timing group.
    expect(ctx.feedback.dialogs).toEqual([]);
    expect(inEnglish(splash.statusText.value)).toBe(status);
  });
});

describe('SplashController.runStatusCheck side effects', () => {
  it('signed out: sends {"token": ""} without an Authorization header', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer({ status: false, message: 'no' }));

    await splash.runStatusCheck();

    const [request] = ctx.transport.requestsTo('splash.php');
    // Compared as serialised text, which pins that the "token" key is sent with an empty string
    // and not left out.
    expect(request?.body).toEqual({ kind: 'json', text: '{"token":""}' });
    // The whole header list is compared, so an Authorization header with an empty bearer would
    // fail here too.
    expect(request?.headers).toEqual([['Content-Type', 'application/json']]);
  });

  it('after logout (token null) it is signed out too', async () => {
    // A stored null and a missing entry both fall through `?? ''` in the check, hence the same
    // request as in the test above.
    const { ctx, splash } = setUp({ session: { token: null } });
    ctx.transport.on('splash.php', jsonAnswer({ status: false, message: 'no' }));

    await splash.runStatusCheck();

    expect(ctx.transport.requests[0]?.json).toEqual({ token: '' });
    expect(ctx.transport.requests[0]?.header('Authorization')).toBeUndefined();
  });

  it('signed in: sends the stored token in the body and as bearer, and stores the fresh one', async () => {
    const { ctx, splash } = setUp({ session: { token: 'old-token' } });
    const seen: string[] = [];
    // Subscribing does not replay the current value, which is why "Initializing..." is absent from
    // the list below.
    splash.statusText.subscribe((value) => seen.push(inEnglish(value)));
    ctx.transport.on('splash.php', jsonAnswer(signedIn()));

    await splash.runStatusCheck();

    expect(ctx.transport.requests[0]?.json).toEqual({ token: 'old-token' });
    expect(ctx.transport.requests[0]?.header('Authorization')).toBe('Bearer old-token');
    expect(ctx.store.read('token')).toBe('fresh-token');
    // The link is written while "app_data" is examined, before the version is compared, so it is
    // stored even when an update dialog then stops the check.
    expect(ctx.store.read('support_url')).toBe('https://wa.me/8801700000000');
    // "/home" is pushed above the splash, whereas a signed-out answer resets the stack to
    // "/login".
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/Splash', '/home']);
    // The first two lines are set with no await between them, so subscribers must be told of each
    // change as it happens, not in batches.
    expect(seen).toEqual([
      'Checking credentials...',
      'Connecting to server...',
      'Processing response...',
      'Login successful...',
    ]);
  });

  // A null token reads as undefined and the write is skipped. A token of a wrong type, such as the
  // 42 above, throws instead.
  it('a null token in a signed-in answer keeps the stored one', async () => {
    const { ctx, splash } = setUp({ session: { token: 'old-token' } });
    ctx.transport.on('splash.php', jsonAnswer(signedIn({ token: null })));

    await splash.runStatusCheck();

    expect(ctx.store.read('token')).toBe('old-token');
  });

  // Three different paths lead here: without "app_data" the link is not looked at, null has no
  // text form, and the empty string is turned down by its own comparison.
  it.each([
    ['absent "app_data"', { status: false }],
    ['an empty "support_url"', { app_data: appData({ support_url: '' }), status: false }],
    ['a null "support_url"', { app_data: appData({ support_url: null }), status: false }],
  ])('%s keeps the stored support link', async (_name, body) => {
    const { ctx, splash } = setUp({ session: { support_url: 'https://wa.me/1' } });
    ctx.transport.on('splash.php', jsonAnswer(body));

    await splash.runStatusCheck();

    expect(ctx.store.read('support_url')).toBe('https://wa.me/1');
  });

  // The link is taken through its text form, so a number is accepted here, unlike the token.
  it('a numeric "support_url" is stored as its text', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer({ app_data: appData({ support_url: 12345 }), status: false }));

    await splash.runStatusCheck();

    expect(ctx.store.read('support_url')).toBe('12345');
  });

  // "2.3.0" differs from the default "1.0.0", so a controller that ignored the platform's version
  // would end on the update dialog.
  it('compares with the installed version name', async () => {
    const { ctx, splash } = setUp({}, (c) => {
      c.platform.versionName = '2.3.0';
    });
    ctx.transport.on('splash.php', jsonAnswer(signedIn({ app_data: appData({ version_name: '2.3.0' }) })));

    await splash.runStatusCheck();

    expect(splash.appVersionName.value).toBe('2.3.0');
    expect(outcome(ctx)).toBe('route /home');
  });

  it('a version that cannot be read logs and stays "", so the service asks for the update', async () => {
    const { ctx, splash } = setUp({}, (c) => {
      // Replaced in `prepare` because the read starts with the controller.
      c.platform.device.appVersionName = async () => {
        throw new Error('no package info');
      };
    });
    ctx.transport.on('splash.php', jsonAnswer(signedIn()));

    await splash.runStatusCheck();

    expect(splash.appVersionName.value).toBe('');
    // Version and build number are awaited together, so one failing read leaves both empty. The
    // error is caught inside the read; the check waiting for it therefore continues and compares
    // "1.0.0" with "".
    expect(splash.appBuildNumber.value).toBe('');
    expect(ctx.log.lines).toEqual(['Error fetching app version: Error: no package info']);
    expect(outcome(ctx)).toBe('dialog UpdateDialog');
  });
});

describe('SplashController timing', () => {
  it('starts the check one second after the first frame', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer(signedIn()));
    expect(inEnglish(splash.statusText.value)).toBe('Initializing...');

    // Stands for the first frame: it triggers `onReady`, which sets the start timer.
    ctx.locator.flushReady();
    // 999 ms is one short of `SPLASH_START_DELAY_MS`; the single millisecond after it reaches
    // 1000. The async advance also lets the promises of the check settle, so its outcome can be
    // read straight away.
    await jest.advanceTimersByTimeAsync(999);
    expect(ctx.transport.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(ctx.transport.requests).toHaveLength(1);
    expect(outcome(ctx)).toBe('route /home');
  });

  it('a 10-second answer: the time-out dialog at 8 s, then "/home" above it', async () => {
    const { ctx, splash } = setUp();
    const release = ctx.transport.deferred('splash.php', jsonAnswer(signedIn()));

    // Not awaited: the promise stays pending until `release` is called, and the clock has to move
    // before that.
    void splash.runStatusCheck();
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG - 1);
    expect(ctx.feedback.dialogs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome(ctx)).toBe('dialog ConnectionTimeoutDialog');

    // 8,000 ms have passed already, so the answer comes at 10,000.
    await jest.advanceTimersByTimeAsync(2_000);
    release();
    // Advancing by zero moves no timer forward but lets the released answer run through the check.
    await jest.advanceTimersByTimeAsync(0);

    // The check does not close the time-out dialog. The splash is still on the stack, so the late
    // answer counts and "/home" goes on top.
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual([
      '/Splash',
      'ConnectionTimeoutDialog',
      '/home',
    ]);
  });

  it('a MessageDialog closed before 8 s: the watchdog shows the time-out dialog at 8 s', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', offline);

    await splash.runStatusCheck();
    expect(outcome(ctx)).toBe('dialog MessageDialog');
    await jest.advanceTimersByTimeAsync(3_000);
    ctx.nav.goBack();
    // 3,000 + 5,000 ms reach the watchdog's 8,000. With the dialog closed, "/Splash" is current
    // again and nothing holds the time-out dialog back.
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG - 3_000);

    expect(outcome(ctx)).toBe('dialog ConnectionTimeoutDialog');
  });

  it('a MessageDialog still open at 8 s: nothing more happens', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', statusAnswer(503));

    await splash.runStatusCheck();
    // 24 seconds pass. The watchdog is a single timeout and is not set again, so finding a dialog
    // open at 8 s ends its part.
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG * 3);

    expect(ctx.feedback.dialogs.map((dialog) => dialog.kind)).toEqual(['MessageDialog']);
  });

  it('an unreadable answer shows nothing until the time-out dialog at 8 s', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer('not json'));

    await splash.runStatusCheck();
    expect(ctx.feedback.dialogs).toEqual([]);
    // Awaiting the check took no fake time, so the full 8 seconds are still to run.
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);

    expect(outcome(ctx)).toBe('dialog ConnectionTimeoutDialog');
  });

  it('the watchdog stays quiet once the check has left the splash', async () => {
    const { ctx, splash } = setUp();
    ctx.transport.on('splash.php', jsonAnswer(signedIn()));

    await splash.runStatusCheck();
    // The splash still lies under "/home", so it is the comparison of the current route that keeps
    // the watchdog quiet, not the closed controller.
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);

    expect(ctx.feedback.dialogs).toEqual([]);
    expect(outcome(ctx)).toBe('route /home');
  });

  // The rows are functions so that the error is thrown when the late answer falls due, not while
  // the table is built. "signed out" and "HTTP 500" meet the closed check right after the request,
  // "no network" the one in the catch branch; losing either lets a row fail.
  it.each<[string, () => HttpResponse]>([
    ['signed out', () => jsonAnswer({ status: false, message: 'Invalid token' })],
    [
      'no network',
      () => {
        throw new TransportError('offline', 'fake offline');
      },
    ],
    ['HTTP 500', () => statusAnswer(500)],
  ])(
    'a late first answer (%s) after the retried check left for "/login" leaves the user where they are',
    async (_name, late) => {
      const { ctx, splash } = setUp();
      // The placeholder satisfies the compiler; the promise below runs its callback at once, so
      // the real release function is in place before any request.
      let releaseFirst: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      // Answers are used in order: the first request waits at the gate, the retried one is
      // answered immediately.
      ctx.transport.on(
        'splash.php',
        async () => {
          await gate;
          return late();
        },
        jsonAnswer({ status: false, message: 'Invalid token' }),
      );

      void splash.runStatusCheck();
      await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);
      // Closes the time-out dialog that the first check's watchdog has just shown, as a retry
      // would.
      ctx.nav.goBack();
      await splash.runStatusCheck();
      expect(ctx.nav.currentRoute).toBe('/login');
      // The user has asked for a code and is typing it.
      ctx.nav.goTo('/otp');

      releaseFirst();
      // This also carries the second check past its own 8 seconds, so its watchdog is shown to
      // stay quiet as well.
      await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);

      // Without the closed checks, the signed-out answer would reset to "/login" and drop "/otp",
      // and the other two would put a dialog over it.
      expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/login', '/otp']);
    },
  );

  it('Retry starts a second check while the first still runs; each has its own watchdog', async () => {
    const { ctx, splash } = setUp();
    const releaseFirst = ctx.transport.deferred('splash.php', jsonAnswer(signedIn()));
    const releaseSecond = ctx.transport.deferred('splash.php', jsonAnswer(signedIn()));

    void splash.runStatusCheck();
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);
    const timeout = ctx.nav.top();
    expect(timeout?.name).toBe('ConnectionTimeoutDialog');
    // What the dialog's "Retry" does: close itself, then retry.
    ctx.nav.goBack();
    // `onRetry` returns nothing to await, so the zero advance after it gives the second check time
    // to send its request.
    (timeout?.dialog?.props as ConnectionTimeoutDialogProps).onRetry();
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.transport.requestsTo('splash.php')).toHaveLength(2);

    // The second check began at 8 s, so its watchdog fires at 16 s. The first one has already
    // fired, which makes exactly two dialogs.
    await jest.advanceTimersByTimeAsync(SPLASH_WATCHDOG);
    expect(ctx.feedback.dialogs.map((dialog) => dialog.kind)).toEqual([
      'ConnectionTimeoutDialog',
      'ConnectionTimeoutDialog',
    ]);

    releaseFirst();
    releaseSecond();
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.nav.currentRoute).toBe('/home');
    // Both answers count, since the splash is still on the stack, and both go to "/home"; the
    // second must not add another entry.
    expect(ctx.nav.stack.value.filter((entry) => entry.name === '/home')).toHaveLength(1);
  });
});
