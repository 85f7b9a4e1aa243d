/*
 * Serves the wallet endpoints for the signed-in user and a small payment gateway that works by
 * order id. Handlers validate the request first, then change balances and history through the
 * ledger functions, so a refused request leaves both untouched. The two halves share one state
 * object: a gateway request stores an open order there, and the payment page later turns it into a
 * credit on the available balance. Withdrawals and gifts draw on the winning balance instead.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { balanceOf, charge, credit, ledgerOf, record } from '../ledger';
import { jsonBody, requiredJsonBody, signedIn } from '../middleware';
import type { SeedChannel, SeedUser } from '../seed';
import type { ServiceState } from '../state';

/**
 * Taken from the current request, so links carry the host and port the caller used.
 */
const origin = (c: Context): string => new URL(c.req.url).origin;

/** Channel logos are served by this service; the app gets absolute addresses. */
function channels(c: Context, list: readonly SeedChannel[]): SeedChannel[] {
  // Copies each channel instead of editing it, because the list belongs to the shared state and
  // one request's origin must not stick to it. Logos that do not start with a slash pass through
  // unchanged.
  return list.map((channel) => ({
    ...channel,
    logo_url: channel.logo_url.startsWith('/') ? origin(c) + channel.logo_url : channel.logo_url,
  }));
}

/** A positive whole amount of taka written as decimal digits, or none. */
export function wholeAmount(value: unknown): number | undefined {
  // Numbers go through their text form so that one digit test covers both kinds: 1.5 becomes "1.5"
  // and fails, and any other type becomes an empty text and fails too.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  // Leading zeros drop out here, so "0100" gives 100.
  const amount = Number.parseInt(text, 10);
  // Zero and values too large to be held exactly count as no amount, so callers need a single
  // check for undefined.
  return amount > 0 && Number.isSafeInteger(amount) ? amount : undefined;
}

/** The channel minimum as the app reads it (texts of digits, whole numbers; 10 or 0 otherwise). */
function minimumOf(channel: SeedChannel, fallback: number): number {
  // With the seeded channels, "100" gives 100, the number 50 gives 50, "abc" gives 0, and a
  // channel without a minimum gets the caller's fallback.
  const value = channel.minimum;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return /^\d+$/.test(value) ? Number(value) : 0;
  return fallback;
}

/**
 * Each special character becomes a numeric reference, "<" turning into "&#60;". A single pass
 * means the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * value they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #F4F6FA; color: #1B1B1B; }
  header { background: #0D47A1; color: #fff; padding: 18px 20px; font-size: 18px; font-weight: 700; }
  main { padding: 20px; }
  .card { background: #fff; border-radius: 14px; padding: 18px; box-shadow: 0 2px 10px rgba(0,0,0,.08); }
  .row { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #ECEFF4; }
  .row:last-child { border-bottom: 0; }
  .muted { color: #5F5F5F; }
  .amount { font-size: 30px; font-weight: 800; margin: 6px 0 14px; }
  .actions { display: flex; gap: 12px; margin-top: 22px; }
  a.button { flex: 1; display: block; text-align: center; text-decoration: none; padding: 15px 0;
    border-radius: 10px; font-weight: 700; font-size: 16px; }
  a.pay { background: #2E7D32; color: #fff; }
  a.cancel { background: #fff; color: #C62828; border: 2px solid #C62828; }
  .badge { font-size: 48px; text-align: center; }
</style></head><body>${body}</body></html>`;
}

/**
 * fetchWallet.php, fetchTransactionsHistory.php, send_deposit_request.php,
 * send_withdraw_request.php and send_gift.php under /api/, and
 * the payment gateway at /gateway/: its request endpoint, the payment page with "Pay" and
 * "Cancel", and the success.php and cancel.php pages. A paid order credits the balance.
 */
export function walletRoutes(api: Hono, state: ServiceState, log: (line: string) => void, root: Hono): void {
  api.get('/fetchWallet.php', signedIn(state), (c) => {
    const user = c.var.user;
    const wallet = state.seed.wallet;
    // The balances go out as the texts the user record holds. The gateway flag follows the
    // walletGateway scenario, while the address is sent either way.
    return c.json({
      status: true,
      userBalance: { available_balance: user.available_balance, winning_balance: user.winning_balance },
      paymentMethods: channels(c, wallet.paymentMethods),
      withdrawMethods: channels(c, wallet.withdrawMethods),
      availabity: {
        gateway: state.scenarios.has('walletGateway') ? '1' : '0',
        gateway_url: origin(c) + '/gateway/request.php',
      },
      vid1_url: wallet.vid1_url,
      vid2_url: wallet.vid2_url,
      withdrawNotice: wallet.withdrawNotice,
    });
  });

  api.get('/fetchTransactionsHistory.php', signedIn(state), (c) => {
    const user = c.var.user;
    // A missing limit parses to NaN and falls back to 10, as do zero and negative values; 3 stays
    // 3 and 500 is cut to 100. Rows come newest first, so the slice keeps the latest.
    const asked = Number.parseInt(c.req.query('limit') ?? '', 10);
    const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, 100) : 10;
    return c.json({ status: true, transactionsData: ledgerOf(state, user).slice(0, limit) });
  });

  /** {"paymentMethod", "paymentAmount", "paymentTransactionId", "onesignal_id"}: a pending deposit. */
  api.post('/send_deposit_request.php', signedIn(state), requiredJsonBody, (c) => {
    const { user, body } = c.var;
    const channel = state.seed.wallet.paymentMethods.find((m) => m.name === body['paymentMethod']);
    if (!channel) return c.json({ status: false, message: 'Unknown payment method.' });
    const amount = wholeAmount(body['paymentAmount']);
    const minimum = minimumOf(channel, 10);
    // The undefined test has to be explicit, since comparing undefined with a number is false and
    // would let a bad amount through.
    if (amount === undefined || amount < minimum)
      return c.json({ status: false, message: `Minimum deposit is ${minimum} BDT.` });
    // Despite its name, this field must hold the sender's phone number: 01 followed by nine
    // digits.
    const sender =
      typeof body['paymentTransactionId'] === 'string' ? body['paymentTransactionId'].trim() : '';
    if (!/^01\d{9}$/.test(sender))
      return c.json({ status: false, message: 'Enter the 11-digit number you sent the money from.' });
    // Adds a history row and nothing more; the balance stays as it was. The amount is written back
    // from the parsed number, so the row holds "100" even if "0100" was sent.
    record(state, user, {
      amount_status: 'Credit',
      amount: String(amount),
      event_title: `Deposit via ${channel.name}`,
      status: 'Pending',
    });
    log(`[wallet] deposit request of ${amount} via ${channel.name}`);
    return c.json({ status: true, message: 'Deposit request submitted.' });
  });

  /** {"paymentMethod", "paymentAmount", "paymentNumber", "onesignal_id"}: a pending withdrawal. */
  api.post('/send_withdraw_request.php', signedIn(state), requiredJsonBody, (c) => {
    const { user, body } = c.var;
    // Withdrawal channels are a separate list: seeded Upay takes deposits but is unknown here.
    const channel = state.seed.wallet.withdrawMethods.find((m) => m.name === body['paymentMethod']);
    if (!channel) return c.json({ status: false, message: 'Unknown payment method.' });
    const amount = wholeAmount(body['paymentAmount']);
    if (amount === undefined) return c.json({ status: false, message: 'Enter a valid amount.' });
    // With a fallback of 0, a channel without a minimum, such as Rocket, accepts any positive
    // whole amount.
    const minimum = minimumOf(channel, 0);
    if (amount < minimum) return c.json({ status: false, message: `Minimum withdrawal is ${minimum} BDT.` });
    const number = typeof body['paymentNumber'] === 'string' ? body['paymentNumber'].trim() : '';
    if (!/^01\d{9}$/.test(number))
      return c.json({ status: false, message: 'Enter a valid 11-digit wallet number.' });
    // The charge doubles as the balance check, a falsy result meaning too little money. It comes
    // after the other checks so that a request refused for its method, amount or number never
    // reaches the ledger.
    if (!charge(state, user, amount, 'winning_balance', `Withdraw to ${channel.name}`, 'Pending'))
      return c.json({ status: false, message: 'Insufficient winning balance.' });
    log(`[wallet] withdrawal of ${amount} to ${channel.name}`);
    return c.json({ status: true, message: 'Withdraw request submitted.' });
  });

  /** {"giftAmount", "sendTo", "onesignal_id"}: winnings to a friend named by wallet number or uid. */
  api.post('/send_gift.php', signedIn(state), requiredJsonBody, (c) => {
    const { user, body } = c.var;
    const amount = wholeAmount(body['giftAmount']);
    if (amount === undefined || amount < 50)
      return c.json({ status: false, message: 'Minimum gift is 50 BDT.' });
    const to = typeof body['sendTo'] === 'string' ? body['sendTo'].trim() : '';
    // Drops the country prefix only from a 13-character value, so 8801898765432 becomes
    // 01898765432 while a shorter uid starting with 88 stays whole.
    const local = to.startsWith('88') && to.length === 13 ? to.slice(2) : to;
    // The uid is compared with the text as sent, and phones with and without the prefix, so both
    // spellings of a number find the same user.
    const friend = state.seed.users.find(
      (u) => u.uid === to || u.phone === '88' + local || u.phone === local,
    );
    if (!friend) return c.json({ status: false, message: 'No user found with this wallet number or UID.' });
    // Compared by uid after the lookup, because the sender may have entered their own phone
    // number.
    if (friend.uid === user.uid)
      return c.json({ status: false, message: 'You cannot send a gift to yourself.' });
    // Checked beforehand because the result of the charge below is not examined; without this, the
    // friend could be credited when the charge had failed.
    if (amount > balanceOf(user, 'winning_balance'))
      return c.json({ status: false, message: 'Insufficient winning balance.' });
    // The two calls write one row in each user's history, each naming the other's uid.
    charge(state, user, amount, 'winning_balance', `Gift to ${friend.uid}`, 'Success');
    credit(state, friend, amount, 'winning_balance', `Gift from ${user.uid}`, 'Success');
    log(`[wallet] gift of ${amount} to ${friend.uid}`);
    return c.json({ status: true, message: 'Gift sent.' });
  });

  // Registered on the root app, so these paths do not sit under the API prefix.
  gatewayRoutes(root, state, log);
}

/**
 * Orders store a uid, not a user object, so the user is looked up again when the payment page
 * opens.
 */
function orderUser(state: ServiceState, uid: string): SeedUser | undefined {
  return state.seed.users.find((user) => user.uid === uid);
}

/** The stand-in payment gateway, outside the API: the app posts to its absolute address. */
function gatewayRoutes(root: Hono, state: ServiceState, log: (line: string) => void): void {
  /** {"amount", "uid", "name"} → {"status": 200, "payment_url"} or a refusal with "message". */
  root.post('/gateway/request.php', jsonBody, (c) => {
    const body = c.var.body;
    // This route must handle a missing body itself. Its refusals carry their code in the JSON
    // "status" field, while the HTTP status stays 200.
    if (!body) return c.json({ status: 400, message: 'Invalid request.' });
    const amount = wholeAmount(body['amount']);
    if (amount === undefined || amount < 10)
      return c.json({ status: 400, message: 'Minimum payment is 10 BDT.' });
    const uid = body['uid'];
    // Accepts the uid as text or number: 100234 and "100234" find the same user.
    const user =
      typeof uid === 'string' || typeof uid === 'number' ? orderUser(state, String(uid)) : undefined;
    if (!user) return c.json({ status: 404, message: 'Unknown user.' });
    // Eight random bytes give an id of 16 hex characters, which is the key for the pay and cancel
    // pages.
    const id = randomBytes(8).toString('hex');
    state.payments.set(id, { uid: user.uid, amount, state: 'open' });
    log(`[gateway] order ${id} of ${amount}`);
    return c.json({ status: 200, payment_url: `${origin(c)}/gateway/pay.php?order=${id}` });
  });

  root.get('/gateway/pay.php', (c) => {
    const id = c.req.query('order') ?? '';
    const order = state.payments.get(id);
    if (!order)
      return c.html(page('Payment', '<header>Brivo Pay</header><main><p>Unknown order.</p></main>'), 404);
    const user = orderUser(state, order.uid);
    // Only an open order with a known user is credited. The state changes to paid before the
    // credit, with no await between test and change, so a repeated request cannot pass this test
    // again.
    if (c.req.query('action') === 'pay' && order.state === 'open' && user) {
      order.state = 'paid';
      credit(state, user, order.amount, 'available_balance', 'Deposit via payment gateway', 'Success');
      log(`[gateway] order ${id} paid`);
      return c.redirect(`/gateway/success.php?order=${id}`, 302);
    }
    // Reopening the link of a paid order leads to the success page without another credit.
    if (order.state === 'paid') return c.redirect(`/gateway/success.php?order=${id}`, 302);
    // The id is encoded for use in link queries, while the same id shown as text goes through
    // escapeHtml.
    const q = encodeURIComponent(id);
    return c.html(
      page(
        'Payment',
        `<header>Brivo Pay</header><main><div class="card">
<div class="muted">Amount to pay</div><div class="amount">${order.amount} BDT</div>
<div class="row"><span class="muted">Paid to</span><span>Brivo Games</span></div>
<div class="row"><span class="muted">Player</span><span>${escapeHtml(user?.name ?? '')}</span></div>
<div class="row"><span class="muted">Order</span><span>${escapeHtml(id)}</span></div>
<div class="actions"><a class="button cancel" href="/gateway/cancel.php?order=${q}">Cancel</a>
<a class="button pay" href="/gateway/pay.php?order=${q}&amp;action=pay">Pay</a></div>
<p class="muted"><a href="/gateway/help.php?order=${q}">How does paying work?</a></p>
</div></main>`,
      ),
    );
  });

  root.get('/gateway/help.php', (c) =>
    c.html(
      page(
        'Help',
        '<header>Brivo Pay</header><main><div class="card"><p>Check the amount, then press Pay. Your wallet is credited at once; Cancel charges nothing.</p></div></main>',
      ),
    ),
  );

  // A fixed page that reads no order; the credit has already happened on the pay route, so opening
  // or reloading it changes nothing.
  root.get('/gateway/success.php', (c) =>
    c.html(
      page(
        'Payment complete',
        '<header>Brivo Pay</header><main><div class="card"><div class="badge">&#10004;</div><p>Payment received. You can return to the app.</p></div></main>',
      ),
    ),
  );

  root.get('/gateway/cancel.php', (c) => {
    const order = state.payments.get(c.req.query('order') ?? '');
    // Only an open order can be cancelled, so a late visit cannot turn a paid order back.
    if (order && order.state === 'open') order.state = 'cancelled';
    return c.html(
      page(
        'Payment cancelled',
        '<header>Brivo Pay</header><main><div class="card"><p>Payment cancelled. Nothing was charged.</p></div></main>',
      ),
    );
  });
}
