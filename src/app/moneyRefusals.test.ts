/*
 * Sends a deposit, a withdrawal and a gift to a service app called in process, so no socket is
 * opened. Each table row fills one controller's inputs and returns its send promise; the
 * parameterised test awaits that promise, then reads the outcome from the context's feedback
 * object.
 */
import { createServiceApp } from '../../service/app';
import { messageDialog } from '../shell/feedback/dialogs/factories';
import { Api } from '../shell/http/Api';
import { FetchTransport, type FetchFunction, type FetchedResponse } from '../shell/http/FetchTransport';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { DepositController } from '../wallet/DepositController';
import { GiftController } from '../wallet/GiftController';
import { WithdrawController } from '../wallet/WithdrawController';

/**
 * The money requests through the real transport to the local service, in process: a refusal
 * sent with a status other than 200 reaches the player with the service's own "message".
 */

const BASE = 'http://127.0.0.1:8080/api/';
const EXPIRED = 'Session expired. Please sign in again.';

/**
 * The spread keeps the test context's nav, store and feedback and replaces only api, so what the
 * controllers send through it bypasses the canned transport. The token is read from the store
 * whenever the getter runs, and every call starts a new service.
 */
function throughService(token: string): TestContext {
  const { app } = createServiceApp({ log: () => {} });
  const fetch: FetchFunction = async (url, init) =>
    (await app.request(url, {
      method: init.method,
      headers: init.headers,
      body: init.body,
    })) as FetchedResponse;
  const ctx = createTestContext({ session: { token }, config: { apiBaseUrl: BASE } });
  return { ...ctx, api: new Api(new FetchTransport({ fetch }), BASE, () => ctx.store.readText('token')) };
}

/**
 * The path only titles the test; the controller chooses its own request.
 */
const SENDS: ReadonlyArray<readonly [string, (ctx: TestContext) => Promise<void>]> = [
  [
    'send_deposit_request.php',
    (ctx) => {
      const deposit = new DepositController(ctx);
      deposit.transactionId.value = '01712345678';
      deposit.amount.value = '500';
      return deposit.sendDepositRequest();
    },
  ],
  [
    'send_withdraw_request.php',
    (ctx) => {
      const withdraw = new WithdrawController(ctx);
      withdraw.walletNumber.value = '01712345678';
      withdraw.amount.value = '100';
      return withdraw.sendWithdrawRequest();
    },
  ],
  [
    'send_gift.php',
    (ctx) => {
      const gift = new GiftController(ctx);
      gift.recipient.value = '100235';
      gift.amount.value = '60';
      return gift.sendGift();
    },
  ],
];

describe('money refusals through the real transport', () => {
  it.each(SENDS)("%s refused with HTTP 401 shows the service's message", async (_path, send) => {
    const ctx = throughService('a-token-the-service-does-not-know');
    ctx.nav.resetTo('/wallet');

    await send(ctx);

    // Comparing the whole array also fails on a second dialog beside the service's message.
    expect(ctx.feedback.dialogs).toEqual([messageDialog(EXPIRED)]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});
