/*
 * Sends a deposit, a withdrawal and a gift over a bad network, all through one shared routine.
 * Each test opens the wallet, goes to its form and fills it once, then hands over the request
 * path, the button press and the filled fields. The routine runs three failures on the same open
 * form and lets a slow answer through at the end, which should land on the transaction history.
 * The test then makes a last check there that suits its own request.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from './support/expect';
import { chaosJourney, sees, signedIn, type Chaos } from './support/chaos';
import { describe, useLocalService, type JourneyScope } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-money';

const NO_CONNECTION =
  'No internet connection or server unreachable. Please check your transaction history before trying again.';
const UNREADABLE =
  "The server's answer could not be read. Please check your transaction history before trying again.";

/** Signed in, on the wallet opened from the balance chip. */
async function openWallet(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  // Waiting for the figure 250, and not just for the chip, makes sure that the home data has
  // arrived before the wallet is opened.
  await expect(page.getByTestId('home.balance').getByText('250')).toBeVisible();
  await page.getByTestId('home.balance').click();
  await expect(page.getByTestId('wallet.wallet.row.0')).toBeVisible();
  return page;
}

/**
 * A money request without a readable verdict may have been recorded: each failure says so and
 * points to the history, the typed fields stay for a retry, and the slow one ends on the history.
 */
async function moneyChaos(
  page: Page,
  service: JourneyScope['service'],
  request: { path: string; send: () => Promise<void>; fields: readonly Locator[] },
): Promise<void> {
  const chaos = chaosJourney(page, service);
  // Drop gets its own text because no answer came at all; http500 and malformed share one because
  // something came back but could not be read. Both texts send the player to the history before a
  // retry.
  const failures: ReadonlyArray<[Chaos, string]> = [
    ['drop', NO_CONNECTION],
    ['http500', UNREADABLE],
    ['malformed', UNREADABLE],
  ];
  // Nothing is refilled or reopened between rounds. That works only while the form stays on screen
  // with its values, which keeps asks for in each round.
  for (const [kind, text] of failures) {
    await chaos.step({
      chaos: kind,
      path: request.path,
      act: request.send,
      keeps: request.fields,
      sees: sees(page, text, { ok: true }),
    });
  }
  // Passes no keeps, since a successful request leaves the form for the history and takes the
  // fields off the page.
  await chaos.step({
    chaos: 'slow',
    path: request.path,
    act: request.send,
    // The history row can appear only after the delayed answer and the change of page, so this
    // check is given a limit of its own, 15_000.
    sees: () => expect(page.getByTestId('wallet.transactions.row.0')).toBeVisible(15_000),
  });
}

describe('money requests over a bad network', () => {
  const app = useLocalService();

  app.test('a deposit', async ({ open, service }) => {
    const page = await openWallet(open, service);
    await page.getByTestId('wallet.wallet.deposit').click();
    await expect(page.getByTestId('wallet.deposit.method.1')).toBeVisible();
    await page.getByTestId('wallet.deposit.method.1').click();
    const sender = page.getByTestId('wallet.deposit.sender');
    const amount = page.getByTestId('wallet.deposit.amount');
    await sender.fill('01712345678');
    await amount.fill('500');
    await moneyChaos(page, service, {
      path: 'send_deposit_request.php',
      send: () => page.getByTestId('wallet.deposit.verify').click(),
      fields: [sender, amount],
    });
    // The deposit is judged by the screen it ends on, without looking for the 500 in a row, unlike
    // the withdrawal and the gift below.
    await expect(page.getByTestId('wallet.transactions.screen')).toBeVisible();
  });

  app.test('a withdrawal', async ({ open, service }) => {
    const page = await openWallet(open, service);
    await page.getByTestId('wallet.wallet.withdraw').click();
    await expect(page.getByTestId('wallet.withdraw.method.1')).toBeVisible();
    await page.getByTestId('wallet.withdraw.method.1').click();
    const number = page.getByTestId('wallet.withdraw.number');
    const amount = page.getByTestId('wallet.withdraw.amount');
    await number.fill('01712345678');
    // An amount of 60 fits within the balance of 250 seen when the wallet was opened.
    await amount.fill('60');
    await moneyChaos(page, service, {
      path: 'send_withdraw_request.php',
      send: () => page.getByTestId('wallet.withdraw.submit').click(),
      fields: [number, amount],
    });
    // The newest entry is expected in row 0, with the typed 60 shown as money going out, -60.
    await expect(page.getByTestId('wallet.transactions.row.0').getByText('-60')).toBeVisible();
  });

  app.test('a gift', async ({ open, service }) => {
    const page = await openWallet(open, service);
    await page.getByTestId('wallet.wallet.gift').click();
    // The gift page shows 120 and not the 250 of the home chip, so gifts are measured against a
    // different figure; the 50 sent below fits within it.
    await expect(page.getByTestId('wallet.gift.balance').getByText('120')).toBeVisible();
    const recipient = page.getByTestId('wallet.gift.recipient');
    const amount = page.getByTestId('wallet.gift.amount');
    await recipient.fill('100418');
    await amount.fill('50');
    await moneyChaos(page, service, {
      path: 'send_gift.php',
      send: () => page.getByTestId('wallet.gift.send').click(),
      fields: [recipient, amount],
    });
    // The recipient typed into the form must come back in the first row, which ties that row to
    // this gift and not to an older entry.
    await expect(page.getByTestId('wallet.transactions.row.0').getByText('Gift to 100418')).toBeVisible();
  });
});
