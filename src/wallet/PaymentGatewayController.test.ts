/*
 * Exercises the payment flow against a fake transport, navigation and web view: loading the
 * gateway address, checking the amount, requesting a payment and judging the pages that finish.
 * Most cases begin with `started`, which leaves a controller on the amount step with the gateway
 * address already loaded. A case then sets an amount, triggers the request and reads the
 * snackbars, requests, log lines, step and route. Stubs must be registered before the call that
 * uses them, and work started without a promise to await needs a `flush` before the checks.
 */
import { SnackbarColors } from '../shell/feedback/Feedback';
import { UNREADABLE_ANSWER } from '../shell/http/failureTexts';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { GATEWAY_NOT_OPENED, GATEWAY_UNREADABLE, PaymentGatewayController } from './PaymentGatewayController';

/**
 * Gateway and payment page share the host pay.test, which is therefore one of the hosts that can
 * decide an outcome.
 */
const GATEWAY = 'https://pay.test/request.php';
const PAGE = 'https://pay.test/pay.php?order=7';
/**
 * A timer fires after the pending promise callbacks have run, so one flush carries a chain of
 * already resolved awaits to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default answer carries the number 200 in `status`, which is what the controller compares
 * with; HTTP 200 is checked separately.
 */
async function started(answer: FakeAnswer = jsonAnswer({ status: 200, payment_url: PAGE })) {
  const ctx: TestContext = createTestContext({
    session: { token: 'tok', uid: '100234', playerName: 'Rahim' },
  });
  // The wallet lies under the gateway screen, so a test can tell closing the screen, which lands
  // on "/wallet", from staying on it.
  ctx.nav.goTo('/wallet');
  ctx.nav.goTo('/payment_gateway');
  // `availabity` is spelled as the controller reads it. With another key the load would throw and
  // the gateway address would stay at the website's, so the stub below would not be reached.
  ctx.transport.on('fetchWallet.php', jsonAnswer({ status: true, availabity: { gateway_url: GATEWAY } }));
  ctx.transport.on(GATEWAY, answer);
  const gateway = new PaymentGatewayController(ctx);
  gateway.start();
  await flush();
  return { ctx, gateway };
}

describe('PaymentGatewayController', () => {
  // 9 is the last value below the minimum of 10. "12.5" would pass a plain comparison with 10, so
  // its refusal pins the whole-number rule.
  it.each(['9', '0', '', '12.5', 'ten'])('the amount %p is refused before any request', async (amount) => {
    const { ctx, gateway } = await started();
    gateway.amount.value = amount;
    gateway.continue();
    await flush();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([
      'Please enter a valid amount (minimum 10 BDT).',
    ]);
    expect(ctx.transport.requestsTo(GATEWAY)).toHaveLength(0);
  });

  // 10 is the lowest amount accepted. "0100" shows that parsing serves the check alone: the body
  // carries the typed text, not 100.
  it.each(['10', '0100'])('the amount %p is sent as typed, with Content-Type alone', async (amount) => {
    const { ctx, gateway } = await started();
    gateway.amount.value = amount;
    gateway.continue();
    await flush();
    const [request] = ctx.transport.requestsTo(GATEWAY);
    // The whole header list is compared, so a session token sent along to the gateway would fail
    // here.
    expect(request!.headers).toEqual([['Content-Type', 'application/json']]);
    // The body is compared as text, which also fixes the order of its keys.
    expect(request!.body).toEqual({
      kind: 'json',
      text: `{"amount":"${amount}","uid":"100234","name":"Rahim"}`,
    });
    expect(gateway.step.value).toBe(2);
    expect(ctx.platform.webViewsCreated[0]!.loads).toEqual([PAGE]);
  });

  it('the overlay shows while the payment request is on its way, and a second tap sends nothing', async () => {
    // The promise runs its callback at once, so `answer` is the real resolver before the request
    // begins. The empty function just satisfies the compiler until then.
    let answer: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    const { ctx, gateway } = await started(async () => {
      await arrived;
      return jsonAnswer({ status: 200, payment_url: PAGE });
    });
    gateway.amount.value = '50';
    gateway.continue();
    await flush();
    expect(ctx.feedback.loadingVisible).toBe(true);
    gateway.continue();
    await flush();
    expect(ctx.transport.requestsTo(GATEWAY)).toHaveLength(1);
    // This only releases the stub; the answer still has to travel through the controller before
    // the overlay goes and the step changes.
    answer();
    await flush();
    await flush();
    expect(ctx.feedback.loadingVisible).toBe(false);
    expect(gateway.step.value).toBe(2);
  });

  // Both answers carry a good `payment_url`, yet `status` is not the number 200: one is true, the
  // other the text "200". The first shows the gateway's own message, the second has none and falls
  // back to the standard sentence.
  it.each([
    [{ status: true, payment_url: PAGE, message: 'Gateway is closed' }, 'Gateway is closed'],
    [{ status: '200', payment_url: PAGE }, 'Failed to fetch payment data.'],
  ])('the answer %p is a refusal', async (answer, message) => {
    const { ctx, gateway } = await started(jsonAnswer(answer));
    gateway.amount.value = '50';
    // Calling `requestPayment` directly skips the amount check in `continue` and gives a promise
    // to await, so no flush is needed.
    await gateway.requestPayment();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([message]);
    expect(gateway.step.value).toBe(1);
  });

  it.each(['javascript:alert(1)', 'pay.test/pay.php', 'file:///sdcard/x.html'])(
    'a "payment_url" of %p is never loaded',
    async (url) => {
      const { ctx, gateway } = await started(jsonAnswer({ status: 200, payment_url: url }));
      gateway.amount.value = '50';
      await gateway.requestPayment();
      expect(gateway.step.value).toBe(1);
      // Still the starting value: the view refuses the address before the controller stores
      // anything of the new page.
      expect(gateway.paymentUrl.value).toBe(ctx.config.websiteUrl);
      // The view is created before its address is checked, so the test looks at what was loaded
      // and not at how many views exist.
      expect(ctx.platform.webViewsCreated.flatMap((view) => view.loads)).toEqual([]);
      expect(ctx.log.lines.join('\n')).toMatch(/Error to open gateway: /);
      expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([GATEWAY_UNREADABLE]);
    },
  );

  // Columns are the answer, the sentence shown and the text logged. In the last row the body is
  // good but HTTP is 404, which shows that the HTTP status is judged before the body.
  it.each([
    // The kit's sentence for an answer that cannot be read.
    [jsonAnswer('<html>Bad gateway</html>'), UNREADABLE_ANSWER, 'Error to open gateway: SyntaxError'],
    [jsonAnswer({ status: 200 }), GATEWAY_UNREADABLE, 'Error to open gateway: JsonTypeError'],
    [
      jsonAnswer({ status: 200, payment_url: 42 }),
      GATEWAY_UNREADABLE,
      'Error to open gateway: JsonTypeError',
    ],
    [offline, 'No internet connection or server unreachable.', 'Error to open gateway: TransportError'],
    [statusAnswer(502), GATEWAY_NOT_OPENED, 'Error to open gateway: Error: Failed to open gateway'],
    [
      jsonAnswer({ status: 200, payment_url: PAGE }, { status: 404 }),
      GATEWAY_NOT_OPENED,
      'Failed to open gateway',
    ],
  ])(
    'a payment request answered by %# shows %p in the red "Error" snackbar',
    async (answer, message, logged) => {
      const { ctx, gateway } = await started(answer);
      gateway.amount.value = '50';
      gateway.continue();
      await flush();
      expect(ctx.feedback.snackbars).toEqual([
        {
          title: 'Error',
          message,
          backgroundColor: SnackbarColors.red,
          textColor: SnackbarColors.white,
          durationMs: 2000,
        },
      ]);
      // The one-element list means that the failure is logged exactly once; lines with other
      // openings are left aside.
      expect(ctx.log.lines.filter((line) => line.startsWith('Error to open gateway: '))).toEqual([
        expect.stringContaining(logged),
      ]);
      expect(gateway.step.value).toBe(1);
      // These failures come before a view is made, unlike a refused address, so the count itself
      // is zero.
      expect(ctx.platform.webViewsCreated).toHaveLength(0);
    },
  );

  it('an empty gateway address sends nothing and says the page could not be opened', async () => {
    const ctx = createTestContext({ session: { token: 'tok' } });
    ctx.transport.on('fetchWallet.php', jsonAnswer({ status: true, availabity: { gateway_url: '' } }));
    const gateway = new PaymentGatewayController(ctx);
    gateway.start();
    await flush();
    gateway.amount.value = '50';
    gateway.continue();
    await flush();
    // The list holds the whole traffic of the test. With the wallet load alone in it, the payment
    // attempt ended before reaching the transport.
    expect(ctx.transport.requests.map((request) => request.path)).toEqual(['fetchWallet.php']);
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([GATEWAY_NOT_OPENED]);
  });

  it('a double tap on "CONTINUE" sends one request; after its answer a tap sends again', async () => {
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    const { ctx, gateway } = await started(async () => {
      await answered;
      return statusAnswer(500);
    });
    gateway.amount.value = '50';
    gateway.continue();
    gateway.continue();
    // 5 is below the minimum, so this third tap would bring the amount message if the amount were
    // checked first. The empty snackbar list below proves that the running request is checked
    // before it.
    gateway.amount.value = '5';
    gateway.continue();
    await flush();
    expect(ctx.transport.requestsTo(GATEWAY)).toHaveLength(1);
    expect(gateway.paying.running.value).toBe(true);
    expect(ctx.feedback.snackbars).toEqual([]);

    release();
    await flush();
    expect(gateway.paying.running.value).toBe(false);
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([GATEWAY_NOT_OPENED]);
    // Back to a valid amount, since 5 would now be refused and no second request would go out.
    gateway.amount.value = '50';
    gateway.continue();
    await flush();
    expect(ctx.transport.requestsTo(GATEWAY)).toHaveLength(2);
  });

  // A page counts when its host, port included, equals a trusted one and the last path segment
  // matches exactly, letter case included. So pay.test:8443 fails on the host, "/success.php/"
  // ends in an empty segment, and "/pay?next=success.php" has the segment "pay". An empty address
  // cannot be parsed and decides nothing.
  describe('the outcome of a finished page', () => {
    // The payment page is on pay.test; the service (ApiBaseUrl) on api.test.
    it.each([
      ['https://pay.test/success.php?id=7', 'paid'],
      ['https://pay.test/gateway/success.php?order=7#done', 'paid'],
      ['https://api.test/gateway/success.php?order=7', 'paid'],
      ['https://pay.test/cancel.php?order=7', 'cancelled'],
      ['https://api.test/gateway/cancel.php', 'cancelled'],
      ['https://evil.example/success.php', 'nothing'],
      ['https://evil.example/cancel.php', 'nothing'],
      ['https://pay.test.evil.example/success.php', 'nothing'],
      ['https://evil.example/?back=https://pay.test/success.php', 'nothing'],
      ['https://pay.test:8443/success.php', 'nothing'],
      ['https://pay.test/not-success.php', 'nothing'],
      ['https://pay.test/success.php.evil/x', 'nothing'],
      ['https://pay.test/success.php/', 'nothing'],
      ['https://pay.test/SUCCESS.PHP', 'nothing'],
      ['https://pay.test/pay?next=success.php', 'nothing'],
      ['https://pay.test/pay?next=cancel.php', 'nothing'],
      ['https://pay.test/pay.php?order=7&cancel_url=https%3A%2F%2Fpay.test%2Fcancel.php', 'nothing'],
      ['https://pay.test/pay.php?cancel_url=https://pay.test/cancel.php', 'nothing'],
      ['https://pay.test/pay.php#cancel.php', 'nothing'],
      ['', 'nothing'],
    ])('%p: %s', async (address, outcome) => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      // The outcome is handled within this call, so the checks can follow without a flush.
      ctx.platform.webViewsCreated[0]!.finish(address);
      const shown = ctx.feedback.snackbars.map((s) => [s.title, s.message, s.backgroundColor]);
      const route = ctx.nav.stack.value.map((e) => [e.name, e.args]);
      if (outcome === 'paid') {
        expect(shown).toEqual([['Success', 'Payment completed successfully.', SnackbarColors.green]]);
        // One entry remains: a paid outcome resets the stack, so back cannot return to the payment
        // page.
        expect(route).toEqual([['/transactions', 'done']]);
      } else if (outcome === 'cancelled') {
        expect(shown).toEqual([['Cancelled', 'Payment was cancelled.', SnackbarColors.red]]);
        expect(ctx.nav.currentRoute).toBe('/wallet');
        // The message must still be showing after the screen has closed, so the closing has to
        // remove the route and not the snackbar.
        expect(ctx.feedback.snackbar.value?.message).toBe('Payment was cancelled.');
      } else {
        expect(shown).toEqual([]);
        expect(ctx.nav.currentRoute).toBe('/payment_gateway');
        expect(gateway.step.value).toBe(2);
      }
    });

    it('a page of an earlier payment page decides nothing once a new one is shown', async () => {
      const { ctx, gateway } = await started();
      ctx.transport.on(GATEWAY, jsonAnswer({ status: 200, payment_url: 'https://other-pay.test/p' }));
      gateway.amount.value = '50';
      await gateway.requestPayment();
      await gateway.requestPayment();
      const [first, second] = ctx.platform.webViewsCreated;
      // This view is no longer the one held in `webView`, so its callback drops the event before
      // any host is compared.
      first!.finish('https://pay.test/success.php');
      // The current view reports here, but pay.test is not a host of the page it now shows.
      second!.finish('https://pay.test/success.php');
      expect(ctx.feedback.snackbars).toEqual([]);
      // The current view together with its own host completes the payment, so the silence above
      // was not a dead callback.
      second!.finish('https://other-pay.test/success.php');
      expect(ctx.nav.currentRoute).toBe('/transactions');
    });
  });

  // A refusal by the service is shown to the player, while a malformed answer or an HTTP error is
  // only logged. An empty third column skips the log check.
  it.each([
    [jsonAnswer({ status: false, message: 'Deposits are paused.' }), ['Deposits are paused.'], ''],
    [jsonAnswer({ status: false }), ['Failed to fetch payment data.'], ''],
    [jsonAnswer({ status: true }), [], 'Error fetching payment data: '],
    [statusAnswer(500), [], 'Failed to fetch gateway URL'],
  ])('wallet load %# shows %p', async (answer, messages, logged) => {
    const ctx = createTestContext({
      session: { token: 'tok' },
      config: { websiteUrl: 'https://brivo.test/' },
    });
    ctx.transport.on('fetchWallet.php', answer);
    const gateway = new PaymentGatewayController(ctx);
    // Called without `start`, so this is the one load in the test and it can be awaited.
    await gateway.fetchWallet();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual(messages);
    if (logged) expect(ctx.log.lines.join('\n')).toContain(logged);
    // The address starts as the website's, and none of these answers gets as far as replacing it.
    expect(gateway.gatewayUrl.value).toBe('https://brivo.test/');
  });

  describe('system back on the page', () => {
    it('on the first page returns to the amount entry', async () => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      const view = ctx.platform.webViewsCreated[0]!;
      // The page ends in "pay.php", so finishing it decides nothing and the payment stays open.
      view.finish(PAGE);
      // True means that the controller took the back press over, which it does only on step 2.
      expect(ctx.nav.handleSystemBack()).toBe(true);
      await flush();
      expect(gateway.step.value).toBe(1);
      expect(view.cacheClears).toBe(1);
      expect(ctx.nav.currentRoute).toBe('/payment_gateway');
    });

    it('after a link goes back one page first', async () => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      const view = ctx.platform.webViewsCreated[0]!;
      view.finish(PAGE);
      // A second finished page gives the view somewhere to go back to, so the step stays at 2 this
      // time.
      view.finish('https://pay.test/card.php');
      // `handleWebBack` returns before its questions to the view are answered, hence the flush.
      gateway.handleWebBack();
      await flush();
      expect(view.calls).toContain('goBack');
      expect(gateway.step.value).toBe(2);
    });

    it.each([
      ['https://pay.test/cancel.php?order=7', true],
      ['https://api.test/gateway/cancel.php', true],
      ['https://evil.example/cancel.php', false],
      ['https://pay.test/pay.php?cancel_url=https://pay.test/cancel.php', false],
    ])('on %p closes the screen: %p (else it walks the page back)', async (address, closes) => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      const view = ctx.platform.webViewsCreated[0]!;
      // The history is filled directly because `finish` on a cancel page would close the screen by
      // itself, before back is pressed.
      view.history.push(PAGE, address);
      gateway.handleWebBack();
      await flush();
      expect(ctx.nav.currentRoute).toBe(closes ? '/wallet' : '/payment_gateway');
      // The two effects exclude each other: on a trusted cancel page the screen closes without
      // stepping the page back, and elsewhere the page steps back and the screen stays.
      expect(view.calls.includes('goBack')).toBe(!closes);
    });
  });
});
