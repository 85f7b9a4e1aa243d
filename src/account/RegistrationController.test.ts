/*
 * Runs `registerAccount` against a fake transport, without drawing the form, and checks what is
 * sent, stored and shown. `setUp` builds the state that the sign-in step would leave behind, and
 * `fill` types into the inputs. Each outcome is then read from the context's recorded requests,
 * toasts, snackbars, dialogs and navigation stack. A second group repeats the messages in Bengali.
 */
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog } from '../shell/feedback/dialogs/factories';
import type { Language } from '../shell/language/Language';
import { AuthService } from '../shell/session/AuthService';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { RegistrationController } from './RegistrationController';
import { registrationSheet } from './registrationSheet';

/**
 * Leaving `pushToken` out gives "fcm-123", while an explicit null means a device without one; `??`
 * would merge the two cases. For `authToken`, `??` is enough, since it keeps the empty text that
 * stands for a missing sign-in token.
 */
function setUp(options: { authToken?: string; pushToken?: string | null; language?: Language } = {}) {
  const ctx = createTestContext(options.language ? { language: options.language } : {});
  ctx.nav.resetTo('/login');
  // The sheet goes on top of "/login" so that the tests can tell a sheet that stays from a stack
  // that was reset.
  void ctx.nav.showSheet(registrationSheet());
  ctx.locator.find(AuthService).authToken.value = options.authToken ?? 'reg-token';
  ctx.pushTokens.token = options.pushToken === undefined ? 'fcm-123' : options.pushToken;
  // Registered by hand because no form is drawn here, and while the sheet is on top: the success
  // test expects the stack reset to close this controller.
  ctx.locator.lazyPut(RegistrationController, () => new RegistrationController(ctx));
  const form = ctx.locator.find(RegistrationController);
  return { ctx, form };
}

/**
 * Writes to the three inputs, not to `fullName`, `email` and `promoCode`, which `registerAccount`
 * reads. The subscriptions made in `onInit` copy the values across, so the controller must be
 * initialised before this runs.
 */
function fill(form: RegistrationController, name: string, email: string, promo = ''): void {
  form.nameInput.value = name;
  form.emailInput.value = email;
  form.promoInput.value = promo;
}

// No test here advances the fake clock, so the awaited calls have to settle through promises
// alone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegistrationController.registerAccount', () => {
  // The body is compared as text, so the order of the keys counts as well as their values. An
  // empty promo code is sent as the text "null", not as a JSON null, and a missing push token as
  // "Not found" in both push fields. The password is the text "null" in both rows.
  it.each([
    [
      'promo code and push token',
      'BRIVO50',
      'fcm-123',
      '{"full_name":"Rahim Uddin","email":"rahim@example.com","promocode":"BRIVO50","country":"BD",' +
        '"device_id":"TP1A.220624.014","onesignal_id":"fcm-123","fcm_token":"fcm-123","password":"null"}',
    ],
    [
      'neither',
      '',
      null,
      '{"full_name":"Rahim Uddin","email":"rahim@example.com","promocode":"null","country":"BD",' +
        '"device_id":"TP1A.220624.014","onesignal_id":"Not found","fcm_token":"Not found","password":"null"}',
    ],
  ])('body with %s: eight texts in order', async (_name, promo, pushToken, body) => {
    const { ctx, form } = setUp({ pushToken });
    ctx.transport.on('register.php', jsonAnswer({ status: true, token: 'bearer-new' }));
    fill(form, 'Rahim Uddin', 'rahim@example.com', promo);

    await form.registerAccount();

    const [request] = ctx.transport.requestsTo('register.php');
    expect(request?.body).toEqual({ kind: 'json', text: body });
    // The request carries the sign-in token held by `AuthService`; "bearer-new" arrives only with
    // the answer.
    expect(request?.header('Authorization')).toBe('Bearer reg-token');
  });

  it('success stores the token and "isRegistered", then "/home" is the only entry', async () => {
    const { ctx, form } = setUp();
    ctx.transport.on('register.php', jsonAnswer({ status: true, token: 'bearer-new' }));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    expect(ctx.store.read('token')).toBe('bearer-new');
    expect(ctx.store.read('isRegistered')).toBe(true);
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/home']);
    expect(form.isClosed).toBe(true);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // Only the empty text counts as empty: three spaces differ from '' and pass the name check, and
  // the spaces around the email reach the service unchanged. A null build id ends as
  // `UNKNOWN_DEVICE`, so a device without an id can still register.
  it('no device id: "unknown_device"; a name of spaces passes and is sent untrimmed', async () => {
    const { ctx, form } = setUp();
    ctx.platform.deviceBuildId = null;
    ctx.transport.on('register.php', jsonAnswer({ status: true, token: 't' }));
    fill(form, '   ', ' r@x.com ');

    await form.registerAccount();

    expect(ctx.transport.requests[0]?.json).toMatchObject({
      full_name: '   ',
      email: ' r@x.com ',
      device_id: 'unknown_device',
    });
  });

  // One form is pressed three times, with one more field filled before each press, so each call
  // gets one check further: name, then email, then the sign-in token. The toast list grows because
  // nothing clears it between presses.
  it('checks in order, each stopping before any request', async () => {
    const { ctx, form } = setUp({ authToken: '' });

    await form.registerAccount();
    expect(ctx.feedback.errorToasts).toEqual(['Name cannot be empty']);
    expect(form.invalidField.value).toBe('name');

    form.nameInput.value = 'Rahim';
    // Editing the refused field clears the mark at once through the input's subscription, before
    // any new check runs.
    expect(form.invalidField.value).toBeNull();
    await form.registerAccount();
    expect(ctx.feedback.errorToasts).toEqual(['Name cannot be empty', 'Email cannot be empty']);
    // Only the email check adds a snackbar to its toast, so the list still holds one entry after
    // the name refusal.
    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Validation Error', message: 'Email cannot be empty', backgroundColor: SnackbarColors.red },
    ]);
    expect(form.invalidField.value).toBe('email');

    form.emailInput.value = 'r@x.com';
    await form.registerAccount();
    expect(ctx.feedback.errorToasts).toEqual([
      'Name cannot be empty',
      'Email cannot be empty',
      'Authentication Error',
    ]);

    expect(ctx.transport.requests).toHaveLength(0);
    expect(ctx.feedback.events.some((event) => event.type === 'loading')).toBe(false);
  });

  // Success needs the boolean true, so the text "true" is refused even with a token beside it. A
  // "message" is shown only when it is text: both null and the number 0 fall back to the unknown
  // error sentence.
  it.each([
    ['its message', { status: false, message: 'Email already used' }, 'Email already used'],
    ['no message', { status: false, message: null }, 'Unknown error occurred'],
    ['a "message" that is a number', { status: false, message: 0 }, 'Unknown error occurred'],
    ['"status" as the text "true"', { status: 'true', token: 't' }, 'Unknown error occurred'],
  ])('a refusal with %s: back to "/Splash", then the MessageDialog', async (_name, answer, message) => {
    const { ctx, form } = setUp();
    ctx.transport.on('register.php', jsonAnswer(answer));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    // The reset has to come before the dialog. In the other order, clearing the stack would take
    // the dialog away with the sheet.
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/Splash', 'MessageDialog']);
    expect(ctx.feedback.dialogs).toEqual([messageDialog(message)]);
    // Matters most for the last row, whose refused answer does carry a token.
    expect(ctx.store.read('token')).toBeUndefined();
  });

  // Any status other than 200 returns before the body is read, so the stack is left alone and the
  // user can press again with the fields still filled.
  it('HTTP 500: the error toast, the sheet stays', async () => {
    const { ctx, form } = setUp();
    ctx.transport.on('register.php', statusAnswer(500));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    expect(ctx.feedback.errorToasts).toEqual(['Failed to register. Server error']);
    expect(ctx.nav.top()?.kind).toBe('sheet');
  });

  // The lookup error must not reach the `catch` of `registerAccount`, which would end in a
  // snackbar with nothing sent. The service's refusal is irrelevant here; only the request is
  // examined.
  it('a failing push platform still registers, with "Not found" for both push fields', async () => {
    const { ctx, form } = setUp();
    ctx.pushTokens.error = new Error('messaging down');
    ctx.transport.on('register.php', jsonAnswer({ status: false, message: 'later' }));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    const [request] = ctx.transport.requestsTo('register.php');
    expect(request?.json).toMatchObject({ onesignal_id: 'Not found', fcm_token: 'Not found' });
  });

  // Both rows end in the same `catch`: offline, the send itself fails, while the unparsable body
  // passes the status check and fails when it is read. Neither path touches the stack, so the
  // sheet stays.
  it.each([
    ['no network', () => offline],
    ['an unparsable body', () => jsonAnswer('<html>')],
  ])('%s: the yellow "Error" snackbar', async (_name, answer) => {
    const { ctx, form } = setUp();
    ctx.transport.on('register.php', answer());
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    expect(ctx.feedback.snackbars).toHaveLength(1);
    expect(ctx.feedback.snackbars[0]).toMatchObject({
      title: 'Error',
      backgroundColor: SnackbarColors.yellow,
    });
    // Only the fixed opening is compared, because the rest of the sentence depends on the error.
    expect(ctx.feedback.snackbars[0]?.message).toMatch(/^An error occurred: /);
    expect(ctx.nav.top()?.kind).toBe('sheet');
  });

  // `registerAccount` has no `SingleFlight`, unlike the code check. Both calls get past their
  // `isClosed` checks before the first answer resets the stack, so two answers are queued.
  it('two quick presses send two requests; the first success clears the stack', async () => {
    const { ctx, form } = setUp();
    ctx.transport.on(
      'register.php',
      jsonAnswer({ status: true, token: 'a' }),
      jsonAnswer({ status: true, token: 'b' }),
    );
    fill(form, 'Rahim', 'r@x.com');

    await Promise.all([form.registerAccount(), form.registerAccount()]);

    expect(ctx.transport.requestsTo('register.php')).toHaveLength(2);
    expect(ctx.nav.currentRoute).toBe('/home');
  });
});

describe('RegistrationController in Bengali', () => {
  it('refuses empty fields in Bengali', async () => {
    // With an empty sign-in token the third press is refused too, so the three presses produce all
    // three refusal texts without a request.
    const { ctx, form } = setUp({ authToken: '', language: 'bn' });

    await form.registerAccount();
    form.nameInput.value = 'রহিম';
    await form.registerAccount();
    form.emailInput.value = 'r@x.com';
    await form.registerAccount();

    expect(ctx.feedback.errorToasts).toEqual([
      'নাম খালি রাখা যাবে না',
      'ইমেইল খালি রাখা যাবে না',
      'আপনাকে যাচাই করা যায়নি',
    ]);
    expect(ctx.feedback.snackbars).toEqual([
      { title: 'তথ্যে ভুল আছে', message: 'ইমেইল খালি রাখা যাবে না', backgroundColor: SnackbarColors.red },
    ]);
  });

  it.each([
    // The service's own words are shown as it sent them.
    ['its message', { status: false, message: 'Email already used' }, 'Email already used'],
    ['no message', { status: false }, 'অজানা একটি সমস্যা হয়েছে'],
  ])('a refusal with %s', async (_name, answer, message) => {
    const { ctx, form } = setUp({ language: 'bn' });
    ctx.transport.on('register.php', jsonAnswer(answer));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();

    expect(ctx.feedback.dialogs).toEqual([messageDialog(message)]);
  });

  // The queued answers are used in order: the first press gets the 500 and its toast, the second
  // the unreadable body and its snackbar. The second press works only because the first left the
  // sheet open; a closed controller would return early.
  it('HTTP 500 and an unreadable answer', async () => {
    const { ctx, form } = setUp({ language: 'bn' });
    ctx.transport.on('register.php', statusAnswer(500), jsonAnswer('<html>'));
    fill(form, 'Rahim', 'r@x.com');

    await form.registerAccount();
    await form.registerAccount();

    expect(ctx.feedback.errorToasts).toEqual(['রেজিস্টার করা যায়নি। সার্ভারে সমস্যা হয়েছে']);
    expect(ctx.feedback.snackbars).toEqual([
      {
        title: 'সমস্যা',
        message: 'একটি সমস্যা হয়েছে: সার্ভারের উত্তর পড়া যায়নি। আবার চেষ্টা করুন।',
        backgroundColor: SnackbarColors.yellow,
      },
    ]);
  });
});
