/*
 * Runs LoginController against a test context whose transport gives scripted answers and whose
 * navigation, store, platform and feedback record what happened. Each test registers an answer for
 * send_login_otp.php, types a number, calls sendOtp and then reads those records. The clock is
 * faked, so the time limit between codes can be tested to the millisecond. Later groups cover the
 * support and policy links and the Bengali texts.
 */
import { SnackbarColors } from '../shell/feedback/Feedback';
import { UNREADABLE_ANSWER } from '../shell/http/failureTexts';
import { accountBannedDialog, messageDialog } from '../shell/feedback/dialogs/factories';
import { SessionStore } from '../shell/session/SessionStore';
import { AuthService } from '../shell/session/AuthService';
import { PendingSignIn } from '../shell/session/PendingSignIn';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { LoginController, OTP_REQUEST_INTERVAL_MS, SEND_OTP_FAILED } from './LoginController';
import { registrationSheet } from './registrationSheet';

/**
 * A fixed starting time, so that the stored last_login can be compared exactly.
 */
const T0 = Date.UTC(2026, 0, 15, 10, 0, 0);

/**
 * A successful answer for a known number. Tests spread it and change one field to see what that
 * field alone decides.
 */
const loginAnswer = { status: true, signing_mode: 'login', token: 'sign-in-token', message: 'OTP sent' };

/**
 * The route is set to /login first, so a test can tell staying there from moving on. The
 * controller is registered lazily and built by find. Without an argument each call gets a new
 * context, because a default parameter is evaluated per call.
 */
function setUp(ctx: TestContext = createTestContext()) {
  ctx.nav.resetTo('/login');
  ctx.locator.lazyPut(LoginController, () => new LoginController(ctx));
  const login = ctx.locator.find(LoginController);
  return { ctx, login };
}

// Fake timers must be on before setSystemTime, which works only with them. Real ones come back
// after each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('LoginController.sendOtp', () => {
  it('sends an eleven-digit number as typed, with "ip_address" "null" and the build id, in that order', async () => {
    const { ctx, login } = setUp();
    ctx.transport.on('send_login_otp.php', jsonAnswer(loginAnswer));
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    // The body is compared as text, not as a parsed object, so a change in key order fails the
    // test.
    const [request] = ctx.transport.requestsTo('send_login_otp.php');
    expect(request?.body).toEqual({
      kind: 'json',
      text: '{"phone":"01712345678","ip_address":"null","device_id":"TP1A.220624.014"}',
    });
    // The whole list is compared, so no other header may be sent, an Authorization header
    // included.
    expect(request?.headers).toEqual([['Content-Type', 'application/json']]);
    expect(ctx.nav.currentRoute).toBe('/otp');
    expect(ctx.locator.find(PendingSignIn).signInToken.value).toBe('sign-in-token');
    expect(ctx.locator.find(PendingSignIn).signingMode.value).toBe('login');
    expect(ctx.store.read('last_login')).toBe(T0);
    // Exactly these two events in this order: a success shows no dialog or snackbar, and the
    // loading indicator is taken down again.
    expect(ctx.feedback.events).toEqual([{ type: 'loading', text: 'Loading...' }, { type: 'hideLoading' }]);
  });

  // Refused are a country code with or without the plus, ten digits, a space inside or in front,
  // an empty field, and Bengali digits. The leading space shows that the input is not trimmed
  // before the check.
  it.each([
    ['+8801712345678'],
    ['8801712345678'],
    ['0171234567'],
    ['01712 345678'],
    [' 01712345678'],
    [''],
    ['০১৭১২ ৩৪৫৬৭৮'],
  ])('refuses %j after reading the device id, before any request', async (number) => {
    const { ctx, login } = setUp();
    login.phoneInput.value = number;

    await login.sendOtp();

    expect(ctx.feedback.dialogs).toEqual([messageDialog('Enter a valid 11-digit Phone Number')]);
    expect(ctx.transport.requests).toHaveLength(0);
    // The device id is read before the number is checked. The time limit comes earlier still: in
    // the two-minute test a refused call never asks for the id.
    expect(ctx.platform.calls).toContain('androidBuildId');
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(ctx.store.read('last_login')).toBeUndefined();
  });

  it('sends "unknown_device" when the platform has no build id', async () => {
    const { ctx, login } = setUp();
    ctx.platform.deviceBuildId = null;
    ctx.transport.on('send_login_otp.php', jsonAnswer(loginAnswer));
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.transport.requests[0]?.json).toEqual({
      phone: '01712345678',
      ip_address: 'null',
      device_id: 'unknown_device',
    });
  });

  // The route stays /login because the sheet lies on top of it, and the token is found in
  // AuthService. The limit starts here as well, since a code was requested just as for a login.
  it('a new number opens the registration sheet over the login screen and still starts the limit', async () => {
    const { ctx, login } = setUp();
    ctx.transport.on(
      'send_login_otp.php',
      jsonAnswer({ status: true, signing_mode: 'register', token: 'reg-token' }),
    );
    login.phoneInput.value = '01911111111';

    await login.sendOtp();

    expect(ctx.feedback.sheets).toEqual([registrationSheet()]);
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(ctx.nav.top()?.kind).toBe('sheet');
    expect(ctx.locator.find(AuthService).authToken.value).toBe('reg-token');
    expect(ctx.store.read('last_login')).toBe(T0);
  });

  it('the two-minute limit holds across a restart of the store and ends at 120000 ms', async () => {
    const first = setUp();
    first.ctx.transport.on('send_login_otp.php', jsonAnswer(loginAnswer));
    first.login.phoneInput.value = '01712345678';
    await first.login.sendOtp();
    // The write has to reach the device storage before a second store opens it, or the restart
    // would find no time.
    await first.ctx.store.flush();

    // The app starts again: a new store opened on the same device storage.
    const restarted = createTestContext();
    const store = new SessionStore(first.ctx.platform.storage, restarted.log);
    await store.init();
    // Only the store is replaced; transport, feedback and platform belong to the new context, so
    // the counts below start from zero.
    const { ctx, login } = setUp({ ...restarted, store } as TestContext);
    ctx.transport.on('send_login_otp.php', jsonAnswer(loginAnswer));
    login.phoneInput.value = '01712345678';

    // One millisecond short, 119999 ms after the first request, is still refused. At 120000 ms the
    // same call goes through.
    jest.setSystemTime(T0 + OTP_REQUEST_INTERVAL_MS - 1);
    await login.sendOtp();
    expect(ctx.feedback.dialogs).toEqual([messageDialog('You can request OTP only once every 2 minutes.')]);
    expect(ctx.transport.requests).toHaveLength(0);
    expect(ctx.platform.calls).not.toContain('androidBuildId');
    expect(ctx.feedback.loadingVisible).toBe(false);

    jest.setSystemTime(T0 + OTP_REQUEST_INTERVAL_MS);
    await login.sendOtp();
    expect(ctx.transport.requests).toHaveLength(1);
  });

  it('refused and failed requests do not start the limit', async () => {
    const { ctx, login } = setUp();
    // The answers are used up in order, one per request: a refusal, a server error, no network,
    // then a success.
    ctx.transport.on(
      'send_login_otp.php',
      jsonAnswer({ status: false, message: 'Try later' }),
      statusAnswer(500),
      offline,
      jsonAnswer(loginAnswer),
    );
    login.phoneInput.value = '01712345678';

    // The clock stands still during the loop, so a failure that stored its time would block the
    // next call and leave fewer than four requests.
    for (let i = 0; i < 4; i++) await login.sendOtp();

    expect(ctx.transport.requests).toHaveLength(4);
    expect(ctx.nav.currentRoute).toBe('/otp');
  });

  // The stored time is 24 hours ahead, so the elapsed time is negative, -86400000 ms. A bare "less
  // than 120000" test would count that as too soon and refuse for over a day.
  it('a stored time ahead of the clock does not lock the user out', async () => {
    const { ctx, login } = setUp(createTestContext({ session: { last_login: T0 + 24 * 3600_000 } }));
    ctx.transport.on('send_login_otp.php', jsonAnswer(loginAnswer));
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.transport.requests).toHaveLength(1);
  });

  // Each row gives the name, the answer and the one dialog expected. The text "false" in
  // account_status selects the banned dialog over the answer's own message. A message that is not
  // a string falls back to the standard text. The text "true" in status is not success, so its
  // "OTP sent" is shown as a refusal.
  it.each<[string, ReturnType<typeof jsonAnswer>, unknown]>([
    [
      'a banned account',
      jsonAnswer({ status: false, account_status: 'false', message: 'x' }),
      accountBannedDialog(),
    ],
    [
      'a refusal with its message',
      jsonAnswer({ status: false, message: 'Number blocked' }),
      messageDialog('Number blocked'),
    ],
    ['a refusal without a message', jsonAnswer({ status: false }), messageDialog(SEND_OTP_FAILED)],
    [
      'a refusal whose "message" is a number',
      jsonAnswer({ status: false, message: 404 }),
      messageDialog(SEND_OTP_FAILED),
    ],
    [
      'a refusal whose "message" is an object',
      jsonAnswer({ status: false, message: { en: 'Blocked' } }),
      messageDialog(SEND_OTP_FAILED),
    ],
    [
      '"status" as the text "true"',
      jsonAnswer({ ...loginAnswer, status: 'true' }),
      messageDialog('OTP sent'),
    ],
    ['HTTP 500', statusAnswer(500), messageDialog('Failed to send OTP. Please try again.')],
  ])('%s', async (_name, answer, dialog) => {
    const { ctx, login } = setUp();
    ctx.transport.on('send_login_otp.php', answer);
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.feedback.dialogs).toEqual([dialog]);
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(ctx.feedback.loadingVisible).toBe(false);
    // No failure may leave a time behind, or the player would have to wait two minutes before
    // trying again.
    expect(ctx.store.read('last_login')).toBeUndefined();
  });

  // A lost connection is reported in a snackbar, whereas an HTTP 500 gets a dialog.
  it('no network: the white "Network Error" snackbar', async () => {
    const { ctx, login } = setUp();
    ctx.transport.on('send_login_otp.php', offline);
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.feedback.snackbars).toEqual([
      {
        title: 'Network Error',
        message: 'No internet connection. Please check your network settings.',
        backgroundColor: SnackbarColors.white,
      },
    ]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // A token of the wrong type is handled like a body that is not JSON, even though its status is
  // true: nothing is taken from the answer and the player stays on the login screen.
  it.each([
    ['an unparsable body', jsonAnswer('<html>')],
    ['a "token" of another type', jsonAnswer({ ...loginAnswer, token: 7 })],
  ])('%s: the white "Error" snackbar in words a player reads', async (_name, answer) => {
    const { ctx, login } = setUp();
    ctx.transport.on('send_login_otp.php', answer);
    login.phoneInput.value = '01712345678';

    await login.sendOtp();

    expect(ctx.feedback.snackbars).toHaveLength(1);
    expect(ctx.feedback.snackbars[0]).toMatchObject({
      title: 'Error',
      backgroundColor: SnackbarColors.white,
    });
    expect(ctx.feedback.snackbars[0]?.message).toBe(UNREADABLE_ANSWER);
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('the field is mirrored into "phone" on every change', () => {
    const { login } = setUp();
    login.phoneInput.value = '017';
    login.phoneInput.value = '0171';
    expect(login.phone.value).toBe('0171');
  });
});

describe('LoginController links', () => {
  it('the help links open the stored support link', async () => {
    const { ctx, login } = setUp(
      createTestContext({ session: { support_url: 'https://wa.me/8801700000000' } }),
    );

    login.openSupport();
    // openSupport is not awaited, so this gives pending work one microtask turn before the
    // platform calls are read.
    await Promise.resolve();

    expect(ctx.platform.calls).toContain('open https://wa.me/8801700000000');
  });

  // A missing link and an empty one count the same. This snackbar carries no background colour,
  // unlike the white ones for failed requests.
  it.each([[undefined], ['']])(
    'with support link %j: the snackbar "Error" / "No support URL found"',
    (url) => {
      const { ctx, login } = setUp(
        createTestContext({ session: url === undefined ? {} : { support_url: url } }),
      );

      login.openSupport();

      expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'No support URL found' }]);
    },
  );

  // This address comes from the app's configuration, while the support link is read from the
  // stored session.
  it('the policy links open the policy page', async () => {
    const { ctx, login } = setUp(
      createTestContext({ config: { policyPageUrl: 'https://brivo.example/policy' } }),
    );

    login.openPolicy();
    await Promise.resolve();

    expect(ctx.platform.calls).toContain('open https://brivo.example/policy');
  });
});

describe('LoginController in Bengali', () => {
  // What a case shows is either a dialog or a snackbar, not both; the checks below tell them apart
  // by the key.
  type Shown = { dialog: string } | { snackbar: { title: string; message: string } };
  it.each<[string, string, FakeAnswer, Shown]>([
    ['a number too short', '0171', jsonAnswer(loginAnswer), { dialog: 'সঠিক ১১ সংখ্যার ফোন নম্বর দিন' }],
    [
      'a refusal without a message',
      '01712345678',
      jsonAnswer({ status: false }),
      {
        dialog: 'OTP পাঠানো যায়নি। আবার চেষ্টা করুন।',
      },
    ],
    // The service's own words are shown as it sent them.
    [
      'a refusal with its message',
      '01712345678',
      jsonAnswer({ status: false, message: 'Number blocked' }),
      {
        dialog: 'Number blocked',
      },
    ],
    [
      'no network',
      '01712345678',
      offline,
      {
        snackbar: { title: 'নেটওয়ার্ক সমস্যা', message: 'ইন্টারনেট সংযোগ নেই। আপনার নেটওয়ার্ক সেটিংস দেখে নিন।' },
      },
    ],
    [
      'an unparsable body',
      '01712345678',
      jsonAnswer('<html>'),
      {
        snackbar: { title: 'সমস্যা', message: 'সার্ভারের উত্তর পড়া যায়নি। আবার চেষ্টা করুন।' },
      },
    ],
  ])('%s', async (_name, number, answer, shown) => {
    const { ctx, login } = setUp(createTestContext({ language: 'bn' }));
    ctx.transport.on('send_login_otp.php', answer);
    login.phoneInput.value = number;

    await login.sendOtp();

    // Loading is the first event even for the number that is too short, so it appears before the
    // number is checked.
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'লোড হচ্ছে...' });
    // Both lists are checked in every case, so a case that expects a dialog also proves that no
    // snackbar appeared, and the other way round.
    expect(ctx.feedback.dialogs).toEqual('dialog' in shown ? [messageDialog(shown.dialog)] : []);
    expect(ctx.feedback.snackbars).toEqual(
      'snackbar' in shown ? [{ ...shown.snackbar, backgroundColor: SnackbarColors.white }] : [],
    );
  });

  it('a dialog is written in the language of the moment it shows', async () => {
    const { ctx, login } = setUp();
    // The answer is held back until release is called, which leaves time to switch the language
    // while the request is under way.
    const release = ctx.transport.deferred('send_login_otp.php', statusAnswer(500));
    login.phoneInput.value = '01712345678';

    const sending = login.sendOtp();
    // Advancing by 0 ms lets queued promise work run, so sendOtp is already waiting for the answer
    // when the language changes.
    await jest.advanceTimersByTimeAsync(0);
    ctx.language.choose('bn');
    release();
    await sending;

    // The call began in English and failed after the switch. Bengali here proves that the text is
    // looked up when the dialog is shown, not when sendOtp starts.
    expect(ctx.feedback.dialogs).toEqual([messageDialog('OTP পাঠানো যায়নি। আবার চেষ্টা করুন।')]);
  });
});
