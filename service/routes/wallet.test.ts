/*
 * Sends wallet and gateway requests to an app built afresh for each test, then checks both the
 * replies and the state behind them. The helper signs in the first seeded user, so the expected
 * figures start from that user's 250 available and 120 winning. Payment tests follow the link the
 * gateway returns, as a browser would.
 */
import { createServiceApp } from '../app';

function service() {
  const { app, state } = createServiceApp({ log: () => {} });
  // The session maps the bearer token to a phone number, here that of uid 100234, so signed-in
  // calls act for that user.
  state.sessions.set('live-token', '8801712345678');
  const call = async (method: string, path: string, body?: unknown) => {
    // The absolute address matters because the handlers build logo and payment links from the
    // request's origin.
    const response = await app.request(`http://127.0.0.1:8080${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer live-token' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      text,
      json: (() => {
        // Payment pages are HTML and do not parse, so they yield an empty object and are checked
        // through text.
        try {
          return JSON.parse(text) as Record<string, unknown>;
        } catch {
          return {};
        }
      })(),
      location: response.headers.get('location'),
    };
  };
  return { state, call };
}

describe('local service: wallet and payment gateway', () => {
  it('fetchWallet.php sends balances as texts, absolute logos and the gateway address', async () => {
    const { call } = service();
    const { json } = await call('GET', '/api/fetchWallet.php');
    expect(json['userBalance']).toEqual({ available_balance: '250', winning_balance: '120' });
    const methods = json['paymentMethods'] as Array<Record<string, unknown>>;
    expect(methods[0]!['logo_url']).toBe('http://127.0.0.1:8080/wallet/bkash.svg');
    expect(json['availabity']).toEqual({
      gateway: '0',
      gateway_url: 'http://127.0.0.1:8080/gateway/request.php',
    });
    expect(typeof json['withdrawNotice']).toBe('string');
  });

  it('honours the history limit', async () => {
    const { call } = service();
    // The user starts with eight rows, so a count of three shows the limit at work rather than the
    // default of ten.
    const { json } = await call('GET', '/api/fetchTransactionsHistory.php?limit=3');
    expect((json['transactionsData'] as unknown[]).length).toBe(3);
  });

  it('a paid gateway order credits the balance once and shows in the history', async () => {
    const { call, state } = service();
    const { json } = await call('POST', '/gateway/request.php', {
      amount: '0100',
      uid: '100234',
      name: 'Rahim',
    });
    expect(json['status']).toBe(200);
    // The helper adds the origin itself, so only the path and query of the payment link are passed
    // on.
    const pay = new URL(json['payment_url'] as string);
    expect((await call('GET', pay.pathname + pay.search)).text).toContain('Pay');
    const paid = await call('GET', `${pay.pathname}${pay.search}&action=pay`);
    expect(paid.location).toMatch(/\/gateway\/success\.php\?order=/);
    // Repeating the payment finds the order already paid; a second credit would leave 450 instead
    // of 350.
    await call('GET', `${pay.pathname}${pay.search}&action=pay`);
    expect(state.seed.users[0]!.available_balance).toBe('350');
    const history = await call('GET', '/api/fetchTransactionsHistory.php?limit=1');
    expect(history.json['transactionsData']).toMatchObject([
      { event_title: 'Deposit via payment gateway', amount: '100' },
    ]);
  });

  it('a deposit is recorded as pending without touching the balance', async () => {
    const { call, state } = service();
    // 50 is under bKash's minimum of 100; the 500 sent to Nagad below clears its minimum of 50.
    const refused = await call('POST', '/api/send_deposit_request.php', {
      paymentMethod: 'bKash',
      paymentAmount: '50',
      paymentTransactionId: '01712345678',
      onesignal_id: 'null',
    });
    expect(refused.json).toEqual({ status: false, message: 'Minimum deposit is 100 BDT.' });
    const { json } = await call('POST', '/api/send_deposit_request.php', {
      paymentMethod: 'Nagad',
      paymentAmount: '500',
      paymentTransactionId: '01712345678',
      onesignal_id: 'null',
    });
    expect(json['status']).toBe(true);
    expect(state.seed.users[0]!.available_balance).toBe('250');
    expect(state.ledger.get('100234')![0]).toMatchObject({ status: 'Pending', amount: '500' });
  });

  it('withdrawals and gifts draw on the winning balance and refuse more than it holds', async () => {
    const { call, state } = service();
    // The method, number and minimum all pass here, so the refusal comes from the winning balance
    // of 120.
    const tooMuch = await call('POST', '/api/send_withdraw_request.php', {
      paymentMethod: 'Nagad',
      paymentAmount: '500',
      paymentNumber: '01712345678',
      onesignal_id: 'null',
    });
    expect(tooMuch.json['status']).toBe(false);
    const gift = await call('POST', '/api/send_gift.php', {
      giftAmount: '50',
      sendTo: '01898765432',
      onesignal_id: 'null',
    });
    expect(gift.json['status']).toBe(true);
    // The sender goes from 120 to 70 and the friend from 0 to 50.
    expect([state.seed.users[0]!.winning_balance, state.seed.users[1]!.winning_balance]).toEqual([
      '70',
      '50',
    ]);
    expect(state.ledger.get('100418')![0]).toMatchObject({
      event_title: 'Gift from 100234',
      amount_status: 'Credit',
    });
  });
});
