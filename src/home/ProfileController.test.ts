/*
 * Checks how ProfileController loads and saves the profile through editprofile.php, with a test
 * context that records requests, toasts and snackbars. Most tests build the controller, script one
 * or more answers, await a load or a save and compare the fields and the messages shown. Answers
 * that come late are held back and released by hand, which lets a test tap twice or close the
 * dialog in between. The messages are checked in English first and then, for a few of the same
 * outcomes, in Bengali.
 */
import { SnackbarColors } from '../shell/feedback/Feedback';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { ProfileController } from './ProfileController';

/**
 * A complete answer to a load. The record sits under "user_data", and its keys differ from those
 * of a save, which sends the name as "full_name".
 */
const profile = {
  status: true,
  user_data: { name: 'Rahim Uddin', email: 'rahim@example.com', phone: '8801712345678' },
};

function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/home');
  // Built directly, so onInit does not run: there is no automatic load, and the inputs are not yet
  // linked to the profile copies. A test that needs the link calls onInit itself.
  return { ctx, profile: new ProfileController(ctx) };
}

/**
 * The coloured snackbar belongs to saves that got an answer, either HTTP 500 or a message other
 * than the confirmation. Failed loads, a missing token and errors caught during a save use a plain
 * one with only title and message.
 */
const red = (message: string) => ({
  title: 'Error',
  message,
  backgroundColor: SnackbarColors.red,
  textColor: SnackbarColors.white,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileController.loadProfile', () => {
  it('fills the copies and the fields, without an overlay', async () => {
    const { ctx, profile: controller } = setUp();
    ctx.transport.on('editprofile.php', jsonAnswer(profile));

    await controller.loadProfile();

    // loadProfile sets copies and inputs separately, so the copies are filled here even without
    // the subscriptions of onInit.
    expect([
      controller.profileName.value,
      controller.profileEmail.value,
      controller.profilePhone.value,
    ]).toEqual(['Rahim Uddin', 'rahim@example.com', '8801712345678']);
    expect(controller.phoneInput.value).toBe('8801712345678');
    expect(ctx.transport.requests[0]?.header('Authorization')).toBe('Bearer bearer-1');
    expect(ctx.feedback.events).toEqual([]);
  });

  it('accepts a missing "status" and gives "" for missing or null fields', async () => {
    const { ctx, profile: controller } = setUp();
    // One field is given, one is null and one is absent: "Karim" is kept, and the e-mail and phone
    // both become empty texts instead of failing the load.
    ctx.transport.on('editprofile.php', jsonAnswer({ user_data: { name: 'Karim', email: null } }));

    await controller.loadProfile();

    expect([controller.nameInput.value, controller.emailInput.value, controller.phoneInput.value]).toEqual([
      'Karim',
      '',
      '',
    ]);
  });

  // Two paths lead to a snackbar. A refused answer brings its own text from readDataAnswer, as for
  // {} or HTTP 500. Anything that throws gets the general fetch error: { status: true } passes as
  // an answer, but reading its absent "user_data" then throws.
  it.each([
    [
      '"status" false even with a record',
      jsonAnswer({ ...profile, status: false }),
      'Invalid data received.',
    ],
    ['an empty object', jsonAnswer({}), 'Invalid data received.'],
    ['HTTP 500', statusAnswer(500), 'Failed to load data. Please try again.'],
    ['no connection', offline, 'An error occurred while fetching data.'],
    ['"user_data" missing', jsonAnswer({ status: true }), 'An error occurred while fetching data.'],
    [
      'a field of another type',
      jsonAnswer({ user_data: { name: 5 } }),
      'An error occurred while fetching data.',
    ],
  ])('%s: the snackbar "%s"', async (_name, answer, message) => {
    const { ctx, profile: controller } = setUp();
    ctx.transport.on('editprofile.php', answer);

    await controller.loadProfile();

    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message }]);
    // All three texts are read before any field is set, so a bad record changes nothing.
    expect(controller.nameInput.value).toBe('');
  });

  it('without a token: the snackbar, no request', async () => {
    const { ctx, profile: controller } = setUp({});

    await controller.loadProfile();
    await controller.saveProfile();

    // Load and save each look up the token for themselves, so the same warning appears twice.
    const missing = { title: 'Error', message: 'Token is missing, please login again.' };
    expect(ctx.feedback.snackbars).toEqual([missing, missing]);
    expect(ctx.transport.requests).toEqual([]);
  });
});

describe('ProfileController.saveProfile', () => {
  it('a double tap on "Save Changes" sends one update; a tap after the answer sends another', async () => {
    const { ctx, profile: controller } = setUp();
    const release = ctx.transport.deferred(
      'editprofile.php',
      jsonAnswer({ status: true, message: 'Profile updated successfully' }),
    );

    // Not awaited, because its answer waits for release().
    const first = controller.saveProfile();
    // This second call must finish while the first is still under way: release() comes after it,
    // so a call that waited for the first update would hang the test.
    await controller.saveProfile();
    release();
    await first;
    expect(ctx.transport.requestsTo('editprofile.php')).toHaveLength(1);
    expect(ctx.feedback.successToasts).toEqual(['Changed Successfully!']);

    // Once the first update has ended, the guard is free again and the request count goes from 1
    // to 2.
    await controller.saveProfile();
    expect(ctx.transport.requestsTo('editprofile.php')).toHaveLength(2);
  });

  it('sends the typed name and e-mail with the loaded phone, keys in order', async () => {
    const { ctx, profile: controller } = setUp();
    // Sets up the subscriptions that copy typed text into profileName and profileEmail. It also
    // starts a load of its own, so the save below is found by its method and not by its position.
    controller.onInit();
    ctx.transport.on(
      'editprofile.php',
      jsonAnswer(profile),
      jsonAnswer({ status: true, message: 'Profile updated successfully' }),
    );
    await controller.loadProfile();
    controller.nameInput.value = 'Rahim U.';

    await controller.saveProfile();

    const put = ctx.transport.requests.find((r) => r.method === 'PUT');
    // The body is compared as raw text, which also fixes the order of the keys; a comparison of
    // parsed objects would not notice a change of order.
    expect(put?.body).toEqual({
      kind: 'json',
      text: '{"full_name":"Rahim U.","email":"rahim@example.com","phone":"8801712345678"}',
    });
    // The typed name reached the copy through the subscription when nameInput changed; save() does
    // not write the copies.
    expect(controller.profileName.value).toBe('Rahim U.');
    expect(ctx.feedback.successToasts).toEqual(['Changed Successfully!']);
  });

  it('after a failed load sends the empty texts', async () => {
    const { ctx, profile: controller } = setUp();
    ctx.transport.on(
      'editprofile.php',
      statusAnswer(500),
      jsonAnswer({ status: true, message: 'Profile updated successfully' }),
    );
    await controller.loadProfile();

    await controller.saveProfile();

    // Request 0 is the load that failed and request 1 the save; onInit was not called, so no other
    // load shifts the positions.
    expect(ctx.transport.requests[1]?.json).toEqual({ full_name: '', email: '', phone: '' });
  });

  // Success takes both a "status" other than false and the exact confirmation text, capitals
  // included. Otherwise the service's message is shown as sent, even when it is the confirmation
  // next to a false "status". Without a text "message" reading it throws, which gives the plain
  // snackbar.
  it.each([
    ['another message', { status: true, message: 'Email already taken' }, red('Email already taken')],
    [
      'the words in other case',
      { status: true, message: 'profile updated successfully' },
      red('profile updated successfully'),
    ],
    [
      '"status" false',
      { status: false, message: 'Profile updated successfully' },
      red('Profile updated successfully'),
    ],
    [
      'no text "message"',
      { status: true },
      { title: 'Error', message: 'An error occurred while updating data.' },
    ],
  ])('%s: an error snackbar', async (_name, body, snackbar) => {
    const { ctx, profile: controller } = setUp();
    ctx.transport.on('editprofile.php', jsonAnswer(body));

    await controller.saveProfile();

    expect(ctx.feedback.snackbars).toEqual([snackbar]);
    expect(ctx.feedback.successToasts).toEqual([]);
  });

  it('HTTP 500 says the save failed', async () => {
    const { ctx, profile: controller } = setUp();
    ctx.transport.on('editprofile.php', statusAnswer(500));

    await controller.saveProfile();

    expect(ctx.feedback.snackbars).toEqual([red('Failed to save changes. Please try again.')]);
  });
});

describe('ProfileController in Bengali', () => {
  // Only the title is swapped: a message from the service stays in its own language, while the
  // app's texts arrive already in Bengali.
  const bengaliRed = (message: string) => ({ ...red(message), title: 'সমস্যা' });

  it.each([
    [
      'a save the service refused: its message as sent',
      { token: 'bearer-1' },
      jsonAnswer({ status: true, message: 'Email already taken' }),
      (c: ProfileController) => c.saveProfile(),
      bengaliRed('Email already taken'),
    ],
    [
      'a save that got HTTP 500',
      { token: 'bearer-1' },
      statusAnswer(500),
      (c: ProfileController) => c.saveProfile(),
      bengaliRed('পরিবর্তন সেভ করা যায়নি। আবার চেষ্টা করুন।'),
    ],
    [
      'a load without a token',
      {},
      statusAnswer(500),
      (c: ProfileController) => c.loadProfile(),
      { title: 'সমস্যা', message: 'লগইন পাওয়া যায়নি, আবার লগইন করুন।' },
    ],
    [
      'a load that reached no answer',
      { token: 'bearer-1' },
      offline,
      (c: ProfileController) => c.loadProfile(),
      { title: 'সমস্যা', message: 'তথ্য আনতে গিয়ে একটি সমস্যা হয়েছে।' },
    ],
  ])('%s', async (_name, session: Record<string, string>, answer, run, snackbar) => {
    const { ctx, profile: controller } = setUp(session);
    // Changing the language after the controller is built is enough, since it picks its texts at
    // the moment it shows them.
    ctx.language.current.value = 'bn';
    ctx.transport.on('editprofile.php', answer);

    await run(controller);

    expect(ctx.feedback.snackbars).toEqual([snackbar]);
  });
});

describe('ProfileController after the dialog closed', () => {
  it.each([
    ['a load', (c: ProfileController) => c.loadProfile(), statusAnswer(500)],
    ['a save', (c: ProfileController) => c.saveProfile(), jsonAnswer({ status: false, message: 'x' })],
  ])('%s whose answer comes late shows nothing over the menu', async (_name, run, answer) => {
    const { ctx, profile: controller } = setUp();
    const release = ctx.transport.deferred('editprofile.php', answer);
    const pending = run(controller);
    // Closes the controller after the request has gone out and before its answer arrives. Both
    // operations check isClosed right after the await; without that, the 500 and the refusal would
    // each show a snackbar.
    controller.dispose();
    release();

    await pending;

    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.feedback.events).toEqual([]);
  });
});
