/*
 * Runs the leaderboard controller against a fake transport and checks what it leaves in its three
 * reactive values, the snackbars, the loading overlay and the debug log. Most tests go through
 * `load`, which stores a token, registers one answer, starts the controller and waits for it to
 * settle. The answers are variations of one good body, so each test shows only the member it
 * changes. The last group repeats the messages with Bengali as the language.
 */
import { describeForPlayer, UNREADABLE_ANSWER } from '../shell/http/failureTexts';
import { TransportError } from '../shell/http/Transport';
import type { Language } from '../shell/language/Language';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { closeBeforeTheAnswer, settle } from './communityTesting';
import { LeaderboardController } from './LeaderboardController';
import { EMPTY_ENTRY, EMPTY_TOP_PLAYER } from './LeaderboardEntry';

/**
 * Carries no rank, because a ranked entry gets its rank from its place in the list. All values are
 * texts, as the readers demand, the premium flag included.
 */
const player = (name: string, matches: string, premium = 'false') => ({
  name,
  total_match_played: matches,
  total_earning: '100',
  membership_status: premium,
});

/**
 * Has no match count, as in the service's answer. The rank is a text too; a number here would fail
 * the load.
 */
const USER = { name: 'Rahim Uddin', total_earning: '1450', membership_status: 'true', rank: '2' };

/**
 * Overrides replace whole top-level members and are not merged into them, so a test that changes
 * one field of the user spreads `USER` itself. An override of `undefined` stands for a member the
 * answer lacks.
 */
const answer = (overrides: Record<string, unknown> = {}) =>
  jsonAnswer({
    status: true,
    user_data: USER,
    data: [
      player('Sadia', '40', 'true'),
      player('Rahim Uddin', '27'),
      player('Tanvir', '19'),
      player('Nadia', '8'),
    ],
    no1playerdata: [player('Sadia', '40', 'true')],
    ...overrides,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A controller started as its screen starts it: the token is read, the load begins. */
async function load(
  response: ReturnType<typeof jsonAnswer> | typeof offline,
  token = 'bearer-1',
  language?: Language,
) {
  // The token must be in the session before `start`, since the controller reads it once in
  // `onInit` and keeps it.
  const ctx = createTestContext({ session: { token }, language });
  ctx.transport.on('leaderboard.php', response);
  const board = new LeaderboardController(ctx);
  board.start();
  // `onInit` does not wait for the load it begins, so the results can be checked only after
  // settling.
  await settle();
  return { ctx, board };
}

/**
 * Gives `undefined` when nothing was shown, which makes a comparison with an expected snackbar
 * fail.
 */
const lastSnackbar = (ctx: ReturnType<typeof createTestContext>) => ctx.feedback.snackbars.at(-1);

describe('LeaderboardController.loadLeaderboard', () => {
  it('fills the list, the user and the top player from one answer, with the token read at start', async () => {
    const { ctx, board } = await load(answer());

    // The ranks 1 to 4 are index + 1; the match counts stay texts.
    expect(board.entries.value.map((e) => [e.name, e.totalMatchPlayed, e.rank])).toEqual([
      ['Sadia', '40', 1],
      ['Rahim Uddin', '27', 2],
      ['Tanvir', '19', 3],
      ['Nadia', '8', 4],
    ]);
    // The match count is "0" although the list has 27 for the same name: the user's entry is built
    // from "user_data" alone and is never joined with the list.
    expect(board.myEntry.value).toEqual({
      name: 'Rahim Uddin',
      totalMatchPlayed: '0',
      totalEarning: '1450',
      membershipStatus: 'true',
      rank: 2,
    });
    expect(board.topPlayer.value).toMatchObject({ name: 'Sadia', totalMatchPlayed: '40', rank: 1 });
    const request = ctx.transport.requestsTo('leaderboard.php')[0]!;
    expect(request.method).toBe('GET');
    expect(request.header('Authorization')).toBe('Bearer bearer-1');
    // The overlay is the first event because it is raised before the request is sent; the
    // `finally` block has taken it down by now.
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'Loading...' });
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(ctx.feedback.snackbars).toEqual([]);
  });

  // The expected number stands before the sent value because the title fills `%s` and `%d` from
  // the first two items of a row. "abc" is a text but no whole number, so it falls back to 0
  // without failing the load.
  it.each([
    ['as "12"', 12, '12'],
    ['as "abc"', 0, 'abc'],
    ['as null', 0, null],
    ['nowhere', 0, undefined],
  ])('reads a "rank" sent %s as %d', async (_name, expected, rank) => {
    const { board } = await load(answer({ user_data: { ...USER, rank } }));
    expect(board.myEntry.value.rank).toBe(expected);
  });

  // The last item of each row is the part of the answer the log line must name. A rank of 12 sent
  // as a number fails, whereas the text "12" above is read. A list element is named by its
  // zero-based index, so the first player, at position 1, is `data[0]`.
  it.each([
    ['"rank" as a number', { user_data: { ...USER, rank: 12 } }, '"rank"'],
    [
      '"membership_status" as a boolean',
      { user_data: { ...USER, membership_status: true } },
      '"membership_status"',
    ],
    ['no "user_data"', { user_data: undefined }, '"user_data"'],
    [
      'a player without a name',
      { data: [{ total_match_played: '1', total_earning: '0', membership_status: 'false' }] },
      '"name"',
    ],
    ['a player that is not an object', { data: ['Sadia'] }, 'data[0]'],
  ])('%s fails the whole load with "Something went wrong: "', async (_name, overrides, key) => {
    const { ctx, board } = await load(answer(overrides));

    // The player gets a general sentence; the name of the broken member goes to the log and not to
    // the screen.
    const snackbar = lastSnackbar(ctx)!;
    expect(snackbar.title).toBe('Error');
    expect(snackbar.message).toBe('Something went wrong: ' + UNREADABLE_ANSWER);
    // The reader's complaint is for the debug log only.
    expect(
      ctx.log.lines.some((line) => line.startsWith('Something went wrong: ') && line.includes(key)),
    ).toBe(true);
    // A bad user throws before the list is reached, and a bad player throws inside `map`, before
    // the result is assigned. Either way no partial list appears.
    expect(board.entries.value).toEqual([]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // Pins the order of the steps: user, list, top player. The 7 throws at index 1, so the already
  // read Sadia is dropped with the whole list, and "no1playerdata" is never reached although it is
  // valid. The user was assigned earlier and stays.
  it('keeps the user applied before a broken list element', async () => {
    const { board } = await load(answer({ data: [player('Sadia', '40'), 7] }));
    expect(board.myEntry.value.name).toBe('Rahim Uddin');
    expect(board.entries.value).toEqual([]);
    expect(board.topPlayer.value).toEqual(EMPTY_TOP_PLAYER);
  });

  // Neither case counts as a failure, hence no snackbar.
  it('an empty "data" and no "no1playerdata" keep the list empty and the top player unnamed', async () => {
    const { ctx, board } = await load(answer({ data: [], no1playerdata: undefined }));
    expect(board.entries.value).toEqual([]);
    expect(board.topPlayer.value).toEqual(EMPTY_TOP_PLAYER);
    expect(ctx.feedback.snackbars).toEqual([]);
  });

  // Both are skipped by the `Array.isArray` and length checks instead of throwing, unlike a wrong
  // "user_data", which ends the load.
  it('a "data" that is not an array, or an empty "no1playerdata", leaves the values as they were', async () => {
    const { board } = await load(answer({ data: { a: 1 }, no1playerdata: [] }));
    expect(board.entries.value).toEqual([]);
    expect(board.topPlayer.value).toEqual(EMPTY_TOP_PLAYER);
    expect(board.myEntry.value.name).toBe('Rahim Uddin');
  });

  // Only the first element is read, so "Second" has no effect. The missing membership becomes "0",
  // not the "false" of the empty entry; neither is the text "true", so neither is premium.
  it('fills missing members of the top player with "Unknown" and "0"', async () => {
    const { board } = await load(answer({ no1playerdata: [{}, player('Second', '3')] }));
    expect(board.topPlayer.value).toEqual({
      name: 'Unknown',
      totalMatchPlayed: '0',
      totalEarning: '0',
      membershipStatus: '0',
      rank: 1,
    });
  });

  // The check is for the boolean `true`, so the text "true" is refused as well. The rest of the
  // body is still valid here, and the untouched user entry shows that nothing is read before the
  // status passes.
  it.each([
    ['"status" false with a message', { status: false, message: 'Try later' }, 'Try later'],
    ['"status" false without one', { status: false }, 'Failed to load data'],
    ['"status" as the text "true"', { status: 'true' }, 'Failed to load data'],
  ])('%s shows the message and uses nothing', async (_name, overrides, message) => {
    const { ctx, board } = await load(answer(overrides));
    expect(lastSnackbar(ctx)).toEqual({ title: 'Error', message });
    expect(board.entries.value).toEqual([]);
    expect(board.myEntry.value).toEqual(EMPTY_ENTRY);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // The controller returns before it looks at the body, yet `finally` still hides the overlay.
  it('another HTTP status shows its code', async () => {
    const { ctx } = await load(statusAnswer(503));
    expect(lastSnackbar(ctx)).toEqual({ title: 'Error', message: 'Failed to fetch data: 503' });
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // The expected sentences are built with the same `describeForPlayer` and `UNREADABLE_ANSWER` the
  // app uses, so rewording them does not break these cases.
  it.each([
    [
      'no connection',
      offline,
      'Something went wrong: ' + describeForPlayer(new TransportError('offline', '')),
    ],
    ['a body that is a list', jsonAnswer('[1, 2]'), 'Something went wrong: ' + UNREADABLE_ANSWER],
    ['a body that is not JSON', jsonAnswer('<html>'), 'Something went wrong: ' + UNREADABLE_ANSWER],
  ])(
    '%s fails with "Something went wrong: " and a sentence for the player',
    async (_name, response, shown) => {
      const { ctx } = await load(response);
      expect(lastSnackbar(ctx)?.message).toBe(shown);
      expect(ctx.feedback.loadingVisible).toBe(false);
    },
  );

  // The answer is registered although it should stay unused: the empty request list then proves
  // that the controller stopped by itself. It returns before `showLoading`, so no loading event
  // exists either.
  it('without a token it asks to log in again and sends nothing', async () => {
    const ctx = createTestContext();
    ctx.transport.on('leaderboard.php', answer());
    const board = new LeaderboardController(ctx);
    board.start();
    await settle();

    expect(ctx.feedback.snackbars).toEqual([
      { title: 'Error', message: 'No token found! Please login again.' },
    ]);
    expect(ctx.transport.requests).toHaveLength(0);
    expect(ctx.feedback.events.some((e) => e.type === 'loading')).toBe(false);
  });

  // While the answer is pending, `loading` is true and `onClose` hides the overlay. When the
  // answer comes, `isClosed` makes the load return before it assigns anything, and `finally`
  // leaves the overlay alone.
  it('an answer arriving after the screen closed changes nothing, and the overlay goes with the screen', async () => {
    const ctx = createTestContext({ session: { token: 'bearer-1' } });
    const release = ctx.transport.deferred('leaderboard.php', answer());
    const board = new LeaderboardController(ctx);
    await closeBeforeTheAnswer(ctx, board, release);

    expect(board.entries.value).toEqual([]);
    expect(board.myEntry.value).toEqual(EMPTY_ENTRY);
    expect(ctx.feedback.snackbars).toEqual([]);
  });
});

// Covers the controller's own wording. A message sent by the service and the digits of the HTTP
// status are passed on unchanged.
describe('LeaderboardController in Bengali', () => {
  // An empty token takes the same path as a missing one, which lets the first row share the table.
  it.each([
    ['no token', answer(), '', 'টোকেন পাওয়া যায়নি! আবার লগইন করুন।'],
    ['another HTTP status, its code as is', statusAnswer(503), 'bearer-1', 'ডেটা আনা যায়নি: 503'],
    ['"status" false without a message', answer({ status: false }), 'bearer-1', 'ডেটা লোড করা যায়নি'],
    [
      '"status" false with the service\'s message, as sent',
      answer({ status: false, message: 'Try later' }),
      'bearer-1',
      'Try later',
    ],
    [
      'no connection, with the reason in Bengali',
      offline,
      'bearer-1',
      'কিছু একটা সমস্যা হয়েছে: ' + describeForPlayer(new TransportError('offline', ''), 'bn'),
    ],
  ])('%s', async (_name, response, token, message) => {
    const { ctx } = await load(response, token, 'bn');
    expect(lastSnackbar(ctx)).toEqual({ title: 'ত্রুটি', message });
  });

  it('the overlay says "Loading..." in Bengali', async () => {
    const { ctx } = await load(answer(), 'bearer-1', 'bn');
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'লোড হচ্ছে...' });
  });
});
