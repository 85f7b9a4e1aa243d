/*
 * Exercises `LudoJoinController` against a test context whose transport, push tokens, feedback and
 * navigation can be scripted and read back. The cases follow a join from loading the rules and the
 * name, through the single request, to the message shown and the screen left open. Timers are
 * faked, so pending work is let through by awaiting resolved promises and toast lifetimes by
 * advancing the clock. The last group repeats the main outcomes with Bengali chosen.
 */
import { inEnglish } from '../shell/language/phrase';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { JOINED_MESSAGE, LudoJoinController, RULES_FAILED_MESSAGE } from './LudoJoinController';
import { LudoMatchesController } from './LudoMatchesController';
import { listAnswer, match, matchJson } from './testMatches';

const RULES = 'rules/ludoMatchRules.txt';
const JOIN = 'joinLudoMatch.php';

/**
 * Stacks the join screen on the match list, so a case can tell "stays here" from "back to the
 * list". The controller is built directly and is not in the locator; a case that needs navigation
 * to close it has to put it there. The rules mix a Bengali and an ASCII digit to show that neither
 * is converted.
 */
function setUp(session: Record<string, string> = { token: 'bearer-1', playerName: 'Rahim Uddin' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/ludo_manual_matches');
  ctx.nav.goTo('/ludo_manual_matches_join', match());
  ctx.transport.on(RULES, { status: 200, bytes: new TextEncoder().encode('১. নিয়ম\n2. Rule'), headers: {} });
  const join = new LudoJoinController(ctx);
  return { ctx, join };
}

/**
 * Sends the text exactly as given under a JSON content type, so a body that does not parse can be
 * tested.
 */
const rawAnswer = (status: number, text: string) => ({
  status,
  bytes: new TextEncoder().encode(text),
  headers: { 'content-type': 'application/json' },
});

// Promise callbacks still run under fake timers; only clock-driven work waits for
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LudoJoinController start', () => {
  it('fills the name from "playerName", follows the field, and shows the rules unchanged', async () => {
    const { ctx, join } = setUp();

    join.start();
    // `start` is not awaited, so these two turns let the rules answer arrive before the checks.
    await Promise.resolve();
    await Promise.resolve();

    expect(join.gameName.value).toBe('Rahim Uddin');
    join.gameNameInput.value = 'RahimKing';
    expect(join.gameName.value).toBe('RahimKing');
    expect(inEnglish(join.rulesText.value)).toBe('১. নিয়ম\n2. Rule');
    // The rules are requested without any header, even though the session holds a token.
    expect(ctx.transport.requestsTo(RULES)[0]?.headers).toEqual([]);
  });

  // The bytes 0xff and 0xfe never occur in valid UTF-8, so that row fails in decoding although its
  // status is 200.
  it.each([
    ['status 404', statusAnswer(404)],
    ['broken UTF-8', { status: 200, bytes: new Uint8Array([0x41, 0xff, 0xfe]), headers: {} }],
    ['no connection', offline],
  ])('rules with %s: "%s" and the box keeps "Loading..."', async (_name, answer) => {
    const ctx = createTestContext({ session: { token: 't' } });
    ctx.nav.resetTo('/ludo_manual_matches_join', match());
    ctx.transport.on(RULES, answer);
    const join = new LudoJoinController(ctx);

    await join.fetchRules();

    expect(ctx.feedback.errorToasts).toEqual([RULES_FAILED_MESSAGE]);
    expect(inEnglish(join.rulesText.value)).toBe('Loading...');
  });
});

/** How many join requests have gone out once the push-token look-up has settled. */
async function settled(ctx: ReturnType<typeof createTestContext>, path: string): Promise<number> {
  // The request leaves only after the push-token look-up, some promise turns after the call;
  // counting at once could read 0.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return ctx.transport.requestsTo(path).length;
}

describe('LudoJoinController.joinMatch', () => {
  it('sends id, gamename and the push token, then reports success and reloads the list', async () => {
    const { ctx, join } = setUp();
    ctx.pushTokens.token = 'fcm-1';
    ctx.transport.on(JOIN, jsonAnswer({ status: true, message: 'ok' }));
    ctx.transport.on('fetchManualMatchData.php', jsonAnswer(listAnswer([matchJson()])));
    // Registered so that the reload after a successful join has a list controller to work with.
    ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx));
    join.start();
    join.gameNameInput.value = 'RahimKing';
    // Stands in for the open question. It is not awaited, because the join has to run while the
    // dialog is showing.
    void ctx.feedback.showDialog({
      kind: 'LudoJoinConfirmDialog',
      props: {},
      blocksBack: false,
      barrierDismissible: true,
    });

    await join.joinMatch(101);

    const [request] = ctx.transport.requestsTo(JOIN);
    expect(request?.json).toEqual({ id: 101, gamename: 'RahimKing', onesignal_id: 'fcm-1' });
    // `toEqual` ignores key order, so the order of the sent fields is checked separately.
    expect(Object.keys(request?.json as object)).toEqual(['id', 'gamename', 'onesignal_id']);
    expect(request?.header('Authorization')).toBe('Bearer bearer-1');
    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Success', message: JOINED_MESSAGE, backgroundColor: SnackbarColors.yellow },
    ]);
    expect(ctx.feedback.successToasts).toEqual([JOINED_MESSAGE]);
    // The question is answered and closes; the success stays readable while the list reloads.
    expect(ctx.nav.top()?.name).toBe('/ludo_manual_matches_join');
    // `joinMatch` resolves without waiting for the reload, so its request is looked for a few
    // turns later.
    await Promise.resolve();
    await Promise.resolve();
    expect(ctx.transport.requestsTo('fetchManualMatchData.php').length).toBeGreaterThan(0);
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(ctx.feedback.snackbar.value?.message).toBe(JOINED_MESSAGE);
    expect(ctx.feedback.slot.value).toMatchObject({ kind: 'successToast', message: JOINED_MESSAGE });
    // The toast is still up at 1999 ms; at 1999 + 1001 = 3000 ms both it and the snackbar are
    // gone.
    jest.advanceTimersByTime(1999);
    expect(ctx.feedback.slot.value?.kind).toBe('successToast');
    jest.advanceTimersByTime(1001);
    expect(ctx.feedback.slot.value).toBeNull();
    expect(ctx.feedback.snackbar.value).toBeNull();
  });

  it('a second "YES" while the join runs sends nothing; one after the answer sends again', async () => {
    const { ctx, join } = setUp();
    // The answer is held back until `release` is called, which keeps the first join running.
    const release = ctx.transport.deferred(JOIN, jsonAnswer({ status: false, message: 'Match is full' }));
    join.start();

    const first = join.joinMatch(101);
    // This await ends while the first join is still pending: the repeated call returns early and
    // does not queue behind it.
    await join.joinMatch(101);
    expect(await settled(ctx, JOIN)).toBe(1);
    release();
    await first;
    expect(ctx.feedback.errorToasts).toEqual(['Match is full']);

    // The refusal has ended the first join, so the guard is open again and the count rises from 1
    // to 2.
    await join.joinMatch(101);
    expect(ctx.transport.requestsTo(JOIN)).toHaveLength(2);
  });

  it('an answer that arrives after the join screen closed is still shown, without navigating', async () => {
    const { ctx, join } = setUp();
    // Put in the locator so that leaving the route closes this controller, which `isClosed`
    // confirms below.
    ctx.locator.put(LudoJoinController, join);
    const release = ctx.transport.deferred(JOIN, jsonAnswer({ status: true }));
    const running = join.joinMatch(101);
    ctx.nav.goBack();
    expect(join.isClosed).toBe(true);

    release();
    await running;

    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([JOINED_MESSAGE]);
    expect(ctx.feedback.successToasts).toEqual([JOINED_MESSAGE]);
    // Going back already left the list alone; the late success must not pop or push anything more.
    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/ludo_manual_matches']);
  });

  // Both rows end alike: a missing token and a throwing look-up each send the four-letter text
  // "null", not a JSON null, and neither stops the join.
  it.each([
    ['no push token', null, null],
    ['a failing push service', null, new Error('no play services')],
  ])('with %s "onesignal_id" is "null"; an empty name is sent as ""', async (_name, token, error) => {
    // This session has no "playerName", so the name field starts empty.
    const { ctx, join } = setUp({ token: 't' });
    ctx.pushTokens.token = token;
    ctx.pushTokens.error = error;
    ctx.transport.on(JOIN, jsonAnswer({ status: false, message: 'No' }));
    join.start();

    await join.joinMatch(5);

    expect(ctx.transport.requestsTo(JOIN)[0]?.json).toEqual({ id: 5, gamename: '', onesignal_id: 'null' });
  });

  // The order of the checks shows here: an empty body gives the same message for 500 and 200, and
  // a 500 with a body fails even though that body says `status: true`. Only the JSON value true
  // counts as joined, so the text "true" is a refusal and its message goes to a toast.
  it.each([
    ['500 and an empty body', statusAnswer(500), 'snackbar', 'Something went wrong.'],
    ['200 and an empty body', statusAnswer(200), 'snackbar', 'Something went wrong.'],
    ['500 and a body', jsonAnswer({ status: true }, { status: 500 }), 'snackbar', 'Failed to join game'],
    [
      '"status" the text "true"',
      jsonAnswer({ status: 'true', message: 'Already joined' }),
      'toast',
      'Already joined',
    ],
    ['"status" false without a message', jsonAnswer({ status: false }), 'toast', 'Unknown error'],
  ])('%s shows %s "%s" and keeps the screen', async (_name, answer, form, message) => {
    const { ctx, join } = setUp();
    ctx.transport.on(JOIN, answer);
    join.start();

    await join.joinMatch(7);

    if (form === 'snackbar') expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message }]);
    else expect(ctx.feedback.errorToasts).toEqual([message]);
    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches_join');
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // Unlike the refusals above, these answers cannot be read at all, and the join screen is left.
  // The number 12 as "message" belongs here because a wrong type makes the whole answer
  // unreadable. The snackbar text has no full stop, which sets it apart from the empty-body
  // message.
  it.each([
    ['no connection', offline],
    ['a body that is not JSON', rawAnswer(200, 'Fatal error')],
    ['a "message" that is not text', jsonAnswer({ status: false, message: 12 })],
  ])('%s: "Something went wrong" and the list opens alone', async (_name, answer) => {
    const { ctx, join } = setUp();
    ctx.transport.on(JOIN, answer);
    join.start();

    await join.joinMatch(7);

    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/ludo_manual_matches']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('without a token asks to log in and sends nothing', async () => {
    // The empty object replaces the default session, so there is neither a token nor a name.
    const { ctx, join } = setUp({});
    join.start();

    await join.joinMatch(7);

    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Error', message: 'User is not authenticated. Please login first.' },
    ]);
    // The token is checked before anything is sent.
    expect(ctx.transport.requestsTo(JOIN)).toHaveLength(0);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('LudoJoinController in Bengali', () => {
  it('the rules box says "Loading..." in the language of the moment, the rules as sent in both', async () => {
    const { ctx, join } = setUp();
    // Left running on purpose: the box still holds its loading text while the language changes.
    const fetching = join.fetchRules();

    ctx.language.choose('bn');
    // `rulesText` holds a function of the language, not a finished string, so one value reads
    // correctly in both languages without being written again.
    expect(join.rulesText.value('bn')).toBe('লোড হচ্ছে...');
    expect(inEnglish(join.rulesText.value)).toBe('Loading...');
    await fetching;

    // Their ASCII digits stay as the service wrote them.
    const rules = '১. নিয়ম\n2. Rule';
    expect([join.rulesText.value('en'), join.rulesText.value('bn')]).toEqual([rules, rules]);
  });

  it.each([
    ['a success', jsonAnswer({ status: true }), 'সফল', 'আপনি সফলভাবে ম্যাচে জয়েন করেছেন!'],
    ['a body with status 500', jsonAnswer({ status: true }, { status: 500 }), 'ত্রুটি', 'ম্যাচে জয়েন করা যায়নি'],
    ['no connection', offline, 'ত্রুটি', 'কিছু একটা সমস্যা হয়েছে'],
  ])('%s: the snackbar in Bengali', async (_name, answer, title, message) => {
    const { ctx, join } = setUp();
    // Chosen before the join, so title and message are both expected in Bengali.
    ctx.language.choose('bn');
    ctx.transport.on(JOIN, answer);
    join.start();

    await join.joinMatch(7);

    expect(ctx.feedback.snackbars.map((s) => [s.title, s.message])).toEqual([[title, message]]);
  });

  // Text from the service is passed through untranslated; only the app's own fallback follows the
  // chosen language.
  it.each([
    ["the service's refusal, shown as sent", { status: false, message: 'Match is full' }, 'Match is full'],
    ['a refusal without a message', { status: false }, 'অজানা সমস্যা'],
  ])('%s', async (_name, answer, toast) => {
    const { ctx, join } = setUp();
    ctx.language.choose('bn');
    ctx.transport.on(JOIN, jsonAnswer(answer));
    join.start();

    await join.joinMatch(7);

    expect(ctx.feedback.errorToasts).toEqual([toast]);
  });
});
