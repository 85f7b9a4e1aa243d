import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { openApp } from './support/journey';
import { findLeaks, secretsOf } from './support/secrets';
import { TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

/*
 * Every journey is read for secrets once it has passed (support/test.ts). This one walks a whole
 * session on purpose, with answers that carry the player's token and number in the wrong places,
 * so that a log line copying an answer or an error's raw text would show.
 */

const KNOWN_PHONE = '01712345678';

type Service = JourneyScope['service'];

async function signIn(page: Page, service: Service): Promise<void> {
  await expect(page.getByText('Get Started')).toBeVisible();
  await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
  await page.getByTestId('account.login.continue').click();
  await expect(page.getByText('Verification')).toBeVisible();
  const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
  await page.getByTestId('account.otp.code').fill(code);
  await page.getByTestId('account.otp.continue').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
}

async function joinLudoMatch(page: Page): Promise<void> {
  await page.getByTestId('home.game.0').last().click();
  await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  await page.getByTestId('ludo.matches.action.101').click();
  await expect(page.getByTestId('ludo.join')).toBeVisible();
  await page.getByTestId('ludo.join.join').click();
  await page.getByTestId('ludo.joinConfirm.yes').click();
  await expect(page.getByText('Game joined successfully!').first()).toBeVisible();
  await expect(page.getByText('Game joined successfully!')).toHaveCount(0, 10_000);
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('ludo.matches')).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('ludo.matches')).toBeHidden();
  await expect(page.getByTestId('home.balance').last()).toBeVisible();
}

async function deposit(page: Page): Promise<void> {
  await page.getByTestId('home.balance').last().click();
  await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
  await page.getByTestId('wallet.wallet.deposit').click();
  await expect(page.getByTestId('wallet.deposit.method.1')).toBeVisible();
  await page.getByTestId('wallet.deposit.method.1').click();
  await page.getByTestId('wallet.deposit.sender').fill(KNOWN_PHONE);
  await page.getByTestId('wallet.deposit.amount').fill('500');
  await page.getByTestId('wallet.deposit.verify').click();
  await expect(page.getByTestId('feedback.successAnimationDialog')).toBeVisible();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="feedback.successAnimationDialog"]'),
  );
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('home.balance').last()).toBeVisible();
}

/** Home data answers that hold the token and the number where a reader fails on them. */
function answersCarrying(token: string): string[] {
  const secret = `${token} +88${KNOWN_PHONE}`;
  return [
    JSON.stringify({ status: true, user_data: secret, appDetails: secret }),
    `<html><body>Bad gateway for ${secret}</body></html>`,
    JSON.stringify({ status: false, message: { token, phone: KNOWN_PHONE } }),
  ];
}

describe('secrets', () => {
  const app = useLocalService();

  app.test(
    'a whole session (sign-in with a code, home, a join, a deposit, failing loads, logout) leaves no secret in a log line or a stored value',
    async ({ open, service }) => {
      const consoleLines: string[] = [];
      const page = await open({
        beforeLoad: async (p) => void p.on('console', (message) => consoleLines.push(message.text())),
      });
      await signIn(page, service);
      const token = [...service.service.state.sessions.keys()].pop()!;
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY), token);

      await joinLudoMatch(page);
      await deposit(page);

      for (const body of answersCarrying(token)) {
        await service.admin('POST', 'script', { path: 'fetchHome.php', status: 200, body });
        await page.reload();
        await expect(page.getByTestId('home.balance').last()).toBeVisible();
        await page.waitForFunction(() => !document.querySelector('[data-testid="feedback.loading"]'));
      }
      await service.admin('POST', 'script', { path: 'fetchWallet.php', status: 500, body: token });

      await page.getByTestId('home.tab.menu').click();
      await page.getByTestId('home.menu.logout').click();
      await page.getByTestId('home.logoutDialog.logout').click();
      await expect(page.getByText('Get Started')).toBeVisible();

      // The reading is not empty: it knows the secrets and has lines of both logs to read.
      const secrets = secretsOf(service);
      assert.ok(secrets.tokens.has(token));
      assert.equal(secrets.codes.size, 1);
      assert.ok(secrets.phones.has(KNOWN_PHONE));
      assert.ok(service.logLines.some((line) => /^\[otp\] code for \*+5678: \d{6}$/.test(line)));
      assert.ok(
        consoleLines.some((line) => /^(An error occurred|Something went wrong): /.test(line)),
        `the failing home loads reached the app's debug log:\n${consoleLines.join('\n')}`,
      );
      assert.deepEqual(await findLeaks(service, [{ page, consoleLines }]), []);
    },
  );

  app.test('the reading finds a secret where one is', async ({ service }) => {
    service.service.state.sessions.set('planted-session-token', '8801712345678');
    const journey = await openApp(service);
    try {
      await journey.page.evaluate(() => {
        console.log('Authorization: Bearer planted-session-token');
        localStorage.setItem('brivo.debug', 'last number 01712345678');
      });
      service.service.log('[otp] code for 01712345678: 123456');
      await journey.page.waitForTimeout(100);
      const leaks = await findLeaks(service, [journey]);
      assert.ok(leaks.some((leak) => /console line \d+ carries a bearer token/.test(leak)));
      assert.ok(leaks.some((leak) => /localStorage brivo.debug carries a phone number/.test(leak)));
      assert.ok(leaks.some((leak) => /service console line \d+ carries a phone number/.test(leak)));
    } finally {
      await journey.finish('secrets-reading', false);
      service.logLines.length = 0;
    }
  });
});
