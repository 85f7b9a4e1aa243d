/*
 * Drives a StartPageController against a fake context and checks what loading fetchHome.php leaves
 * in its reactive values, the session store, the dialogs, the navigation stack and the log. A
 * typical test calls `setUp`, gives the fake transport an answer built by `homeAnswer`, awaits
 * `loadHomeData` and then looks at the results. The controller first applies an answer field by
 * field and reacts to it afterwards, so several tests pin how far a broken answer gets. Refused
 * answers end in a toast, thrown errors in a log line. The last group covers taps on a banner.
 */
import { accountBannedDialog, maintenanceDialog, noticeDialog } from '../shell/feedback/dialogs/factories';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { DEFAULT_MAINTENANCE_REASON } from '../shell/feedback/dialogs/factories';
import { StartPageController } from './StartPageController';

/**
 * Loose on purpose: the tests put numbers, booleans and undefined where the controller expects
 * text.
 */
type Answer = Record<string, unknown>;

/** A complete, valid home answer; `patch` replaces top-level members, `user` and `details` merge. */
function homeAnswer(patch: Answer = {}, user: Answer = {}, details: Answer = {}): Answer {
  // `patch` is spread last, so a `userData` given there discards the merged user as a whole; use
  // `user` or `details` to change one field. The flags are the texts 'true' and 'false', since the
  // controller compares them with the text 'true'.
  return {
    status: true,
    message: null,
    userData: {
      uid: '100234',
      name: 'Rahim Uddin',
      phone: '8801712345678',
      email: 'rahim@example.com',
      available_balance: '250',
      winning_balance: '120',
      account_status: 'true',
      membership_status: 'true',
      ...user,
    },
    appDetails: {
      notice_status: 'false',
      notice_text: 'Tournament tonight',
      maintenance: 'false',
      maintenance_reason: '',
      app_status: 'true',
      closure_reason: '',
      support_url: 'https://wa.me/8801700000000',
      ...details,
    },
    carouselBanner: [
      { image_url: 'https://cdn.test/b1.jpg', launch_url: 'https://example.com/t' },
      { image_url: 'https://cdn.test/b2.jpg', launch_url: '' },
    ],
    countActiveMatches: [
      { game: 'ludo', match_type: 'Manual', total_active_matches: '4' },
      { game: 'freefire', match_type: 'Solo', total_active_matches: '0' },
    ],
    ...patch,
  };
}

/**
 * Pass `{}` for a session without a bearer token. '/home' is put on the stack first, so it is the
 * bottom entry in the stack checks below. `onInit` is not called here; the tests start their loads
 * themselves.
 */
function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/home');
  const home = new StartPageController(ctx);
  return { ctx, home };
}

// No test here advances the timers, so nothing scheduled runs by itself. Native promises still
// settle, which is what awaiting a load needs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loads = (ctx: TestContext) => ctx.transport.requestsTo('fetchHome.php');

describe('StartPageController.loadHomeData', () => {
  it('applies a full answer: values, store writes, overlay without text, no dialog', async () => {
    const { ctx, home } = setUp();
    ctx.pushTokens.token = 'push-1';
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));

    await home.loadHomeData();

    const [request] = loads(ctx);
    expect(request?.path).toBe('fetchHome.php?fcm_token=push-1');
    expect(request?.header('Authorization')).toBe('Bearer bearer-1');
    expect(home.availableBalance.value).toBe('250');
    expect(home.accountActive.value).toBe(true);
    expect(home.userName.value).toBe('Rahim Uddin');
    expect(ctx.store.read('playerName')).toBe('Rahim Uddin');
    expect(ctx.store.read('uid')).toBe('100234');
    // The default reason is replaced even by an empty text, because the answer carries the field.
    expect(home.maintenanceReason.value).toBe('');
    expect(home.bannerImageUrls.value).toEqual(['https://cdn.test/b1.jpg', 'https://cdn.test/b2.jpg']);
    expect(home.bannerLaunchUrls.value).toEqual(['https://example.com/t', '']);
    expect(home.activeMatchCounts.value.map((g) => [g.game, g.activeMatches])).toEqual([
      ['ludo', '4'],
      ['freefire', '0'],
    ]);
    // Comparing the whole list pins order and number: one overlay without a message, then one
    // hide. With an active account, no maintenance and no notice, the hide comes from the last
    // line of `react`.
    expect(ctx.feedback.events).toEqual([{ type: 'loading' }, { type: 'hideLoading' }]);
    expect(ctx.feedback.dialogs).toEqual([]);
  });

  it('sends the text "null" without a push token, and no Authorization without a bearer token', async () => {
    const { ctx, home } = setUp({});
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));

    await home.loadHomeData();

    const [request] = loads(ctx);
    expect(request?.path).toBe('fetchHome.php?fcm_token=null');
    // The full header list is compared, which also proves that no Authorization header was added.
    expect(request?.headers).toEqual([['Content-Type', 'application/json']]);
  });

  it('percent-encodes the push token, so it cannot add query parameters', async () => {
    const { ctx, home } = setUp();
    ctx.pushTokens.token = 'abc:APA91b&admin=1';
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));

    await home.loadHomeData();

    // The colon becomes %3A, the ampersand %26 and the equals sign %3D. Left raw, the part from
    // the ampersand on would be read as a second parameter named admin.
    expect(loads(ctx)[0]?.path).toBe('fetchHome.php?fcm_token=abc%3AAPA91b%26admin%3D1');
  });

  // These answers are refused by a check, not by an exception, so the user gets a toast. The HTTP
  // status is tested before the body is read, and the envelope accepts the JSON value true but not
  // the text "true".
  it.each([
    ['HTTP 500', statusAnswer(500), 'Failed to load data. Please try again.'],
    ['"status" as the text "true"', jsonAnswer(homeAnswer({ status: 'true' })), 'Invalid data received'],
    ['"status" false', jsonAnswer(homeAnswer({ status: false })), 'Invalid data received'],
    ['an empty object', jsonAnswer({}), 'Invalid data received'],
  ])('%s: error toast, overlay gone, nothing applied', async (_name, answer, toast) => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', answer);

    await home.loadHomeData();

    expect(ctx.feedback.errorToasts).toEqual([toast]);
    expect(ctx.feedback.loadingVisible).toBe(false);
    // '0' is the initial value: the load returned before `apply`, so the '250' of the answer was
    // never written.
    expect(home.availableBalance.value).toBe('0');
    expect(ctx.store.read('playerName')).toBeUndefined();
  });

  it.each([
    ['HTTP 500', statusAnswer(500), 'তথ্য লোড করা যায়নি। আবার চেষ্টা করুন।'],
    ['"status" false', jsonAnswer(homeAnswer({ status: false })), 'ভুল তথ্য এসেছে'],
  ])('%s in Bengali: the toast in Bengali', async (_name, answer, toast) => {
    const { ctx, home } = setUp();
    // Set after the controller was built: the wording is picked at the moment the toast is shown,
    // so the language in force then counts.
    ctx.language.current.value = 'bn';
    ctx.transport.on('fetchHome.php', answer);

    await home.loadHomeData();

    expect(ctx.feedback.errorToasts).toEqual([toast]);
  });

  // All four end in the catch block of `loadHomeData`, which logs and hides the overlay but shows
  // no toast. They fail at different depths: sending, parsing the body, reading the balance as
  // text (250 is a number, not '250') and looking up the user object.
  it.each([
    ['no connection', offline],
    ['a body that is not JSON', jsonAnswer('<html>')],
    ['a balance of another type', jsonAnswer(homeAnswer({}, { available_balance: 250 }))],
    ['no "userData"', jsonAnswer(homeAnswer({ userData: undefined }))],
  ])('%s: one log line, overlay gone, nothing shown', async (_name, answer) => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', answer);

    await home.loadHomeData();

    expect(ctx.log.lines).toHaveLength(1);
    expect(ctx.log.lines[0]).toMatch(/^An error occurred: /);
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(ctx.feedback.errorToasts).toEqual([]);
    expect(ctx.feedback.dialogs).toEqual([]);
  });

  it('a failing push-token lookup still loads, with "fcm_token" the text "null"', async () => {
    const { ctx, home } = setUp();
    ctx.pushTokens.error = new Error('messaging unavailable');
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));

    await home.loadHomeData();

    expect(ctx.transport.requests.map((r) => r.path)).toEqual(['fetchHome.php?fcm_token=null']);
    // An empty log shows that the lookup error was absorbed before it could reach the catch block,
    // which would have ended the load without a request.
    expect(ctx.log.lines).toEqual([]);
  });

  it('"account_status" as the JSON value true counts as blocked: token removed, banned dialog, login above it', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer({}, { account_status: true })));

    await home.loadHomeData();

    expect(home.accountActive.value).toBe(false);
    expect(ctx.store.read('token')).toBeUndefined();
    expect(ctx.feedback.dialogs).toEqual([accountBannedDialog()]);
    // The order matters: the dialog is pushed first and the login goes above it, so the dialog is
    // what remains when the login is left.
    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/home', 'AccountBannedDialog', '/login']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('a blocked account under maintenance logs out, opens the login, then shows maintenance', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(
        homeAnswer({}, { account_status: 'false' }, { maintenance: 'true', maintenance_reason: 'Upgrade' }),
      ),
    );

    await home.loadHomeData();

    // The blocked branch of `react` does not return, so the maintenance step still runs and its
    // dialog lands above the login. Adding a return there would lose the second dialog and the
    // fourth stack entry.
    expect(ctx.store.read('token')).toBeUndefined();
    expect(ctx.feedback.dialogs).toEqual([accountBannedDialog(), maintenanceDialog('Upgrade')]);
    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual([
      '/home',
      'AccountBannedDialog',
      '/login',
      'MaintenanceDialog',
    ]);
  });

  it('maintenance with no reason shows an empty reason and no notice', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(
        homeAnswer({}, {}, { maintenance: 'true', maintenance_reason: undefined, notice_status: 'true' }),
      ),
    );

    await home.loadHomeData();

    // A missing reason becomes an empty text, not the default the controller starts with. The
    // maintenance branch returns before the notice step, so `noticeShown` stays false although the
    // notice is on.
    expect(ctx.feedback.dialogs).toEqual([maintenanceDialog('')]);
    expect(home.noticeShown.value).toBe(false);
  });

  it('shows the notice after the first load only, and the notice button opens it again', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer({}, {}, { notice_status: 'true' })));

    await home.loadHomeData();
    await home.loadHomeData();

    // Two loads, one dialog: the first sets `noticeShown`, which the second finds set.
    // `openNotice` does not look at that flag, hence two dialogs after the call below.
    expect(ctx.feedback.dialogs).toEqual([noticeDialog(home)]);
    expect(home.noticeShown.value).toBe(true);

    home.openNotice();
    expect(ctx.feedback.dialogs).toHaveLength(2);
  });

  it('"notice_status" "true" with an empty text opens nothing by itself', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(homeAnswer({}, {}, { notice_status: 'true', notice_text: '' })),
    );

    await home.loadHomeData();

    expect(home.noticeOn.value).toBe(true);
    expect(ctx.feedback.dialogs).toEqual([]);
    // Still false, so a later load that brings a text can show the notice by itself.
    expect(home.noticeShown.value).toBe(false);
  });

  it('a banner without "launch_url" stops after the picture list: the rest keeps its old state', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(homeAnswer()),
      jsonAnswer(
        homeAnswer(
          {
            carouselBanner: [{ image_url: 'https://cdn.test/new.jpg' }],
            countActiveMatches: [],
          },
          { available_balance: '999', account_status: 'false' },
          { notice_status: 'true', maintenance: 'true' },
        ),
      ),
    );
    // Fills the state that the second, broken answer must leave alone.
    await home.loadHomeData();

    await home.loadHomeData();

    // What stands before the banners in `apply` is already written: the balance, the account state
    // and the maintenance flag. The picture list follows with its one new entry; then reading the
    // missing link throws, so the two old links and two old games remain.
    expect(home.availableBalance.value).toBe('999');
    expect(home.accountActive.value).toBe(false);
    expect(home.maintenanceOn.value).toBe(true);
    expect(home.bannerImageUrls.value).toEqual(['https://cdn.test/new.jpg']);
    expect(home.bannerLaunchUrls.value).toEqual(['https://example.com/t', '']);
    expect(home.activeMatchCounts.value).toHaveLength(2);
    // The blocked, maintenance and notice steps did not run.
    expect(ctx.store.read('token')).toBe('bearer-1');
    expect(ctx.feedback.dialogs).toEqual([]);
    expect(ctx.log.lines).toEqual([expect.stringMatching(/^An error occurred: JsonTypeError: "launch_url"/)]);
  });

  it('a game with fields of other types does not stop the account, maintenance and notice steps', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(
        homeAnswer(
          { countActiveMatches: [{ game: 'ludo', total_active_matches: 3 }] },
          { account_status: 'false' },
          { maintenance: 'true', maintenance_reason: 'Upgrade' },
        ),
      ),
    );

    await home.loadHomeData();

    // A missing match type turns into an empty text and a count of the wrong type into undefined.
    // Nothing is thrown, so `apply` finishes and `react` still logs the account out.
    expect(home.activeMatchCounts.value).toEqual([{ game: 'ludo', matchType: '', activeMatches: undefined }]);
    expect(ctx.store.read('token')).toBeUndefined();
    expect(ctx.feedback.dialogs).toEqual([accountBannedDialog(), maintenanceDialog('Upgrade')]);
    expect(ctx.log.lines).toEqual([]);
  });

  it('a game that is not an object fails the answer after the banners', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(homeAnswer({ countActiveMatches: ['ludo'] }, { account_status: 'false' })),
    );

    await home.loadHomeData();

    // Banners are applied before games, so both links are in place when the entry 'ludo' fails.
    // `react` never runs, which is why the token survives although the account is marked as
    // blocked.
    expect(home.bannerLaunchUrls.value).toHaveLength(2);
    expect(home.activeMatchCounts.value).toEqual([]);
    expect(ctx.store.read('token')).toBe('bearer-1');
    expect(ctx.log.lines).toEqual([
      expect.stringMatching(/^An error occurred: JsonTypeError: "countActiveMatches\[0\]"/),
    ]);
  });

  it('missing banner and game lists give empty lists, not an error', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(homeAnswer({ carouselBanner: undefined, countActiveMatches: undefined })),
    );

    await home.loadHomeData();

    expect(home.banners.value).toEqual([]);
    expect(home.bannerImageUrls.value).toEqual([]);
    expect(home.activeMatchCounts.value).toEqual([]);
    expect(ctx.log.lines).toEqual([]);
  });

  it('keeps "uid" as sent (a number stays a number; missing writes none) and the Bengali reason until a load', async () => {
    const { ctx, home } = setUp();
    // Before a load the reason is the default text; the answers below replace it.
    expect(home.maintenanceReason.value).toBe(DEFAULT_MAINTENANCE_REASON);
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer(homeAnswer({}, { uid: 7 })),
      jsonAnswer(homeAnswer({}, { uid: undefined })),
    );

    await home.loadHomeData();
    expect(ctx.store.read('uid')).toBe(7);

    await home.loadHomeData();
    // A missing uid is still written, so the 7 of the first load does not linger. It reads back as
    // null, unlike a removed key such as the token, which reads as undefined.
    expect(ctx.store.read('uid')).toBeNull();
  });

  it('a reload with the same banners keeps the same lists, so the carousel is not rebuilt', async () => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));
    await home.loadHomeData();
    const urls = home.bannerImageUrls.value;
    const games = home.activeMatchCounts.value;

    await home.loadHomeData();

    // `toBe` compares identity, not contents. The second load builds new arrays, but a list with
    // equal contents is left in place, so whatever depends on the old array sees no change.
    expect(home.bannerImageUrls.value).toBe(urls);
    expect(home.activeMatchCounts.value).toBe(games);
  });

  it('an answer arriving after the controller was disposed of (logout) changes nothing', async () => {
    const { ctx, home } = setUp();
    const release = ctx.transport.deferred(
      'fetchHome.php',
      jsonAnswer(homeAnswer({}, {}, { notice_status: 'true' })),
    );
    // Kept as a promise instead of awaited, so that `dispose` runs while the load is still under
    // way.
    const load = home.loadHomeData();
    home.dispose();
    release();

    await load;

    expect(ctx.store.read('playerName')).toBeUndefined();
    expect(ctx.feedback.dialogs).toEqual([]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('logout while the push token is pending: no overlay and no request', async () => {
    const { ctx, home } = setUp();
    // Assigned inside the mocked lookup, when the load asks for the token; the exclamation mark
    // tells TypeScript that this happens before the first use.
    let giveToken!: (token: string | null) => void;
    jest
      .spyOn(ctx.pushTokens, 'getPushToken')
      .mockImplementation(() => new Promise((resolve) => (giveToken = resolve)));
    const load = home.loadHomeData();
    home.dispose();
    giveToken(null);

    await load;

    expect(ctx.transport.requests).toEqual([]);
    // The events are checked as well as the final state, because an overlay shown and hidden again
    // would also leave `loadingVisible` false.
    expect(ctx.feedback.events.some((event) => event.type === 'loading')).toBe(false);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('StartPageController.openCurrentBanner', () => {
  // Index 0 has a link, index 1 has an empty one and index 5 lies beyond the two banners, where
  // the lookup gives undefined. The last two must open nothing.
  it.each([
    [0, ['open https://example.com/t']],
    [1, []],
    [5, []],
  ])('at index %d opens %j', async (index, calls) => {
    const { ctx, home } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer(homeAnswer()));
    await home.loadHomeData();
    home.bannerIndex.value = index;

    home.openCurrentBanner();
    // `openCurrentBanner` returns nothing to wait for, so one microtask turn passes before the
    // platform calls are read.
    await Promise.resolve();

    expect(ctx.platform.calls).toEqual(calls);
  });
});
