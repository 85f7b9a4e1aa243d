/*
 * Exercises the referral controller against a fake transport, platform and feedback, checking what
 * the user would see and what leaves the app. Most cases go through `open`, which prepares one
 * answer for the referral request, starts the controller and waits for the load to finish. The
 * first group covers how answers are read, refused or failed, the second copying and sharing, and
 * the last the Bengali texts. Values are compared with `NOT_LOADED` wherever a load must leave
 * them untouched.
 */
import type { Language } from '../shell/language/Language';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { closeBeforeTheAnswer, settle } from './communityTesting';
import { COPIED_BLUE, invitation, NOT_LOADED, ReferEarnController } from './ReferEarnController';

// Installed before each test creates its context, so that the snackbar's timer is a fake one which
// the tests can advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given to the context as its configured website, so the shared text can be predicted to the
 * letter.
 */
const WEBSITE = 'https://brivo.test/';

/** A controller started as its screen starts it. */
async function open(
  response: FakeAnswer,
  session: Record<string, string> = { token: 'bearer-1' },
  language?: Language,
) {
  const ctx = createTestContext({ session, config: { websiteUrl: WEBSITE }, language });
  // The answer has to be registered before `start`, since starting sends the request.
  ctx.transport.on('referpage.php', response);
  const refer = new ReferEarnController(ctx);
  refer.start();
  // Starting does not hand back the load's promise, so pending work is let through here before
  // anything is checked.
  await settle();
  // A function and not an array, so the values are read when a test asks for them; the order is
  // code, balance, number of referrals.
  const values = () => [refer.referCode.value, refer.totalReferBalance.value, refer.totalRefers.value];
  return { ctx, refer, values };
}

describe('ReferEarnController.loadReferralData', () => {
  it('shows the code and totals of the answer, reading numbers and texts alike', async () => {
    const { ctx, values } = await open(
      jsonAnswer({ status: true, refercode: 12345, total_refer_balance: '37.5', total_refers: 4 }),
    );

    // The JSON numbers 12345 and 4 come out as texts, while "37.5" passes through as it is.
    expect(values()).toEqual(['12345', '37.5', '4']);
    // The overlay is the very first feedback event because `loadReferralData` shows it before it
    // awaits the request.
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'Loading...' });
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.transport.requestsTo('referpage.php')[0]!.header('Authorization')).toBe('Bearer bearer-1');
  });

  // Shapes that count as a usable answer. A total without a text form falls back to "0": `[4]` is
  // a list, so it reads "0" and not "4".
  it.each([
    [
      'a missing "status" with the three keys',
      { refercode: 'RAHIM42', total_refer_balance: '0', total_refers: '0' },
      ['RAHIM42', '0', '0'],
    ],
    ['a missing "refercode" (an empty card) and missing totals', { status: true }, ['', '0', '0']],
    [
      'null values',
      { status: true, refercode: null, total_refer_balance: null, total_refers: null },
      ['', '0', '0'],
    ],
    ['"status" as the text "false"', { status: 'false', refercode: 'X1' }, ['X1', '0', '0']],
    [
      'objects and lists, which show as missing values do',
      { status: true, refercode: ['X1'], total_refer_balance: { value: 50 }, total_refers: [4] },
      ['', '0', '0'],
    ],
  ])('accepts %s', async (_name, body, expected) => {
    const { ctx, values } = await open(jsonAnswer(body));
    expect(values()).toEqual(expected);
    // An odd shape is no error: the fallbacks fill in without any message.
    expect(ctx.feedback.snackbars).toEqual([]);
  });

  // The first body holds usable figures, yet none is shown: a refusal returns before the first
  // value is assigned. The empty object is refused too, although a missing "status" alone is
  // accepted above.
  it.each([
    ['"status" false', { status: false, refercode: 'RAHIM42', total_refer_balance: '10', total_refers: '1' }],
    ['an empty object', {}],
  ])('%s keeps "Loading..." and says the data is invalid', async (_name, body) => {
    const { ctx, values } = await open(jsonAnswer(body));
    expect(values()).toEqual([NOT_LOADED, NOT_LOADED, NOT_LOADED]);
    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'Invalid data received.' }]);
    // The refusal leaves through an early `return`, and it is the `finally` block that takes the
    // overlay down.
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('another HTTP status asks to try again', async () => {
    const { ctx, values } = await open(statusAnswer(500));
    expect(values()).toEqual([NOT_LOADED, NOT_LOADED, NOT_LOADED]);
    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Error', message: 'Failed to load data. Please try again.' },
    ]);
  });

  // These three end in the controller's `catch`, which gives one general message; the HTTP 500
  // above is instead answered with a refusal text.
  it.each([
    ['no connection', offline],
    ['a body that is not a JSON object', jsonAnswer('["RAHIM42"]')],
    ['a body that is not JSON', jsonAnswer('<html>')],
  ])('%s logs the error and keeps the values', async (_name, response) => {
    const { ctx, values } = await open(response);
    expect(values()).toEqual([NOT_LOADED, NOT_LOADED, NOT_LOADED]);
    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Error', message: 'An error occurred while fetching data.' },
    ]);
    // Just the prefix is checked, as the rest of the line describes the particular error.
    expect(ctx.log.lines.some((line) => line.startsWith('An error occurred: '))).toBe(true);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('without a token the request goes out without an Authorization header', async () => {
    // Every session gets a context of its own, so index 0 is that session's request and not one
    // left from the previous round.
    for (const session of [{}, { token: '' }] as Array<Record<string, string>>) {
      const { ctx } = await open(jsonAnswer({ status: true, refercode: 'A' }), session);
      const request = ctx.transport.requestsTo('referpage.php')[0]!;
      expect(request.header('Authorization')).toBeUndefined();
      // Compares the complete header list, so an Authorization header with a blank value, or any
      // extra header, would fail here.
      expect(request.headers).toEqual([['Content-Type', 'application/json']]);
    }
  });

  it('an answer after the screen closed changes nothing and the overlay leaves with the screen', async () => {
    const ctx = createTestContext({ session: { token: 'bearer-1' } });
    // A refusal is chosen on purpose: had the controller used it, a snackbar would appear. The
    // empty list below therefore shows that the `isClosed` check came first.
    const release = ctx.transport.deferred('referpage.php', jsonAnswer({ status: false }));
    const refer = new ReferEarnController(ctx);
    await closeBeforeTheAnswer(ctx, refer, release);
    expect(ctx.feedback.snackbars).toEqual([]);
  });
});

describe('copying and sharing the code', () => {
  it('copies the code, then shows the blue "Copied!" snackbar at the bottom for 2 s', async () => {
    const { ctx, refer } = await open(jsonAnswer({ status: true, refercode: 'RAHIM42' }));

    await refer.copyCode();

    expect(ctx.platform.calls).toContain('clipboard RAHIM42');
    expect(ctx.feedback.snackbars).toEqual([
      {
        title: 'Copied!',
        message: 'Referral code copied to clipboard',
        position: 'bottom',
        backgroundColor: COPIED_BLUE,
        textColor: '#FFFFFF',
        icon: 'content-copy',
        durationMs: 2000,
      },
    ]);
    // Pins the duration from both sides: still there at 1999 ms, gone at 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(ctx.feedback.snackbar.value).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(ctx.feedback.snackbar.value).toBeNull();
  });

  it('a clipboard that refuses shows no "Copied!"', async () => {
    const { ctx, refer } = await open(jsonAnswer({ status: true, refercode: 'RAHIM42' }));
    // Replaced after the load, so the rejection meets `copyCode` alone. The method catches it,
    // logs it and returns before the snackbar; the `await` below would throw otherwise.
    ctx.platform.clipboard.setText = () => Promise.reject(new Error('denied'));

    await refer.copyCode();

    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.log.lines.some((line) => line.includes('denied'))).toBe(true);
  });

  it('shares the invitation with the website link and the code', async () => {
    const { ctx, refer } = await open(jsonAnswer({ status: true, refercode: 'RAHIM42' }));

    refer.shareCode();
    // `shareCode` returns no promise, so there is nothing to await on the call itself.
    await settle();

    // The message is written out here instead of built with `invitation`, so a change to its
    // wording or spacing makes this test fail.
    expect(ctx.platform.calls).toContain(
      'share ' +
        'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ' +
        '\n\nApp Link: https://brivo.test/  \nRefer Code: RAHIM42',
    );
  });

  it('before or after a failed load, copying and sharing use "Loading..."', async () => {
    // The 500 leaves `referCode` at `NOT_LOADED`, the state in which both actions must still work.
    const { ctx, refer } = await open(statusAnswer(500));

    await refer.copyCode();
    refer.shareCode();
    await settle();

    // Checks that both calls are present, in whatever order and among others.
    expect(ctx.platform.calls).toEqual(
      expect.arrayContaining(['clipboard Loading...', 'share ' + invitation(WEBSITE, 'Loading...')]),
    );
    // The expectation above uses `invitation` itself, so this line separately confirms that the
    // code ends the message.
    expect(invitation(WEBSITE, 'Loading...').endsWith('Refer Code: Loading...')).toBe(true);
  });
});

describe('ReferEarnController in Bengali', () => {
  it.each([
    ['another HTTP status', statusAnswer(500), 'ডেটা লোড করা যায়নি। আবার চেষ্টা করুন।'],
    ['"status" false', jsonAnswer({ status: false }), 'ভুল ডেটা এসেছে।'],
    ['no connection', offline, 'ডেটা আনার সময় একটি সমস্যা হয়েছে।'],
  ])('%s: the snackbar is in Bengali', async (_name, response, message) => {
    // Passing `undefined` brings in the default session, so the token is still sent and the
    // language is what differs.
    const { ctx } = await open(response, undefined, 'bn');
    expect(ctx.feedback.snackbars).toEqual([{ title: 'ত্রুটি', message }]);
  });

  it('before an answer, copying and sharing use "Loading..." as the card shows it, in Bengali', async () => {
    // `referCode` still holds the English `NOT_LOADED` here; `shownCode` swaps it for the Bengali
    // text on each use. In the shared message just the code part changes, since the invitation
    // around it is the same in both languages.
    const { ctx, refer } = await open(statusAnswer(500), undefined, 'bn');
    await refer.copyCode();
    refer.shareCode();
    await settle();
    expect(ctx.platform.calls).toEqual(
      expect.arrayContaining(['clipboard লোড হচ্ছে...', 'share ' + invitation(WEBSITE, 'লোড হচ্ছে...')]),
    );
  });
});
