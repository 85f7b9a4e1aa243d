/*
 * Runs the wallet's money flows through the real screens: statement, manual deposit, gateway
 * payment, withdrawal and gift. Tests sign in as the first seeded player and enter the wallet
 * through the balance chip on home. They then check both sides, what the page shows and what the
 * local service recorded in its requests, ledger and balances. Expected amounts are worked from
 * the seeded 250 available and 120 winning, so a change to the seed breaks them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { signedIn } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

type Service = JourneyScope['service'];

const SESSION_TOKEN = 'e2e-wallet-session';

/** Opens the app signed in as the seeded player; the splash check goes to "/home". */
async function openSignedIn(open: JourneyScope['open'], service: Service): Promise<Page> {
  // signedIn registers the token with the service while this argument is evaluated, before the app
  // opens; the function it returns stores the same token in the browser.
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return page;
}

/**
 * Expects home to be open with the seeded 250 untouched, so it has to run before a test moves
 * money. Waiting for the first statement row means callers continue with a wallet whose data has
 * arrived.
 */
async function openWalletFromChip(page: Page): Promise<void> {
  await expect(page.getByTestId('home.balance').getByText('250')).toBeVisible();
  await page.getByTestId('home.balance').click();
  await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
  await expect(page.getByTestId('wallet.wallet.row.0')).toBeVisible();
}

/**
 * Reads the service's own record, not the screen. The value is a string, so it is compared with
 * '400' and not 400, and it is read once without retrying: wait for the page to confirm a payment
 * before calling this.
 */
function balanceOf(service: Service): string {
  return service.service.state.seed.users[0]!.available_balance;
}

/**
 * Resolves once `text` has been on the page in any animation frame. A success snackbar lasts only
 * as long as the success animation after it (its end closes the snackbar), which a poll with
 * growing intervals can miss on a busy machine.
 */
function shows(page: Page, text: string): Promise<unknown> {
  // Call this before the click that brings the text up and await it afterwards; started later, it
  // could miss the text altogether. The 15 seconds run from the call, so they include the click
  // and the service's answer. The text goes in as an argument because the function runs in the
  // page and cannot see variables from here.
  return page.waitForFunction((t) => document.body.innerText.includes(t), text, {
    polling: 'raf',
    timeout: 15_000,
  });
}

describe('the wallet', () => {
  const app = useLocalService();

  app.test(
    'the balance chip opens the wallet with both balances and the mini statement',
    async ({ open, service }) => {
      const page = await openSignedIn(open, service);
      await openWalletFromChip(page);
      await expect(page.getByTestId('wallet.wallet.available').getByText('250')).toBeVisible();
      await expect(page.getByTestId('wallet.wallet.winning').getByText('120')).toBeVisible();
      await expect(page.getByText('Ludo Match #1042 entry fee')).toBeVisible();
      // Without exact, the text would match as a substring, and an amount such as -200 would pass
      // too.
      await expect(page.getByText('-20', { exact: true })).toBeVisible();
      await expect(page.getByText('19 Dec 2026, 09:40 PM')).toBeVisible();
      await checkScreen(page, 'wallet');
    },
  );

  app.test('a manual deposit ends on the history, whose back arrow opens home', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.deposit').click();
    await expect(page.getByTestId('wallet.deposit.screen')).toBeVisible();
    // The last awaited method shows that the list has loaded. The minimum of 100 is that of the
    // method selected at the start; choosing method 1 below has to bring its own minimum of 50 and
    // its own instructions.
    await expect(page.getByTestId('wallet.deposit.method.3')).toBeVisible();
    await expect(page.getByPlaceholder('Minimum 100 BDT')).toBeVisible();
    await page.getByTestId('wallet.deposit.method.1').click();
    await expect(page.getByPlaceholder('Minimum 50 BDT')).toBeVisible();
    await expect(page.getByText('• Open the Nagad app.')).toBeVisible();
    await page.getByTestId('wallet.deposit.sender').fill('01712345678');
    await page.getByTestId('wallet.deposit.amount').fill('500');
    // The instructions repeat the typed amount, so this line shows that they follow the field.
    await expect(page.getByText('• Enter the amount: 500 BDT.')).toBeVisible();
    await checkScreen(page, 'wallet-deposit');
    await page.getByTestId('wallet.deposit.verify').click();

    await expect(page.getByTestId('feedback.successAnimationDialog')).toBeVisible();
    // Waits until the dialog has left the document, not merely turned invisible, so that the back
    // arrow below is pressed on the history.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="feedback.successAnimationDialog"]'),
    );
    const [request] = service.service.state.requests.filter((r) => r.path === 'send_deposit_request.php');
    // The strict comparison covers names, order and number of the body's fields: an added, missing
    // or moved key fails here.
    assert.deepEqual(Object.keys(JSON.parse(request!.body) as object), [
      'paymentMethod',
      'paymentAmount',
      'paymentTransactionId',
      'onesignal_id',
    ]);
    // The newest entry comes first in the player's ledger. A manual deposit is only a request at
    // this point, hence Pending.
    assert.equal(service.service.state.ledger.get('100234')![0]!.status, 'Pending');
    await page.getByTestId('appbar.back').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  app.test("a deposit refused with HTTP 401 shows the service's message", async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.deposit').click();
    await expect(page.getByTestId('wallet.deposit.method.3')).toBeVisible();
    await page.getByTestId('wallet.deposit.sender').fill('01712345678');
    await page.getByTestId('wallet.deposit.amount').fill('500');
    // Scripted after the form has loaded and for this one path, so signing in and loading the
    // methods get their normal answers. The body is a JSON string because it stands for the raw
    // response text.
    await service.admin('POST', 'script', {
      path: 'send_deposit_request.php',
      status: 401,
      body: JSON.stringify({ status: false, message: 'Your session has ended. Please sign in again.' }),
    });
    await page.getByTestId('wallet.deposit.verify').click();

    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
    await checkScreen(page, 'wallet-deposit-refused');
    await page.getByText('OK', { exact: true }).click();
    // A 401 here must not sign the player out or close the form: the deposit screen stays, with
    // the typed amount kept for another try.
    await expect(page.getByTestId('wallet.deposit.screen')).toBeVisible();
    assert.equal(await page.getByTestId('wallet.deposit.amount').inputValue(), '500');
  });

  app.test('a gateway payment through the payment page credits the balance', async ({ open, service }) => {
    // With this scenario on, the same deposit button leads to the gateway screen in place of the
    // manual form.
    await service.admin('POST', 'scenario', { name: 'walletGateway', on: true });
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.deposit').click();
    await expect(page.getByTestId('wallet.gateway.screen')).toBeVisible();
    // One below the minimum of 10, so the form must refuse it; 150 then goes through.
    await page.getByTestId('wallet.gateway.amount').fill('9');
    await page.getByTestId('wallet.gateway.continue').click();
    await expect(page.getByText('Please enter a valid amount (minimum 10 BDT).')).toBeVisible();
    await checkScreen(page, 'wallet-gateway-amount');
    await page.getByTestId('wallet.gateway.amount').fill('150');
    await page.getByTestId('wallet.gateway.continue').click();

    // The payment page sits in an iframe. A frame locator is looked up anew at each use, so it can
    // be made before the frame has loaded.
    const frame = page.frameLocator('[data-testid="wallet.gateway.webview.frame"]');
    await expect(frame.getByText('150 BDT')).toBeVisible();
    await checkScreen(page, 'wallet-gateway-page');
    await frame.getByText('Pay', { exact: true }).click();
    await expect(page.getByText('Payment completed successfully.')).toBeVisible();
    // 250 seeded plus 150 paid gives 400. The success message above comes first, as this read does
    // not wait.
    assert.equal(balanceOf(service), '400');
    await expect(page.getByText('Deposit via payment gateway')).toBeVisible();
  });

  app.test(
    'back walks the payment page, and cancelling there closes the gateway screen',
    async ({ open, service }) => {
      await service.admin('POST', 'scenario', { name: 'walletGateway', on: true });
      const page = await openSignedIn(open, service);
      await openWalletFromChip(page);
      await page.getByTestId('wallet.wallet.deposit').click();
      await page.getByTestId('wallet.gateway.amount').fill('100');
      await page.getByTestId('wallet.gateway.continue').click();
      const frame = page.frameLocator('[data-testid="wallet.gateway.webview.frame"]');
      // The back button walks the page's own history first, then returns to the amount.
      await frame.getByText('How does paying work?').click();
      await expect(frame.getByText('Check the amount, then press Pay.')).toBeVisible();
      // Navigation inside an iframe joins the tab's session history, so going back on the outer
      // page moves the frame.
      await page.goBack();
      await expect(frame.getByText('100 BDT')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('wallet.gateway.continue')).toBeVisible();
      // The field shows the amount that CONTINUE pays again.
      assert.equal(await page.getByTestId('wallet.gateway.amount').inputValue(), '100');
      await page.getByTestId('wallet.gateway.continue').click();
      // The earlier frame locator still works here, although the payment page was closed and
      // opened again in between.
      await frame.getByText('Cancel', { exact: true }).click();
      await expect(page.getByText('Payment was cancelled.')).toBeVisible();
      await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
      // The gateway screen has to be gone from the document, not just covered by the wallet.
      await expect(page.getByTestId('wallet.gateway.screen')).toHaveCount(0);
      assert.equal(balanceOf(service), '250');
    },
  );

  app.test('a withdrawal ends on the history with its pending row', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.withdraw').click();
    await expect(page.getByTestId('wallet.withdraw.method.2')).toBeVisible();
    await expect(page.getByPlaceholder('Minimum 100 BDT')).toBeVisible();
    await page.getByTestId('wallet.withdraw.method.1').click();
    await expect(page.getByPlaceholder('Minimum 50 BDT')).toBeVisible();
    await page.getByTestId('wallet.withdraw.number').fill('01712345678');
    // 60 is valid only because method 1 was picked: it clears that method's minimum of 50 but not
    // the 100 shown before.
    await page.getByTestId('wallet.withdraw.amount').fill('60');
    await checkScreen(page, 'wallet-withdraw');
    // The watch starts before the tap, since the message may come and go before the history screen
    // is up.
    const withdrawSent = shows(page, 'Withdraw Request sent!');
    await page.getByTestId('wallet.withdraw.submit').click();
    await withdrawSent;
    await expect(page.getByTestId('wallet.transactions.screen')).toBeVisible();
    await expect(page.getByTestId('wallet.transactions.row.0').getByText('Withdraw to Nagad')).toBeVisible();
    await expect(page.getByTestId('wallet.transactions.row.0').getByText('-60')).toBeVisible();
    // Withdrawals are taken from the winning balance: 120 less 60 leaves 60.
    assert.equal(service.service.state.seed.users[0]!.winning_balance, '60');
    await checkScreen(page, 'wallet-transactions');
  });

  app.test('a double-tapped WITHDRAW records one withdrawal', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.withdraw').click();
    await expect(page.getByTestId('wallet.withdraw.method.2')).toBeVisible();
    await page.getByTestId('wallet.withdraw.method.1').click();
    await page.getByTestId('wallet.withdraw.number').fill('01712345678');
    await page.getByTestId('wallet.withdraw.amount').fill('60');
    // A slow network: the answer comes long after the second tap.
    await service.admin('POST', 'script', {
      path: 'send_withdraw_request.php',
      delayMs: 1500,
      passThrough: true,
      times: 2,
    });
    const withdrawSent = shows(page, 'Withdraw Request sent!');
    // Three taps in all, a double one and a single one, against an answer held back for 1500 ms.
    // Each could send a request of its own if the screen did not hold it off.
    await page.getByTestId('wallet.withdraw.submit').dblclick();
    await page.getByTestId('wallet.withdraw.submit').click();
    await withdrawSent;
    await expect(page.getByTestId('wallet.transactions.screen')).toBeVisible();
    const sent = service.service.state.requests.filter((r) => r.path === 'send_withdraw_request.php');
    // Counting requests at the service catches a repeat that the screen would not show. The
    // balance below agrees: a second withdrawal of 60 would have left 0.
    assert.equal(sent.length, 1);
    assert.equal(service.service.state.seed.users[0]!.winning_balance, '60');
  });

  app.test('a gift to a friend ends on the history with its row', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openWalletFromChip(page);
    await page.getByTestId('wallet.wallet.gift').click();
    await expect(page.getByTestId('wallet.gift.balance').getByText('120')).toBeVisible();
    await page.getByTestId('wallet.gift.recipient').fill('100418');
    // 40 is under the gift minimum of 50 and must be refused with a message, leaving the form open
    // for the next amount.
    await page.getByTestId('wallet.gift.amount').fill('40');
    await page.getByTestId('wallet.gift.send').click();
    await expect(page.getByText('Amount must be at least 50 BDT.')).toBeVisible();
    // Leading zeros on purpose: the value is 50, which meets the minimum, and the request checked
    // below must carry it as '50'.
    await page.getByTestId('wallet.gift.amount').fill('0050');
    await checkScreen(page, 'wallet-gift');
    const giftSent = shows(page, 'Gift sent successfully!');
    await page.getByTestId('wallet.gift.send').click();
    await giftSent;
    await expect(page.getByTestId('wallet.transactions.row.0').getByText('Gift to 100418')).toBeVisible();
    const [request] = service.service.state.requests.filter((r) => r.path === 'send_gift.php');
    // This is the first gift request recorded, so '50' also shows that the refused 40 was never
    // sent.
    assert.equal((JSON.parse(request!.body) as { giftAmount: string }).giftAmount, '50');
    // The second seeded player is the recipient, and the gift arrives in the winning balance.
    assert.equal(service.service.state.seed.users[1]!.winning_balance, '50');
    await page.getByTestId('appbar.back').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });
});
