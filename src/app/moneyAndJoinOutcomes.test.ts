/*
 * Puts five requests, three for money and two for joining a match, through one table of answers
 * and compares what the player is shown. Each subject builds its screen state and returns a tap;
 * the test then sets the answer, notes how much feedback exists already, taps, and reads what was
 * added. Two more groups use a held-back answer to check double taps and screens that close while
 * a request is running. The tables are matched by position, so outcomes and expectations must be
 * changed together.
 */
import { readFreeFireMatch } from '../freefire/FreeFireMatch';
import { FreeFireDialogs, FreeFireMatchesController } from '../freefire/FreeFireMatchesController';
import { LudoJoinController } from '../ludo/LudoJoinController';
import { joinConfirmDialog } from '../ludo/ludoActions';
import { match as ludoMatch } from '../ludo/testMatches';
import type { HttpResponse } from '../shell/http/Transport';
import { dialogSpec } from '../shell/navigation/DialogSpec';
import type { Controller } from '../shell/locator/Controller';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { DepositController } from '../wallet/DepositController';
import { GiftController } from '../wallet/GiftController';
import { WithdrawController } from '../wallet/WithdrawController';
import { MONEY_ANSWER_UNREADABLE, MONEY_NO_CONNECTION } from '../wallet/walletTexts';

/**
 * Every request that moves money or a seat, against every kind of answer: what the player
 * sees, and how many requests went out. A refusal is never silent, whatever its status.
 */

const SESSION = { token: 'tok', uid: '100234', playerName: 'Rahim' };

/**
 * A callable button that also carries its controller, so a test can tap it and later dispose of
 * the state behind it.
 */
type Tap = (() => Promise<void>) & { readonly controller: Controller };

const tapOf = (controller: Controller, tap: () => Promise<void>): Tap => Object.assign(tap, { controller });

interface Subject {
  readonly path: string;
  /** Builds the screen's state and returns its button, and the controller behind it. */
  setUp(ctx: TestContext): Tap;
}

/**
 * One round is enough here. The real setImmediate is needed because the tests run on fake timers.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Each entry prepares input its controller accepts, so that the tap really sends a request. The
 * key is also the row's name and the link to EXPECTED.
 */
const SUBJECTS: Record<string, Subject> = {
  deposit: {
    path: 'send_deposit_request.php',
    setUp(ctx) {
      ctx.nav.resetTo('/deposit');
      const deposit = new DepositController(ctx);
      deposit.transactionId.value = '01712345678';
      deposit.amount.value = '500';
      return tapOf(deposit, () => deposit.sendDepositRequest());
    },
  },
  withdraw: {
    path: 'send_withdraw_request.php',
    setUp(ctx) {
      ctx.nav.resetTo('/withdraw');
      // The wallet look-up gets a refusal on purpose: the withdrawal must go out without a loaded
      // balance.
      ctx.transport.on('fetchWallet.php', jsonAnswer({ status: false }));
      const withdraw = new WithdrawController(ctx);
      withdraw.walletNumber.value = '01712345678';
      withdraw.amount.value = '100';
      return tapOf(withdraw, () => withdraw.sendWithdrawRequest());
    },
  },
  gift: {
    path: 'send_gift.php',
    setUp(ctx) {
      ctx.nav.resetTo('/gift');
      // The available balance is 0 and the winning balance 120, so the gift of 60 is covered by
      // winnings alone.
      ctx.transport.on(
        'fetchWallet.php',
        jsonAnswer({ status: true, userBalance: { available_balance: '0', winning_balance: '120' } }),
      );
      const gift = new GiftController(ctx);
      gift.recipient.value = '100235';
      gift.amount.value = '60';
      return tapOf(gift, () => gift.sendGift());
    },
  },
  ludoJoin: {
    path: 'joinLudoMatch.php',
    setUp(ctx) {
      ctx.nav.resetTo('/ludo_manual_matches');
      // The match travels as the route's argument, so the join route has to be on top before the
      // controller is built and started.
      ctx.nav.goTo('/ludo_manual_matches_join', ludoMatch());
      ctx.transport.on('rules/ludoMatchRules.txt', statusAnswer(404));
      const join = new LudoJoinController(ctx);
      join.start();
      // Opened as it would be when the player confirms. It comes before the test counts dialogs,
      // so it does not appear in the result.
      void ctx.feedback.showDialog(joinConfirmDialog({ matchId: 7 }));
      return tapOf(join, () => join.joinMatch(7));
    },
  },
  freeFireJoin: {
    path: 'joinFreeFire.php',
    setUp(ctx) {
      ctx.nav.resetTo('/freefire_matches_screen');
      ctx.nav.goTo('/freefire_matches_join', readFreeFireMatch({}));
      // The list load fails here, so the join has to work from the match handed to the route.
      ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: false, message: 'later' }));
      ctx.transport.on('rules/freefireMatchRules.txt', statusAnswer(404));
      const controller = new FreeFireMatchesController(ctx);
      // Follows the player's path: the screen starts, a mode is prepared, the slot part is drawn,
      // and then the confirmation opens.
      controller.start();
      controller.prepareJoin('Solo');
      controller.drawSlotPart();
      void ctx.feedback.showDialog(dialogSpec(FreeFireDialogs.confirm, {}));
      return tapOf(controller, () => controller.joinFreeFire(7, 'https://chat.test/g'));
    },
  },
};

/** What the player saw after the tap: dialogs, snackbars and toasts in order, and the top of the stack. */
function seen(ctx: TestContext, before: { events: number; dialogs: number }): string[] {
  // Feedback events come first and dialogs second, whichever appeared earlier. Order holds within
  // each group but not between them, so an expected row lists its snackbars and toasts before its
  // dialogs.
  const shown: string[] = [];
  for (const event of ctx.feedback.events.slice(before.events)) {
    if (event.type === 'snackbar') shown.push(`snackbar ${event.options.title}: ${event.options.message}`);
    if (event.type === 'errorToast') shown.push(`error toast: ${event.message}`);
    if (event.type === 'successToast') shown.push(`success toast: ${event.message}`);
  }
  for (const dialog of ctx.feedback.dialogs.slice(before.dialogs)) {
    const props = dialog.props as { message?: string; route?: string } | undefined;
    // A dialog without a message is listed by its kind alone, as in 'SuccessAnimationDialog'; one
    // with a message reads like 'MessageDialog: Refused with 400'.
    shown.push(`${dialog.kind}${props?.message !== undefined ? ': ' + props.message : ''}`);
  }
  return shown;
}

/**
 * The status is repeated in the message, so an expectation shows whether the server's own words
 * reached the player or a general text took their place.
 */
const refusal = (status: number): HttpResponse =>
  jsonAnswer({ status: false, message: `Refused with ${status}` }, { status });

/**
 * The optional third item makes the push-token look-up throw; left out, it counts as false.
 */
type Outcome = readonly [name: string, answer: FakeAnswer, pushFails?: boolean];
/**
 * The position in this list is the index into each EXPECTED row. Adding or moving an outcome means
 * doing the same in all five subjects.
 */
const OUTCOMES: readonly Outcome[] = [
  ['200 true', jsonAnswer({ status: true, message: 'ok' })],
  ['200 false', jsonAnswer({ status: false, message: 'Refused with 200' })],
  ['400 with a message', refusal(400)],
  ['401 with a message', refusal(401)],
  ['422 with a message', refusal(422)],
  ['500 empty', statusAnswer(500)],
  ['no connection', offline],
  ['a push-token look-up that throws', jsonAnswer({ status: true, message: 'ok' }), true],
];

const SUCCESS = 'SuccessAnimationDialog';
const JOINED = 'Game joined successfully!';

// For each subject, what the player sees per outcome (in OUTCOMES' order).
const EXPECTED: Record<keyof typeof SUBJECTS, readonly (readonly string[])[]> = {
  deposit: [
    [SUCCESS],
    ['MessageDialog: Refused with 200'],
    ['MessageDialog: Refused with 400'],
    ['MessageDialog: Refused with 401'],
    ['MessageDialog: Refused with 422'],
    [`MessageDialog: ${MONEY_ANSWER_UNREADABLE}`],
    [`MessageDialog: ${MONEY_NO_CONNECTION}`],
    [SUCCESS],
  ],
  withdraw: [
    ['snackbar Done: Withdraw Request sent!', SUCCESS],
    ['MessageDialog: Refused with 200'],
    ['MessageDialog: Refused with 400'],
    ['MessageDialog: Refused with 401'],
    ['MessageDialog: Refused with 422'],
    [`MessageDialog: ${MONEY_ANSWER_UNREADABLE}`],
    [`MessageDialog: ${MONEY_NO_CONNECTION}`],
    ['snackbar Done: Withdraw Request sent!', SUCCESS],
  ],
  gift: [
    ['snackbar Success: Gift sent successfully!', SUCCESS],
    ['MessageDialog: Refused with 200'],
    ['MessageDialog: Refused with 400'],
    ['MessageDialog: Refused with 401'],
    ['MessageDialog: Refused with 422'],
    [`MessageDialog: ${MONEY_ANSWER_UNREADABLE}`],
    [`MessageDialog: ${MONEY_NO_CONNECTION}`],
    ['snackbar Success: Gift sent successfully!', SUCCESS],
  ],
  ludoJoin: [
    [`snackbar Success: ${JOINED}`, `success toast: ${JOINED}`],
    ['error toast: Refused with 200'],
    ['snackbar Error: Failed to join game'],
    ['snackbar Error: Failed to join game'],
    ['snackbar Error: Failed to join game'],
    ['snackbar Error: Something went wrong.'],
    ['snackbar Error: Something went wrong'],
    [`snackbar Success: ${JOINED}`, `success toast: ${JOINED}`],
  ],
  freeFireJoin: [
    [`snackbar Success: ${JOINED}`, FreeFireDialogs.success],
    ['error toast: Refused with 200'],
    ['error toast: Refused with 400'],
    ['error toast: Refused with 401'],
    ['error toast: Refused with 422'],
    ['snackbar Error: Something went wrong.'],
    [],
    [`snackbar Success: ${JOINED}`, FreeFireDialogs.success],
  ],
};

/**
 * Five subjects times eight outcomes give 40 rows. For example, deposit with '401 with a message'
 * has index 3 and so expects 'MessageDialog: Refused with 401'. The `!` marks only quiet the type
 * checker: an outcome without an expectation yields undefined and fails its comparison.
 */
const ROWS = Object.keys(SUBJECTS).flatMap((subject) =>
  OUTCOMES.map(
    ([name, answer, pushFails], i) =>
      [subject, name, answer, pushFails ?? false, EXPECTED[subject]![i]!] as const,
  ),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('money and join requests against every kind of answer', () => {
  it.each(ROWS)('%s, %s', async (subject, _name, answer, pushFails, expected) => {
    const ctx = createTestContext({ session: SESSION });
    const { path, setUp } = SUBJECTS[subject]!;
    const tap = setUp(ctx);
    // Lets the loads begun by setUp finish first, so their feedback falls before the counts taken
    // below.
    await flush();
    ctx.transport.on(path, answer);
    // The answer in this row is still a success, so the expected result equals that of '200 true':
    // a failing look-up must not stop the request.
    if (pushFails) ctx.pushTokens.error = new Error('SERVICE_NOT_AVAILABLE');
    // Both lists keep growing, so their lengths mark where the tap's own feedback begins.
    const before = { events: ctx.feedback.events.length, dialogs: ctx.feedback.dialogs.length };

    await tap();
    await flush();

    expect(seen(ctx, before)).toEqual(expected);
    const sent = ctx.transport.requestsTo(path);
    // Exactly one request, also when offline or refused: a repeat sent by the app itself could
    // move money twice.
    expect(sent).toHaveLength(1);
    // The field holds the four-letter string 'null', not a JSON null, and does so for each
    // subject.
    expect((sent[0]!.json as Record<string, unknown>)['onesignal_id']).toBe('null');
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it.each(Object.keys(SUBJECTS))(
    '%s: a double tap sends one request; a tap after the answer sends another',
    async (subject) => {
      const ctx = createTestContext({ session: SESSION });
      const { path, setUp } = SUBJECTS[subject]!;
      const tap = setUp(ctx);
      await flush();
      // The answer is held back until release() is called, which keeps the first request open
      // while the second tap comes.
      const release = ctx.transport.deferred(path, jsonAnswer({ status: false, message: 'No' }));

      const first = tap();
      const second = tap();
      await flush();
      expect(ctx.transport.requestsTo(path)).toHaveLength(1);
      release();
      // The ignored tap has to settle too; if it hung, the test would time out here.
      await Promise.all([first, second]);

      // A refusal must free the button again. The total becomes 2: one request for the double tap
      // and one for this tap.
      await tap();
      expect(ctx.transport.requestsTo(path)).toHaveLength(2);
    },
  );

  // One telling line per subject is enough here, as the full lists are compared above.
  it.each([
    ['deposit', SUCCESS],
    ['withdraw', SUCCESS],
    ['gift', SUCCESS],
    ['ludoJoin', `success toast: ${JOINED}`],
    ['freeFireJoin', `snackbar Success: ${JOINED}`],
  ])('%s: a success that arrives after the screen closed is still shown', async (subject, shown) => {
    const ctx = createTestContext({ session: SESSION });
    const { path, setUp } = SUBJECTS[subject]!;
    const tap = setUp(ctx);
    await flush();
    // The answer carries no message, so the text shown has to come from the app.
    const release = ctx.transport.deferred(path, jsonAnswer({ status: true }));
    const before = { events: ctx.feedback.events.length, dialogs: ctx.feedback.dialogs.length };

    const running = tap();
    await flush();
    // The screen is left and its controller disposed while the request is still open. The money or
    // seat has been taken by then, so the player must learn of it all the same.
    ctx.nav.resetTo('/home');
    tap.controller.dispose();
    release();
    await running;

    expect(seen(ctx, before)).toContain(shown);
    // The loading overlay must go as well, although the controller that raised it is already
    // disposed.
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});
