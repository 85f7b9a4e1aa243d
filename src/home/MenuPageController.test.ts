/*
 * Checks MenuPageController against a test context whose transport, feedback, platform, store and
 * navigation record what reaches them. The loading and sharing tests start the controller through
 * the locator, so onInit reads the token and begins both loads; they script the answer first,
 * start, let the promises settle and then look at the recorded effects. The menu row tests build
 * the controller directly and press one method, so no load runs beside it. Texts are compared in
 * English and, for the same situations, in Bengali.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { MenuPageController, SHARE_TEXT_PREFIX } from './MenuPageController';
import { EMPTY_USER_DATA } from './UserData';

/**
 * The user record in the service's own form: balances and counts are texts, not numbers. A test
 * that needs a bad or special field spreads this record and replaces that one field.
 */
const record = {
  uid: '100234',
  name: 'Rahim Uddin',
  phone: '8801712345678',
  email: 'rahim@example.com',
  available_balance: '250',
  winning_balance: '120',
  total_earning: '1450',
  total_refers: '3',
  total_match_played: '27',
  membership_status: 'true',
  account_status: 'true',
};

/**
 * Without an argument, or with undefined, the session holds a token; passing {} gives a session
 * without one. The controller is only registered here, so a test can still script answers and
 * change the context before it calls start().
 */
function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session, config: { websiteUrl: 'https://brivo.test/' } });
  ctx.nav.resetTo('/home');
  // Started as the locator starts it: the token is read, both loads begin.
  ctx.locator.lazyPut(MenuPageController, () => new MenuPageController(ctx));
  return { ctx, start: () => ctx.locator.find(MenuPageController) };
}

/** Lets the loads that the controller's start began run to their end. */
const settle = async () => {
  // Each pass lets one round of pending promise callbacks run. The count has to cover the longest
  // chain of awaits in the loads; a longer chain would need more passes, or the checks would run
  // too early.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Promise callbacks still run under fake timers, which is why settle() awaits promises: a wait
// built on setTimeout would not end unless the clock was advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MenuPageController.loadUserData', () => {
  it.each([
    ['an HTTP error', statusAnswer(500)],
    ['a refusal', jsonAnswer({ status: false, userData: record, message: 'Session expired' })],
  ])('shows nothing for %s that arrives after logout', async (_name, answer) => {
    const { ctx, start } = setUp();
    // The answer is held back until release(), so the logout falls between the request and its
    // answer.
    const release = ctx.transport.deferred('fetchHome.php', answer);
    start();
    // The controller was registered under "/home"; leaving for "/login" closes it, and
    // loadUserData then returns at its isClosed check, before it looks at the status or the body.
    // Without that check the 500 would give a snackbar and the refusal a toast.
    ctx.nav.resetTo('/login');
    release();
    await settle();

    expect(ctx.feedback.events).toEqual([]);
  });

  it('replaces the record on "status" true, with the token read at start and no overlay', async () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }));
    const menu = start();
    await settle();

    expect(menu.userData.value).toEqual({
      uid: '100234',
      name: 'Rahim Uddin',
      phone: '8801712345678',
      email: 'rahim@example.com',
      availableBalance: '250',
      winningBalance: '120',
      totalEarning: '1450',
      totalRefers: '3',
      totalMatchPlayed: '27',
      isPremium: true,
    });
    const [request] = ctx.transport.requestsTo('fetchHome.php');
    expect(request?.path).toBe('fetchHome.php');
    expect(request?.header('Authorization')).toBe('Bearer bearer-1');
    // An empty event list also shows that the load put no overlay on the screen.
    expect(ctx.feedback.events).toEqual([]);
  });

  it('keeps using the token it read at start', async () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }));
    const menu = start();
    // Written after onInit has copied the token into the controller. loadUserData uses that copy
    // and does not read the store again, so both requests carry "bearer-1".
    ctx.store.write('token', 'another');

    await menu.loadUserData();

    expect(ctx.transport.requests.map((r) => r.header('Authorization'))).toEqual([
      'Bearer bearer-1',
      'Bearer bearer-1',
    ]);
  });

  it('without a token: the snackbar and no request', async () => {
    const { ctx, start } = setUp({});
    start();
    await settle();

    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Error', message: 'No token found! Please login again.' },
    ]);
    // loadUserData returns right after the snackbar, before it reaches the transport.
    expect(ctx.transport.requests).toEqual([]);
  });

  // A null "message" and one that is a list both count as no message, so the controller's own text
  // takes over. The record is present in each case because it is read before "status" is acted on.
  it.each([
    [
      'the server message',
      { status: false, message: 'Account under review', userData: record },
      'Account under review',
    ],
    ['the fallback text', { status: false, message: null, userData: record }, 'Failed to fetch user data.'],
    [
      'the fallback text for a "message" of another type',
      { status: false, message: ['x'], userData: record },
      'Failed to fetch user data.',
    ],
  ])('"status" false with a record shows %s', async (_name, body, toast) => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer(body));
    const menu = start();
    await settle();

    expect(ctx.feedback.errorToasts).toEqual([toast]);
    // Compared by identity: a refusal does not assign userData at all, so the starting object is
    // still there although the answer held a full record.
    expect(menu.userData.value).toBe(EMPTY_USER_DATA);
  });

  it('HTTP 500 shows "Error fetching data"', async () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', statusAnswer(500));
    start();
    await settle();

    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'Error fetching data' }]);
  });

  // Each of these ends in the catch block of loadUserData. The second one has a message to show,
  // but reading the absent "userData" throws before the toast is reached, so "x" goes nowhere.
  it.each([
    ['"status" as the text "true"', jsonAnswer({ status: 'true', userData: record })],
    ['"status" false without "userData"', jsonAnswer({ status: false, message: 'x' })],
    ['a field of another type', jsonAnswer({ status: true, userData: { ...record, total_refers: 3 } })],
    ['no connection', offline],
  ])('%s fails silently: one log line, the old record stays', async (_name, answer) => {
    const { ctx, start } = setUp();
    // Two answers in order: the good one serves the load begun by start(), the bad one the
    // explicit call below.
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }), answer);
    const menu = start();
    await settle();
    const before = menu.userData.value;

    await menu.loadUserData();

    // The record is parsed completely before it is assigned, so a field that fails to parse cannot
    // leave a half-replaced record; the very same object must remain.
    expect(menu.userData.value).toBe(before);
    expect(ctx.log.lines).toEqual([expect.stringMatching(/^Something went wrong: /)]);
    expect(ctx.feedback.errorToasts).toEqual([]);
    expect(ctx.feedback.snackbars).toEqual([]);
  });

  // The boolean true and the text "true" both count as premium, while the text "1" does not.
  it.each([
    [true, true],
    ['true', true],
    ['1', false],
    [undefined, false],
  ])('"membership_status" %j gives isPremium %j', async (value, premium) => {
    const { ctx, start } = setUp();
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer({ status: true, userData: { ...record, membership_status: value } }),
    );
    const menu = start();
    await settle();

    expect(menu.userData.value.isPremium).toBe(premium);
  });
});

describe('MenuPageController.loadAppVersion and shareApp', () => {
  it('puts the installed version into appVersion', async () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }));
    // Has to be set before start(): onInit asks the device at once, and the controller's module
    // keeps the result for that device handle.
    ctx.platform.versionName = '2.3.1';
    const menu = start();
    await settle();

    expect(menu.appVersion.value).toBe('2.3.1');
  });

  it('shares the invitation with the website link', () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }));

    // No settling is needed, since shareApp calls the share sheet before it returns.
    start().shareApp();

    expect(ctx.platform.calls).toContain(
      'share লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। Download Brivo Games \n\nApp Link: https://brivo.test/',
    );
    // The website address is appended directly, so the prefix itself must end with the blank after
    // the colon.
    expect(SHARE_TEXT_PREFIX.endsWith('\n\nApp Link: ')).toBe(true);
  });
});

describe('MenuPageController in Bengali', () => {
  // An undefined session falls back to the one with a token in setUp; the {} of the first case
  // does not, so that case stops before its scripted 500 is used.
  it.each([
    [
      'no token',
      {},
      statusAnswer(500),
      { snackbars: [{ title: 'সমস্যা', message: 'লগইন পাওয়া যায়নি! আবার লগইন করুন।' }] },
    ],
    [
      'HTTP 500',
      undefined,
      statusAnswer(500),
      { snackbars: [{ title: 'সমস্যা', message: 'তথ্য আনতে সমস্যা হয়েছে' }] },
    ],
    [
      "a refusal: the service's message as sent",
      undefined,
      jsonAnswer({ status: false, userData: record, message: 'Session expired' }),
      { errorToasts: ['Session expired'] },
    ],
    [
      'a refusal without a message',
      undefined,
      jsonAnswer({ status: false, userData: record }),
      { errorToasts: ['আপনার তথ্য আনা যায়নি।'] },
    ],
  ])('%s', async (_name, session: Record<string, string> | undefined, answer, shown) => {
    const { ctx, start } = setUp(session);
    // Set before start(), because without a token the snackbar is shown while the controller
    // starts, in the language current at that moment.
    ctx.language.current.value = 'bn';
    ctx.transport.on('fetchHome.php', answer);
    start();
    await settle();

    // Only the lists named in the case are compared, but each must match in full: a second
    // snackbar or toast in the same list would fail.
    expect(ctx.feedback).toMatchObject(shown);
  });

  // shareApp picks the prefix by language, while SHARE_TEXT_PREFIX is the English one. The test
  // passes only while both languages hold the same invitation.
  it('shares the same invitation, word for word', () => {
    const { ctx, start } = setUp();
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: record }));
    ctx.language.current.value = 'bn';

    start().shareApp();

    expect(ctx.platform.calls).toContain('share ' + SHARE_TEXT_PREFIX + 'https://brivo.test/');
  });
});

describe('MenuPageController menu rows', () => {
  // The three addresses differ, so a row wired to the wrong one is noticed.
  const config = {
    websiteUrl: 'https://brivo.test/',
    policyPageUrl: 'https://brivo.test/policy',
    developerPageUrl: 'https://brivo.test/dev',
  };

  it.each([
    ['"ADD"', (m: MenuPageController) => m.addMoney(), '/wallet'],
    ['"Refer & Earn"', (m: MenuPageController) => m.openReferEarn(), '/referearn'],
    ['"Leaderboard"', (m: MenuPageController) => m.openLeaderboard(), '/leaderboard'],
  ])('%s opens its screen', (_row, press, route) => {
    const ctx = createTestContext({ session: { token: 'bearer-1' }, config });
    ctx.nav.resetTo('/home');
    // Built without the locator, so onInit does not run: no request goes out and no answer has to
    // be scripted.
    const menu = new MenuPageController(ctx);

    press(menu);

    expect(ctx.nav.currentRoute).toBe(route);
  });

  it.each([
    ['"Edit"', (m: MenuPageController) => m.editProfile(), 'EditProfileDialog'],
    ['"Logout"', (m: MenuPageController) => m.askToLogOut(), 'LogoutDialog'],
  ])('%s asks in its dialog and leaves the token alone', (_row, press, kind) => {
    const ctx = createTestContext({ session: { token: 'bearer-1' }, config });
    ctx.nav.resetTo('/home');

    press(new MenuPageController(ctx));

    // Pressing only puts the question. The token and the route must be unchanged until the dialog
    // is answered.
    expect(ctx.feedback.dialogs.map((dialog) => dialog.kind)).toEqual([kind]);
    expect(ctx.store.readText('token')).toBe('bearer-1');
    expect(ctx.nav.currentRoute).toBe('/home');
  });

  it.each([
    ['"Terms and Conditions"', (m: MenuPageController) => m.openTerms(), 'open https://brivo.test/policy'],
    [
      '"Developer Profile"',
      (m: MenuPageController) => m.openDeveloperProfile(),
      'open https://brivo.test/dev',
    ],
  ])('%s opens its page outside the app', async (_row, press, call) => {
    const ctx = createTestContext({ session: { token: 'bearer-1' }, config });

    press(new MenuPageController(ctx));
    // The press gives back no promise to await, so pending callbacks are run before the recorded
    // calls are read.
    await settle();

    expect(ctx.platform.calls).toEqual([call]);
  });
});
