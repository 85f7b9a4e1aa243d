import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, statusAnswer } from '../shell/testing/FakeTransport';
import { PaymentGatewayController, paymentOutcome } from './PaymentGatewayController';

const GATEWAY = 'https://pay.test/request.php';
const PAGE = 'https://pay.test/pay.php?order=7';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(answer: unknown = { status: 200, payment_url: PAGE }) {
  const ctx: TestContext = createTestContext({
    session: { token: 'tok', uid: '100234', playerName: 'Rahim' },
  });
  ctx.nav.goTo('/wallet');
  ctx.nav.goTo('/payment_gateway');
  ctx.transport.on('fetchWallet.php', jsonAnswer({ status: true, availabity: { gateway_url: GATEWAY } }));
  ctx.transport.on(GATEWAY, jsonAnswer(answer));
  const gateway = new PaymentGatewayController(ctx);
  gateway.start();
  await flush();
  return { ctx, gateway };
}

describe('PaymentGatewayController', () => {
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

  it.each(['10', '0100'])('the amount %p is sent as typed, with Content-Type alone', async (amount) => {
    const { ctx, gateway } = await started();
    gateway.amount.value = amount;
    gateway.continue();
    await flush();
    const [request] = ctx.transport.requestsTo(GATEWAY);
    expect(request!.headers).toEqual([['Content-Type', 'application/json']]);
    expect(request!.body).toEqual({
      kind: 'json',
      text: `{"amount":"${amount}","uid":"100234","name":"Rahim"}`,
    });
    expect(gateway.step.value).toBe(2);
    expect(ctx.platform.webViewsCreated[0]!.loads).toEqual([PAGE]);
  });

  it.each([
    [{ status: true, payment_url: PAGE, message: 'Gateway is closed' }, 'Gateway is closed'],
    [{ status: '200', payment_url: PAGE }, 'Failed to fetch payment data.'],
  ])('the answer %p is a refusal', async (answer, message) => {
    const { ctx, gateway } = await started(answer);
    gateway.amount.value = '50';
    await gateway.requestPayment();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([message]);
    expect(gateway.step.value).toBe(1);
  });

  it.each(['javascript:alert(1)', 'pay.test/pay.php', 'file:///sdcard/x.html'])(
    'a "payment_url" of %p is never loaded',
    async (url) => {
      const { ctx, gateway } = await started({ status: 200, payment_url: url });
      gateway.amount.value = '50';
      await gateway.requestPayment();
      expect(gateway.step.value).toBe(1);
      expect(ctx.platform.webViewsCreated.flatMap((view) => view.loads)).toEqual([]);
      expect(ctx.log.lines.join('\n')).toMatch(/Error to open gateway: /);
    },
  );

  it.each([
    ['https://pay.test/cancel.php?order=7', 'cancelled'],
    ['https://pay.test/pay?next=cancel.php', 'cancelled'],
    ['https://pay.test/success.php?id=7', 'completed'],
    ['https://pay.test/pay?next=success.php', null],
  ])('a finished page at %p is %p', (address, outcome) => {
    expect(paymentOutcome(address)).toBe(outcome);
  });

  it('success opens the history; cancel closes the screen and keeps its snackbar', async () => {
    const paid = await started();
    paid.gateway.amount.value = '50';
    await paid.gateway.requestPayment();
    paid.ctx.platform.webViewsCreated[0]!.finish('https://pay.test/success.php?id=7');
    expect(paid.ctx.nav.stack.value.map((e) => [e.name, e.args])).toEqual([['/transactions', 'done']]);

    const cancelled = await started();
    cancelled.gateway.amount.value = '50';
    await cancelled.gateway.requestPayment();
    cancelled.ctx.platform.webViewsCreated[0]!.finish('https://pay.test/cancel.php?order=7');
    expect(cancelled.ctx.nav.currentRoute).toBe('/wallet');
    expect(cancelled.ctx.feedback.snackbar.value?.message).toBe('Payment was cancelled.');
  });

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
    await gateway.fetchWallet();
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual(messages);
    if (logged) expect(ctx.log.lines.join('\n')).toContain(logged);
    expect(gateway.gatewayUrl.value).toBe('https://brivo.test/');
  });

  describe('system back on the page', () => {
    it('on the first page returns to the amount entry', async () => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      const view = ctx.platform.webViewsCreated[0]!;
      view.finish(PAGE);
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
      view.finish('https://pay.test/card.php');
      gateway.handleWebBack();
      await flush();
      expect(view.calls).toContain('goBack');
      expect(gateway.step.value).toBe(2);
    });

    it('on a cancel page closes the screen', async () => {
      const { ctx, gateway } = await started();
      gateway.amount.value = '50';
      await gateway.requestPayment();
      const view = ctx.platform.webViewsCreated[0]!;
      view.history.push('https://pay.test/cancel.php?order=7');
      gateway.handleWebBack();
      await flush();
      expect(ctx.nav.currentRoute).toBe('/wallet');
    });
  });
});
