/*
 * Exercises `verifyOtp` without a screen, on a test context that records requests, stored values,
 * navigation and feedback. `setUp` recreates the state in which the code screen opens; a test then
 * registers an answer, sets the code, awaits the check and compares what was recorded. The cases
 * run from refusals before any request, through the kinds of answer, to failures and repeated
 * taps, and a last table repeats several of them in Bengali. Many also check that the loading
 * overlay is gone at the end, whichever way the check ended.
 */
import { messageDialog } from '../shell/feedback/dialogs/factories';
import { NO_CONNECTION, UNREADABLE_ANSWER } from '../shell/http/failureTexts';
import type { Language } from '../shell/language/Language';
import { AuthService } from '../shell/session/AuthService';
import { PendingSignIn } from '../shell/session/PendingSignIn';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { OtpController, VERIFY_OTP_FAILED } from './OtpController';
import { registrationSheet } from './registrationSheet';

/**
 * "status" is the text "true" here, not the boolean: a case below shows that the boolean counts as
 * a refusal. Other cases spread this object and change a field or two.
 */
const accepted = { status: 'true', token: 'bearer-1', signing_mode: 'login', message: 'Login successful' };

/**
 * Defaults are filled in with `??`, so an empty `token` passed by a test is kept and only an
 * omitted one becomes "sign-in-token". The pending sign-in is set before the controller is first
 * looked up, and "/otp" lies over "/login" as it does after a code request.
 */
function setUp(pending: { mode?: string; token?: string; language?: Language } = {}) {
  const ctx = createTestContext(pending.language ? { language: pending.language } : {});
  ctx.nav.resetTo('/login');
  ctx.nav.goTo('/otp');
  const signIn = ctx.locator.find(PendingSignIn);
  signIn.signingMode.value = pending.mode ?? 'login';
  signIn.signInToken.value = pending.token ?? 'sign-in-token';
  ctx.locator.lazyPut(OtpController, () => new OtpController(ctx));
  const otp = ctx.locator.find(OtpController);
  return { ctx, otp };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpController.verifyOtp', () => {
  it('sends the code with the pending sign-in, stores the token and opens "/home"', async () => {
    const { ctx, otp } = setUp();
    ctx.transport.on('validate_and_login.php', jsonAnswer(accepted));
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    const [request] = ctx.transport.requestsTo('validate_and_login.php');
    // The body is compared as text, so the order of its keys counts too. The sign-in token travels
    // twice, in the body and as the bearer header.
    expect(request?.body).toEqual({
      kind: 'json',
      text: '{"otp":"123456","signing_mode":"login","token":"sign-in-token"}',
    });
    expect(request?.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer sign-in-token'],
    ]);
    // The new token must land in two places: the store and the running `AuthService`. Comparing
    // the whole stack shows that "/home" is opened on top, with the sign-in screens still beneath
    // it.
    expect(ctx.store.read('token')).toBe('bearer-1');
    expect(ctx.locator.find(AuthService).authToken.value).toBe('bearer-1');
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/login', '/otp', '/home']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // "12 456" has six characters and "1234567" begins with six digits, yet both are refused: the
  // controller judges the code exactly as it was set and neither strips nor cuts it. That clean-up
  // belongs to the code field. Digits of another script, assigned directly like this, are refused
  // as well.
  it.each([[''], ['12345'], ['12a456'], ['1234567'], ['12 456'], ['١٢٣٤٥٦']])(
    'refuses %j before any request',
    async (code) => {
      const { ctx, otp } = setUp();
      otp.otpInput.value = code;

      await otp.verifyOtp();

      expect(ctx.feedback.dialogs).toEqual([messageDialog('Enter valid OTP Code')]);
      expect(ctx.transport.requests).toHaveLength(0);
      expect(ctx.feedback.loadingVisible).toBe(false);
    },
  );

  // The code itself is valid, so the missing token alone must stop the request.
  it('without a sign-in token nothing is sent', async () => {
    const { ctx, otp } = setUp({ token: '' });
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    expect(ctx.feedback.dialogs).toEqual([
      messageDialog('We are unable to authenticate you, Please try again later.'),
    ]);
    expect(ctx.transport.requests).toHaveLength(0);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // The columns are the case's name, the answer, the dialog's text and the token left in
  // `AuthService`. In the first row the refusal still carries a token, and that token is taken
  // over. A "message" that is missing or not text gives way to the default sentence.
  it.each([
    [
      '"status" as the boolean true',
      { ...accepted, status: true, message: 'Wrong code' },
      'Wrong code',
      'bearer-1',
    ],
    ['"status" "false"', { status: 'false', message: 'Invalid OTP', token: null }, 'Invalid OTP', ''],
    ['a refusal without message or token', { status: 'false' }, VERIFY_OTP_FAILED, ''],
    ['a refusal whose "message" is a number', { status: 'false', message: 500 }, VERIFY_OTP_FAILED, ''],
    [
      'a refusal whose "message" is an object',
      { status: 'false', message: { text: 'x' } },
      VERIFY_OTP_FAILED,
      '',
    ],
  ])(
    '%s is a refusal; the registration token is still replaced',
    async (_name, answer, message, authToken) => {
      const { ctx, otp } = setUp();
      // Starting from "earlier" makes a replacement visible: a null or missing token must end as
      // the empty string, not leave the old value in place.
      ctx.locator.find(AuthService).authToken.value = 'earlier';
      ctx.transport.on('validate_and_login.php', jsonAnswer(answer));
      otp.otpInput.value = '123456';

      await otp.verifyOtp();

      expect(ctx.feedback.dialogs).toEqual([messageDialog(message)]);
      expect(ctx.locator.find(AuthService).authToken.value).toBe(authToken);
      // A refusal changes the token in memory but never writes it to the store, which an accepted
      // answer does.
      expect(ctx.store.read('token')).toBeUndefined();
      expect(ctx.nav.currentRoute).toBe('/otp');
      expect(ctx.feedback.loadingVisible).toBe(false);
    },
  );

  it('"register" stores the token and opens the registration sheet over the code screen', async () => {
    const { ctx, otp } = setUp();
    ctx.transport.on(
      'validate_and_login.php',
      jsonAnswer({ ...accepted, signing_mode: 'register', token: 'reg' }),
    );
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    // The token is stored although the registration is still to come, and the route stays "/otp"
    // because the sheet is not a navigation entry.
    expect(ctx.store.read('token')).toBe('reg');
    expect(ctx.feedback.sheets).toEqual([registrationSheet()]);
    expect(ctx.nav.currentRoute).toBe('/otp');
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // The answer is accepted, but its mode is neither "login" nor "register", so no screen, sheet or
  // dialog follows.
  it('another "signing_mode" only hides the overlay', async () => {
    const { ctx, otp } = setUp();
    ctx.transport.on('validate_and_login.php', jsonAnswer({ ...accepted, signing_mode: 'pending' }));
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    expect(ctx.nav.top()?.name).toBe('/otp');
    expect(ctx.feedback.dialogs).toEqual([]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('HTTP 500: the error toast', async () => {
    const { ctx, otp } = setUp();
    ctx.transport.on('validate_and_login.php', statusAnswer(500));
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    // An HTTP error status is reported as a toast, whereas a refusal inside a readable answer gets
    // a dialog.
    expect(ctx.feedback.errorToasts).toEqual(['Failed to verify OTP. Please try again']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // A null or missing token was tolerated in the refusals above, but a number in its place makes
  // the whole answer unreadable. A missing "signing_mode" does the same once "status" is "true",
  // while a refusal may leave it out.
  it.each([
    ['no network', offline, NO_CONNECTION],
    ['an unparsable body', jsonAnswer('oops'), UNREADABLE_ANSWER],
    ['a "token" of another type', jsonAnswer({ ...accepted, token: 12 }), UNREADABLE_ANSWER],
    ['a missing "signing_mode"', jsonAnswer({ status: 'true', token: 'bearer-1' }), UNREADABLE_ANSWER],
  ])('%s: the log line and a sentence for the player', async (_name, answer, sentence) => {
    const { ctx, otp } = setUp();
    ctx.transport.on('validate_and_login.php', answer);
    otp.otpInput.value = '123456';

    await otp.verifyOtp();

    // The technical error goes to the log alone; the user gets one dialog, with no snackbar or
    // toast beside it.
    expect(ctx.log.lines).toHaveLength(1);
    expect(ctx.log.lines[0]).toMatch(/^An error occurred: /);
    expect(ctx.feedback.dialogs).toEqual([messageDialog(sentence)]);
    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.feedback.errorToasts).toEqual([]);
    expect(ctx.nav.currentRoute).toBe('/otp');
    expect(ctx.feedback.loadingVisible).toBe(false);
    // A failed answer stores nothing: the user is not half signed in.
    expect(ctx.store.read('token')).toBeUndefined();
  });

  it('a wrong code tapped twice sends one check and shows one verdict; the next tap checks again', async () => {
    const { ctx, otp } = setUp();
    // The answer is held back until `release` is called, which keeps the first check in flight
    // while the second tap arrives.
    const release = ctx.transport.deferred(
      'validate_and_login.php',
      jsonAnswer({ status: 'false', message: 'Invalid OTP', token: null }),
    );
    otp.otpInput.value = '123456';

    // The first call is deliberately not awaited. The second must return at once without waiting
    // for the answer: `release` comes after it, so a call that waited would hang the test.
    const first = otp.verifyOtp();
    await otp.verifyOtp();
    release();
    await first;

    expect(ctx.transport.requestsTo('validate_and_login.php')).toHaveLength(1);
    expect(ctx.feedback.dialogs).toEqual([messageDialog('Invalid OTP')]);
    // The count going from 1 to 2 proves that the block on repeated taps is lifted once the first
    // check has ended.
    await otp.verifyOtp();
    expect(ctx.transport.requestsTo('validate_and_login.php')).toHaveLength(2);
  });
});

describe('OtpController in Bengali', () => {
  // A row gives the name, the code, the sign-in token, the answer and where the text must appear:
  // `dialog` or `toast`. The first two rows carry an accepted answer that is never reached,
  // because the code or the token stops the check before a request.
  it.each<[string, string, string, FakeAnswer, { dialog: string } | { toast: string }]>([
    ['a code of five digits', '12345', 'sign-in-token', jsonAnswer(accepted), { dialog: 'সঠিক OTP কোড দিন' }],
    [
      'no sign-in token',
      '123456',
      '',
      jsonAnswer(accepted),
      {
        dialog: 'আপনাকে যাচাই করা যাচ্ছে না, কিছুক্ষণ পর আবার চেষ্টা করুন।',
      },
    ],
    [
      'HTTP 500',
      '123456',
      'sign-in-token',
      statusAnswer(500),
      { toast: 'OTP যাচাই করা যায়নি। আবার চেষ্টা করুন' },
    ],
    [
      'a refusal without a message',
      '123456',
      'sign-in-token',
      jsonAnswer({ status: 'false' }),
      {
        dialog: 'OTP যাচাই করা যায়নি। আবার চেষ্টা করুন',
      },
    ],
    // The service's own words are shown as it sent them.
    [
      'a refusal with its message',
      '123456',
      'sign-in-token',
      jsonAnswer({ status: 'false', message: 'Invalid OTP' }),
      {
        dialog: 'Invalid OTP',
      },
    ],
    [
      'no connection',
      '123456',
      'sign-in-token',
      offline,
      {
        dialog: 'ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না।',
      },
    ],
  ])('%s', async (_name, code, token, answer, shown) => {
    const { ctx, otp } = setUp({ token, language: 'bn' });
    ctx.transport.on('validate_and_login.php', answer);
    otp.otpInput.value = code;

    await otp.verifyOtp();

    // Loading is the first event even for the five-digit code, so the overlay goes up before the
    // code is examined.
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'লোড হচ্ছে...' });
    // The channel a row does not name must stay empty: for HTTP 500 the toast is expected and the
    // list of dialogs has to be `[]`.
    expect(ctx.feedback.dialogs).toEqual('dialog' in shown ? [messageDialog(shown.dialog)] : []);
    expect(ctx.feedback.errorToasts).toEqual('toast' in shown ? [shown.toast] : []);
  });
});
