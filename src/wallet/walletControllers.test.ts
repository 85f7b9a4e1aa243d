/*
 * Runs the wallet controllers against a fake context, without rendering a screen or using a real
 * network. The usual path is to queue answers on the transport, build a controller, fill its
 * reactive fields as a form would, await the action, and then check the values, the recorded
 * requests and the recorded feedback. Several answers given for one path are used up in order, one
 * per request. Texts are expected in English except in the last group, which builds its context in
 * Bengali.
 */
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog, successAnimationDialog } from '../shell/feedback/dialogs/factories';
import { inEnglish } from '../shell/language/phrase';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { DepositController } from './DepositController';
import { GiftController } from './GiftController';
import { TransactionsController } from './TransactionsController';
import { WalletController } from './WalletController';
import { WithdrawController } from './WithdrawController';
import { MONEY_ANSWER_UNREADABLE, MONEY_NO_CONNECTION } from './walletTexts';

/**
 * The signed-in state that the contexts start from. Tests of the signed-out case overwrite the
 * stored token with an empty string afterwards.
 */
const SESSION = { token: 'tok', uid: '100234', playerName: 'Rahim' };

/**
 * A complete wallet answer that tests spread and then override in part. The balances are strings
 * because a number is refused. The second payment method has no `minimum`, which brings out the
 * fallback of 10. The key `availabity` must keep this spelling, because the deposit test changes
 * the route through it.
 */
const WALLET = {
  status: true,
  userBalance: { available_balance: '250', winning_balance: '120.50' },
  paymentMethods: [
    { name: 'bKash', logo_url: 'https://x/b.png', number: '017', minimum: '100' },
    { name: 'Nagad', logo_url: 'https://x/n.png', number: '018' },
  ],
  withdrawMethods: [{ name: 'Rocket', logo_url: 'https://x/r.png' }],
  availabity: { gateway: '0', gateway_url: 'https://pay.test/request.php' },
  vid1_url: 'https://v/1',
  vid2_url: 'https://v/2',
  withdrawNotice: 'Paid within a day.',
};

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives work that was
 * started without `await` a chance to run before the test checks it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Called inside each test that uses it, so requests, feedback and stored values do not carry over
 * from one test to the next.
 */
function context(): TestContext {
  return createTestContext({ session: SESSION });
}

describe('WalletController', () => {
  it('a balance sent as a number stops the load and changes nothing', async () => {
    const ctx = context();
    // The override replaces the whole `userBalance` object, so the available balance is the number
    // 120 and the winning balance is absent.
    ctx.transport.on('fetchWallet.php', jsonAnswer({ ...WALLET, userBalance: { available_balance: 120 } }));
    const wallet = new WalletController(ctx);
    await wallet.fetchWallet();
    expect(wallet.availableBalance.value).toBe('0');
    expect(ctx.log.lines.join('\n')).toMatch(/Error fetching wallet data: /);
    // The failure goes to the log alone; the player is shown nothing.
    expect(ctx.feedback.events).toEqual([]);
  });

  it('"status" false leaves both balances at "0" and shows nothing; another status shows its code', async () => {
    const ctx = context();
    // The first load receives the "status" false answer and the second the 503. The single toast
    // expected at the end therefore also proves that the first load stayed silent.
    ctx.transport.on('fetchWallet.php', jsonAnswer({ status: false }), statusAnswer(503));
    const wallet = new WalletController(ctx);
    await wallet.fetchWallet();
    expect([wallet.availableBalance.value, wallet.winningBalance.value]).toEqual(['0', '0']);
    await wallet.fetchWallet();
    expect(ctx.feedback.errorToasts).toEqual(['Failed to load wallet data. Status code: 503']);
  });

  it('loads ten rows, and without a token shows the snackbar and ends the spinner', async () => {
    const ctx = context();
    ctx.transport.on('fetchTransactionsHistory.php', jsonAnswer({ status: true }));
    const wallet = new WalletController(ctx);
    await wallet.fetchTransactions();
    expect(ctx.transport.requests[0]!.path).toBe('fetchTransactionsHistory.php?limit=10');
    // The answer has no `transactionsData`, and the result is an empty list, not a failure.
    expect(wallet.transactions.value).toEqual([]);
    expect(wallet.isLoading.value).toBe(false);
    // Emptying the token after a good load makes the refresh run signed out. One call to `refresh`
    // is expected to give the message twice.
    ctx.store.write('token', '');
    await wallet.refresh();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([
      'User not authenticated.',
      'User not authenticated.',
    ]);
  });

  // The flag is compared as text: '1' opens the gateway page, while the number 1 does not count
  // and the player stays on the wallet page.
  it.each([
    [{ gateway: '1' }, '/payment_gateway'],
    [{ gateway: 1 }, '/wallet'],
  ])('DEPOSIT with %p opens %p', async (availability, route) => {
    const ctx = context();
    // Gives the router a known starting page, so that staying on "/wallet" can be told apart from
    // having moved.
    ctx.nav.goTo('/wallet');
    ctx.transport.on('fetchWallet.php', jsonAnswer({ ...WALLET, availabity: availability }));
    const wallet = new WalletController(ctx);
    await wallet.fetchWallet();
    wallet.deposit();
    expect(ctx.nav.currentRoute).toBe(route);
  });
});

describe('DepositController', () => {
  it('selects the first channel after a load and follows the tapped tile', async () => {
    const ctx = context();
    ctx.transport.on('fetchWallet.php', jsonAnswer(WALLET));
    const deposit = new DepositController(ctx);
    await deposit.fetchWallet();
    // The first channel's minimum '100' arrives as text and is held as the number 100. The second
    // channel names no minimum, so selecting it gives 10.
    expect([deposit.selectedMethodName.value, deposit.minimumAmount.value]).toEqual(['bKash', 100]);
    deposit.selectMethod(1);
    expect([deposit.selectedMethodName.value, deposit.minimumAmount.value]).toEqual(['Nagad', 10]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('an empty channel list keeps "bKash" and 10 and hides the overlay', async () => {
    const ctx = context();
    ctx.transport.on('fetchWallet.php', jsonAnswer({ ...WALLET, paymentMethods: [] }));
    const deposit = new DepositController(ctx);
    await deposit.fetchWallet();
    // These are the values the controller starts with. The full fixture would have given 100, so
    // 10 shows that no channel was selected.
    expect([deposit.selectedMethodName.value, deposit.minimumAmount.value]).toEqual(['bKash', 10]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // Each row leaves one of the two fields blank, so either one missing is enough to stop the
  // request.
  it.each([
    ['', '500'],
    ['01712345678', ''],
  ])('sender %p and amount %p send nothing', async (sender, amount) => {
    const ctx = context();
    const deposit = new DepositController(ctx);
    deposit.transactionId.value = sender;
    deposit.amount.value = amount;
    await deposit.sendDepositRequest();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual(['Enter the Transaction ID and Amount.']);
    // The check runs before anything is sent, which is why the test queues no answer.
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it('sends the typed texts in order and ends with the success animation or the server message', async () => {
    const ctx = context();
    // The same form is submitted twice: the first answer records the deposit and the second
    // refuses it with status 400 and a message.
    ctx.transport.on(
      'send_deposit_request.php',
      jsonAnswer({ status: true }),
      jsonAnswer({ status: false, message: 'Minimum deposit is 100 BDT.' }, { status: 400 }),
    );
    const deposit = new DepositController(ctx);
    deposit.transactionId.value = '01712345678';
    // Below the minimum of 10 that applies when no channel has set one, yet it is sent: the
    // controller leaves that decision to the service.
    deposit.amount.value = '5';
    await deposit.sendDepositRequest();
    await deposit.sendDepositRequest();
    // The body is compared as raw text, which fixes the order of the keys and the amount being a
    // string; comparing parsed objects would miss a change of order. No load has run, so the
    // payment method is the initial one, and the missing id is sent as the text "null".
    expect(ctx.transport.requests[0]!.body).toEqual({
      kind: 'json',
      text: '{"paymentMethod":"bKash","paymentAmount":"5","paymentTransactionId":"01712345678","onesignal_id":"null"}',
    });
    // The dialogs are listed in the order they were shown. The refusal keeps the service's own
    // wording despite the 400 status.
    expect(ctx.feedback.dialogs).toEqual([
      successAnimationDialog('/transactions'),
      messageDialog('Minimum deposit is 100 BDT.'),
    ]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('failures without a verdict', () => {
  // None of these rows tells the app clearly whether the deposit was recorded. The last one does
  // say "status" false, but without a message it is treated like an answer that cannot be read.
  it.each([
    ['no connection', offline, MONEY_NO_CONNECTION],
    ['an answer that is not JSON', jsonAnswer('<html>oops</html>'), MONEY_ANSWER_UNREADABLE],
    ['a refusal without "message"', jsonAnswer({ status: false }), MONEY_ANSWER_UNREADABLE],
  ])(
    'VERIFY with %s writes the debug line and sends the player to the history',
    async (_name, answer, text) => {
      const ctx = context();
      ctx.transport.on('send_deposit_request.php', answer);
      const deposit = new DepositController(ctx);
      deposit.transactionId.value = '01712345678';
      deposit.amount.value = '500';
      await deposit.sendDepositRequest();
      // Exactly one dialog is expected, so a failure must not add a second message on top of this
      // one.
      expect(ctx.feedback.dialogs).toEqual([messageDialog(text)]);
      expect(ctx.feedback.loadingVisible).toBe(false);
      expect(ctx.log.lines.join('\n')).toMatch(/Error fetching data: /);
    },
  );

  it('an answer that arrives after the wallet page has closed changes nothing', async () => {
    const ctx = context();
    // The deferred answer is held back until `release` is called, which lets the test place the
    // disposal between the request and its answer.
    const release = ctx.transport.deferred('fetchWallet.php', jsonAnswer(WALLET));
    const wallet = new WalletController(ctx);
    const load = wallet.fetchWallet();
    // Must come before `release`; the other way round the answer could arrive while the controller
    // is still open, and the test would prove nothing.
    wallet.dispose();
    release();
    await load;
    // The answer was complete and would have set '250', so '0' shows that the closed controller
    // dropped it.
    expect(wallet.availableBalance.value).toBe('0');
    expect(ctx.feedback.events).toEqual([]);
  });
});

describe('the two channel forms', () => {
  // The last item of a row holds the snackbar properties that only that form adds: the deposit has
  // a red background, the withdrawal has none. It is spread into the expected object below.
  it.each([
    ['deposit', (ctx: TestContext) => new DepositController(ctx), { backgroundColor: SnackbarColors.red }],
    ['withdrawal', (ctx: TestContext) => new WithdrawController(ctx), {}],
  ])('the %s without a token loads nothing and says so in its own snackbar', async (_name, create, extra) => {
    const ctx = context();
    ctx.store.write('token', '');
    await create(ctx).fetchWallet();
    // The token is checked before the request goes out, so a signed-out player causes no traffic.
    expect(ctx.transport.requests).toHaveLength(0);
    expect(ctx.feedback.snackbars).toEqual([
      {
        title: 'Error',
        message: 'User not authenticated.',
        ...extra,
        textColor: SnackbarColors.white,
        durationMs: 1000,
      },
    ]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('WithdrawController', () => {
  it('a load without "withdrawNotice" fails after the balances were set', async () => {
    const ctx = context();
    // Takes the notice out through rest destructuring, which leaves the shared fixture untouched
    // for the other tests.
    const { withdrawNotice: _, ...withoutNotice } = WALLET;
    ctx.transport.on('fetchWallet.php', jsonAnswer(withoutNotice));
    const withdraw = new WithdrawController(ctx);
    await withdraw.fetchWallet();
    // The balance is set before the notice is read, so it survives the failure. The channels are
    // read after the notice and therefore stay empty.
    expect(withdraw.winningBalance.value).toBe('120.50');
    expect(withdraw.channels.value).toEqual([]);
    // No channel was selected, so the minimum keeps the 0 that this form starts with, unlike the
    // 10 of the deposit form.
    expect(withdraw.minimumAmount.value).toBe(0);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('an amount above the balance is sent unchanged and the refusal shows its message', async () => {
    const ctx = context();
    ctx.transport.on(
      'send_withdraw_request.php',
      jsonAnswer({ status: false, message: 'Insufficient winning balance.' }, { status: 422 }),
    );
    const withdraw = new WithdrawController(ctx);
    withdraw.walletNumber.value = '01712345678';
    // No balance has been loaded, and the controller does not compare the amount with one; the
    // typed text goes to the service as it is.
    withdraw.amount.value = '99999';
    await withdraw.sendWithdrawRequest();
    expect((ctx.transport.requests[0]!.json as Record<string, unknown>)['paymentAmount']).toBe('99999');
    expect(ctx.feedback.dialogs).toEqual([messageDialog('Insufficient winning balance.')]);
  });

  it('both fields are needed; a recorded request reloads and plays the animation', async () => {
    const ctx = context();
    ctx.transport.on('send_withdraw_request.php', jsonAnswer({ status: true }));
    ctx.transport.on('fetchWallet.php', jsonAnswer(WALLET));
    const withdraw = new WithdrawController(ctx);
    // Only the amount is filled in at first, so the first attempt ends in the toast. The wallet
    // number is added before the second.
    withdraw.amount.value = '60';
    await withdraw.sendWithdrawRequest();
    expect(ctx.feedback.errorToasts).toEqual(['Enter the Wallet Number and Amount']);
    withdraw.walletNumber.value = '01712345678';
    await withdraw.sendWithdrawRequest();
    // A recorded withdrawal starts the wallet reload without awaiting it, so the reload needs this
    // extra turn before its request and result are checked.
    await flush();
    // Exactly two requests: the incomplete attempt sent nothing, and the reload follows the
    // withdrawal.
    expect(ctx.transport.requests.map((r) => r.path)).toEqual([
      'send_withdraw_request.php',
      'fetchWallet.php',
    ]);
    // `Object.keys` keeps the order of the parsed body, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(ctx.transport.requests[0]!.json as object)).toEqual([
      'paymentMethod',
      'paymentAmount',
      'paymentNumber',
      'onesignal_id',
    ]);
    expect(ctx.feedback.snackbars.map((s) => s.message)).toContain('Withdraw Request sent!');
    expect(ctx.feedback.dialogs).toEqual([successAnimationDialog('/transactions')]);
  });
});

describe('GiftController', () => {
  // With both fields empty the recipient is reported first. 49 is one below the limit, and 50.5 is
  // refused although it is above 50, because only whole amounts count.
  it.each([
    ['', '100', "Please enter your friend's account number."],
    ['', '', "Please enter your friend's account number."],
    ['100418', '49', 'Amount must be at least 50 BDT.'],
    ['100418', '50.5', 'Amount must be at least 50 BDT.'],
    ['100418', 'abc', 'Amount must be at least 50 BDT.'],
  ])('recipient %p and amount %p: %p', async (recipient, amount, message) => {
    const ctx = context();
    const gift = new GiftController(ctx);
    gift.recipient.value = recipient;
    gift.amount.value = amount;
    await gift.sendGift();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([message]);
    expect(ctx.transport.requests).toHaveLength(0);
    // A refused form must not stay marked as sending.
    expect(gift.isSending.value).toBe(false);
  });

  // 50 is the lowest amount accepted. '0050' loses its leading zeros because the number is read
  // first and then written back as text.
  it.each([
    ['50', '50'],
    ['0050', '50'],
  ])('amount %p is sent as %p', async (amount, sent) => {
    const ctx = context();
    ctx.transport.on('send_gift.php', jsonAnswer({ status: false, message: 'No user found.' }));
    const gift = new GiftController(ctx);
    gift.recipient.value = '100418';
    gift.amount.value = amount;
    await gift.sendGift();
    expect(ctx.transport.requests[0]!.json).toEqual({
      giftAmount: sent,
      sendTo: '100418',
      onesignal_id: 'null',
    });
    expect(ctx.feedback.dialogs).toEqual([messageDialog('No user found.')]);
  });

  it('two quick taps send one request', async () => {
    const ctx = context();
    const release = ctx.transport.deferred('send_gift.php', jsonAnswer({ status: false, message: 'x' }));
    const gift = new GiftController(ctx);
    gift.recipient.value = '100418';
    gift.amount.value = '60';
    // Both calls start with no `await` between them, so the second meets the first while it is
    // still in progress.
    const first = gift.sendGift();
    const second = gift.sendGift();
    // Lets any request reach the transport while the answer is still held back; a second one would
    // show up in the count below.
    await flush();
    release();
    await Promise.all([first, second]);
    expect(ctx.transport.requestsTo('send_gift.php')).toHaveLength(1);
    expect(gift.isSending.value).toBe(false);
  });

  it('a load with "status" false keeps "Loading..."; no connection asks to try again', async () => {
    const ctx = context();
    // The "status" false answer serves the first load and the lost connection the second, which is
    // why the two snackbars differ.
    ctx.transport.on('fetchWallet.php', jsonAnswer({ status: false }), offline);
    const gift = new GiftController(ctx);
    await gift.fetchWallet();
    await gift.fetchWallet();
    // Until a balance arrives the value is a phrase, not plain text, so it has to be turned into
    // English before comparing.
    expect(inEnglish(gift.winningBalance.value)).toBe('Loading...');
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([
      'Failed to fetch data.',
      'Failed to fetch data. Please try again.',
    ]);
  });
});

describe('TransactionsController', () => {
  it('loads a hundred rows; "status" false keeps the list and shows its toast', async () => {
    const ctx = context();
    // The first answer brings one row and the second reports "status" false. One row left at the
    // end shows that the failed load did not clear the list.
    ctx.transport.on(
      'fetchTransactionsHistory.php',
      jsonAnswer({ status: true, transactionsData: [{ event_title: 'A' }] }),
      jsonAnswer({ status: false }),
    );
    const history = new TransactionsController(ctx);
    await history.fetchTransactions();
    await history.fetchTransactions();
    expect(ctx.transport.requests[0]!.path).toBe('fetchTransactionsHistory.php?limit=100');
    expect(history.transactions.value).toHaveLength(1);
    expect(ctx.feedback.errorToasts).toEqual(['No transactions found.']);
  });

  // With 'done' the arrow skips the wallet page and lands on "/home"; without an argument it goes
  // back a single page.
  it.each([
    ['done', '/home'],
    [undefined, '/wallet'],
  ] as Array<['done' | undefined, string]>)(
    'the back arrow with the argument %p leads to %p',
    (args, route) => {
      const ctx = context();
      ctx.nav.goTo('/home');
      ctx.nav.goTo('/wallet');
      ctx.nav.goTo('/transactions', args);
      new TransactionsController(ctx).back(args);
      expect(ctx.nav.currentRoute).toBe(route);
    },
  );
});

describe('in the Bengali interface', () => {
  const bengali = () => createTestContext({ session: SESSION, language: 'bn' });
  // The Bengali texts are written out here instead of being imported, so an accidental change of
  // wording makes a test fail. The first two name the cause, and the third is the advice joined to
  // either of them by a space.
  const OFFLINE_BN = 'ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না।';
  const UNREADABLE_BN = 'সার্ভারের উত্তর পড়া যায়নি।';
  const CHECK_HISTORY_BN = 'আবার চেষ্টা করার আগে আপনার লেনদেনের তালিকা দেখে নিন।';

  // Each row carries its own function to fill in and submit a form, so one test body serves both
  // the withdrawal and the gift.
  it.each([
    [
      'a withdrawal without a connection',
      offline,
      (ctx: TestContext) => {
        const withdraw = new WithdrawController(ctx);
        withdraw.walletNumber.value = '01712345678';
        withdraw.amount.value = '100';
        return withdraw.sendWithdrawRequest();
      },
      `${OFFLINE_BN} ${CHECK_HISTORY_BN}`,
    ],
    [
      'a gift whose answer cannot be read',
      jsonAnswer('<html>oops</html>'),
      (ctx: TestContext) => {
        const gift = new GiftController(ctx);
        gift.recipient.value = '100418';
        gift.amount.value = '60';
        return gift.sendGift();
      },
      `${UNREADABLE_BN} ${CHECK_HISTORY_BN}`,
    ],
  ])('%s is told in Bengali, with the history first', async (_name, answer, send, text) => {
    const ctx = bengali();
    // Both paths get the row's answer, though only the one belonging to the submitted form is
    // used.
    ctx.transport.on('send_withdraw_request.php', answer);
    ctx.transport.on('send_gift.php', answer);
    await send(ctx);
    expect(ctx.feedback.dialogs).toEqual([messageDialog(text)]);
  });

  it("the service's refusal is shown as sent, the app's own refusals in Bengali", async () => {
    const ctx = bengali();
    ctx.transport.on('send_gift.php', jsonAnswer({ status: false, message: 'Receiver not found' }));
    const gift = new GiftController(ctx);
    gift.recipient.value = '100418';
    // 20 is below the limit of 50, so the app itself refuses and sends nothing. The queued answer
    // is left for the second attempt with 60.
    gift.amount.value = '20';
    await gift.sendGift();
    gift.amount.value = '60';
    await gift.sendGift();
    // Title and message are both in Bengali, while the 50 keeps its Latin digits. There is one
    // snackbar only, because the service's refusal appears as a dialog.
    expect(ctx.feedback.snackbars.map((s) => [s.title, s.message])).toEqual([
      ['ত্রুটি', 'টাকার পরিমাণ কমপক্ষে 50 টাকা হতে হবে।'],
    ]);
    expect(ctx.feedback.dialogs).toEqual([messageDialog('Receiver not found')]);
  });

  it('a status code in a toast keeps its digits', async () => {
    const ctx = bengali();
    ctx.transport.on('fetchTransactionsHistory.php', statusAnswer(503));
    await new TransactionsController(ctx).fetchTransactions();
    // The code stays 503 in Latin digits and is not rewritten in Bengali numerals.
    expect(ctx.feedback.errorToasts).toEqual(['লেনদেনের তালিকা লোড করা যায়নি। স্ট্যাটাস কোড: 503']);
  });
});
