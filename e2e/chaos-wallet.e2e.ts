/*
 * Takes three wallet requests through a dropped, failing, malformed and slow network: the wallet
 * load, the payment request and the transaction history. Each test signs in on its own page and
 * describes its request once, then spreads that description into the steps and changes the kind of
 * trouble and the expected outcome. The loads are started by opening a screen, so the tests go
 * back between steps. The payment is retried on the same form, which is why its failures must
 * leave the amount and the button in place.
 */
import { expect } from './support/expect';
import { chaosJourney, pressBack, sees, seesNothing, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-wallet';

describe('the wallet, the gateway and the history over a bad network', () => {
  const app = useLocalService();

  app.test('the wallet load fails quietly or with its toast', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await expect(page.getByTestId('home.balance').getByText('250')).toBeVisible();
    const wallet = {
      path: 'fetchWallet.php',
      overlay: false,
      // Ends only when the wallet is on screen, so the outcome is looked for there and not on the
      // home page.
      act: async () => {
        await page.getByTestId('home.balance').click();
        await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
      },
    };
    // The step's act starts from the balance on the home page, so each further load needs this
    // return first.
    const backHome = async () => {
      await pressBack(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
    };
    // A dropped or malformed answer is expected to show no message here; only the HTTP 500 below
    // has a text, which includes the status code.
    await chaos.step({ ...wallet, chaos: 'drop', sees: seesNothing(page) });
    await backHome();
    await chaos.step({
      ...wallet,
      chaos: 'http500',
      sees: sees(page, 'Failed to load wallet data. Status code: 500'),
    });
    await backHome();
    await chaos.step({ ...wallet, chaos: 'malformed', sees: seesNothing(page) });
    await backHome();
    await chaos.step({
      ...wallet,
      chaos: 'slow',
      // Looks for 120 inside the winnings element, so the same digits elsewhere on the screen
      // cannot satisfy it.
      sees: () => expect(page.getByTestId('wallet.wallet.winning').getByText('120')).toBeVisible(),
    });
  });

  app.test('the gateway request fails readably and keeps the amount', async ({ open, service }) => {
    // Switched on before the page opens, so the app meets the scenario from its first request.
    await service.admin('POST', 'scenario', { name: 'walletGateway', on: true });
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await page.getByTestId('home.balance').click();
    await page.getByTestId('wallet.wallet.deposit').click();
    await expect(page.getByTestId('wallet.gateway.screen')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
    const amount = page.getByTestId('wallet.gateway.amount');
    await amount.fill('150');
    const pay = {
      path: 'gateway/request.php',
      act: () => page.getByTestId('wallet.gateway.continue').click(),
      keeps: [amount],
    };
    // Binds one message and returns the check to run later. Besides the snackbar it wants the
    // continue button still there, since the next step presses it again.
    const stillOnTheAmount = (message: string) => async () => {
      await seesSnackbar(page, 'Error', message)();
      await expect(page.getByTestId('wallet.gateway.continue')).toBeVisible();
    };
    // Without "as const" the kinds would widen to plain strings and lose their literal types when
    // the pairs are taken apart below.
    const failures = [
      ['drop', 'No internet connection or server unreachable.'],
      ['http500', 'The payment page could not be opened. Please try again.'],
      ['malformed', "The server's answer could not be read. Please try again."],
    ] as const;
    for (const [kind, message] of failures)
      await chaos.step({ ...pay, chaos: kind, sees: stillOnTheAmount(message) });
    // The empty keeps stands after the spread and so replaces the one in pay: success moves on to
    // the payment page, where the amount field is no longer expected. The typed 150 must come back
    // as "150 BDT" inside the frame, which page-level locators do not reach into.
    await chaos.step({
      ...pay,
      chaos: 'slow',
      keeps: [],
      sees: () =>
        expect(
          page.frameLocator('[data-testid="wallet.gateway.webview.frame"]').getByText('150 BDT'),
        ).toBeVisible(),
    });
  });

  app.test('the history load fails quietly or with its toast', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await page.getByTestId('home.balance').click();
    // Waits for a row of the wallet's own list, so the wallet has its data before the full history
    // is opened.
    await expect(page.getByTestId('wallet.wallet.row.0')).toBeVisible();
    const history = {
      path: 'fetchTransactionsHistory.php?limit=100',
      overlay: false,
      act: () => page.getByTestId('wallet.wallet.seeAll').click(),
    };
    // The history's own spinner ends with the load, whatever its outcome.
    const spinnerGone = () => expect(page.getByTestId('wallet.transactions.loading')).toHaveCount(0);
    const backToWallet = async () => {
      await pressBack(page);
      await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
    };
    for (const kind of ['drop', 'malformed'] as const) {
      await chaos.step({
        ...history,
        chaos: kind,
        // The order matters: finding no message proves something only after the screen has opened
        // and the spinner has gone. Checked earlier, it would pass while the load was still
        // running.
        sees: async () => {
          await expect(page.getByTestId('wallet.transactions.screen')).toBeVisible();
          await spinnerGone();
          await seesNothing(page)();
        },
      });
      await backToWallet();
    }
    await chaos.step({
      ...history,
      chaos: 'http500',
      sees: async () => {
        await sees(page, 'Failed to load transaction history. Status code: 500')();
        await spinnerGone();
      },
    });
    // The button that opens the history is on the wallet screen, so the slow step needs this
    // return as well.
    await backToWallet();
    await chaos.step({
      ...history,
      chaos: 'slow',
      // A first row shows that the late answer was used and not merely waited for.
      sees: () => expect(page.getByTestId('wallet.transactions.row.0')).toBeVisible(),
    });
  });
});
