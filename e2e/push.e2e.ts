import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { checkScreen } from './support/a11y';
import { describe, useLocalService, type JourneyScope } from './support/test';

const KNOWN_PHONE = '01712345678';
const FIXED_CODE = '123456';
const PUSH_TOKEN_KEY = 'brivo.pushToken';

type Service = JourneyScope['service'];

/** Signs the seeded number in with a fixed code and waits for the home screen. */
async function signIn(page: Page, service: Service): Promise<void> {
  await service.admin('POST', 'code', { code: FIXED_CODE });
  await expect(page.getByText('Get Started')).toBeVisible();
  await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
  await page.getByTestId('account.login.continue').click();
  await expect(page.getByText('Verification')).toBeVisible();
  await page.getByTestId('account.otp.code').fill(FIXED_CODE);
  await page.getByTestId('account.otp.continue').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

async function pageToken(page: Page): Promise<string> {
  const token = await page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN_KEY);
  assert.ok(token, 'the page keeps a push token');
  return token;
}

/** Waits until the page listens on its push stream, so a push reaches it live. */
async function listening(service: Service, token: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { tokens } = (await service.admin('GET', 'push-streams')) as { tokens: string[] };
    if (tokens.includes(token)) return;
    if (Date.now() > deadline) throw new Error('the page never opened its push stream');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the page has stopped listening (the app was closed). */
async function notListening(service: Service, token: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { tokens } = (await service.admin('GET', 'push-streams')) as { tokens: string[] };
    if (!tokens.includes(token)) return;
    if (Date.now() > deadline) throw new Error('the closed page still holds its push stream');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the banner has slid all the way down (its card sits below the top edge). */
async function slidIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="notifications.banner"]');
    return card !== null && card.getBoundingClientRect().top >= 8;
  });
}

/** The app bar title of "/ludo_manual_matches". */
const ludoListTitle = (page: Page) => page.getByRole('heading', { name: 'Ludo Matches', exact: true });

describe('push notifications', () => {
  const app = useLocalService();

  app.test('a "game" push shows the banner; a tap on it opens the Ludo list', async ({ open, service }) => {
    const page = await open();
    await signIn(page, service);
    const token = await pageToken(page);
    await listening(service, token);

    // The home data load carried the same token the push stream listens with.
    const tokens = (await service.admin('GET', 'push-tokens')) as Array<{ token: string; source: string }>;
    assert.ok(tokens.some((t) => t.token === token && t.source === 'fetchHome.php'));

    const sent = (await service.admin('POST', 'push', {
      token,
      title: 'Ludo match starts soon',
      body: 'Room code is out: join before 9:30 PM',
      data: { type: 'game', match_id: 12 },
    })) as { delivered: number };
    assert.equal(sent.delivered, 1);

    const banner = page.getByTestId('notifications.banner');
    await expect(banner).toBeVisible();
    await expect(banner.getByText('Ludo match starts soon')).toBeVisible();
    await expect(banner.getByText('Room code is out: join before 9:30 PM')).toBeVisible();
    await slidIn(page);
    await checkScreen(page, 'push-banner-home');

    await banner.click();
    await expect(ludoListTitle(page)).toBeVisible();
    await expect(banner).toBeHidden();
    await checkScreen(page, 'push-opened-ludo');
  });

  app.test('a push of another type shows the banner, and a tap only closes it', async ({ open, service }) => {
    const page = await open({ clock: true });
    await signIn(page, service);
    const token = await pageToken(page);
    await listening(service, token);

    await service.admin('POST', 'push', {
      token,
      title: 'Deposit received',
      body: 'TK 500 is in',
      data: { type: 'wallet' },
    });
    const banner = page.getByTestId('notifications.banner');
    await expect(banner.getByText('Deposit received')).toBeVisible();
    await banner.click();

    await expect(banner).toBeHidden();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    assert.equal(await ludoListTitle(page).count(), 0);

    // A banner left alone goes away by itself.
    await service.admin('POST', 'push', { token, title: 'Tournament tonight', body: 'Free Fire at 10 PM' });
    await expect(banner.getByText('Tournament tonight')).toBeVisible();
    await page.clock.runFor(6_000);
    await expect(banner).toBeHidden();
  });

  app.test(
    'a "game" push sent while the app was closed opens the Ludo list after the splash',
    async ({ open, service }) => {
      const page = await open();
      await signIn(page, service);
      const token = await pageToken(page);

      // Close the app, push while it is closed, then open it again with the same device storage.
      await page.goto('about:blank');
      await notListening(service, token);
      const sent = (await service.admin('POST', 'push', {
        token,
        title: 'Your match is ready',
        body: 'Tap to see the room code',
        data: { type: 'game' },
      })) as { kept: number };
      assert.equal(sent.kept, 1);
      await page.goto(service.baseUrl + '/');

      await expect(ludoListTitle(page)).toBeVisible();
      await checkScreen(page, 'push-initial-message');
      // The list lies on top of the home screen (its own back arrow opens a new home screen).
      await page.goBack();
      await expect(page.getByTestId('home.screen')).toBeVisible();
    },
  );

  app.test(
    'on the splash the banner shows, and a "game" tap opens nothing before sign-in',
    async ({ open, service }) => {
      // The status check never answers, so the app stays on the splash.
      const page = await open({
        beforeLoad: async (p) => {
          await p.route('**/api/splash.php', () => {});
        },
      });
      await expect(page.getByText('Play & Win')).toBeVisible();
      const token = await pageToken(page);
      await listening(service, token);

      await service.admin('POST', 'push', {
        token,
        title: 'Match starts',
        body: 'Join now',
        data: { type: 'game' },
      });
      const banner = page.getByTestId('notifications.banner');
      await expect(banner.getByText('Match starts')).toBeVisible();
      await slidIn(page);
      await checkScreen(page, 'push-banner-splash');
      await banner.click();

      await expect(banner).toBeHidden();
      await expect(page.getByText('Play & Win')).toBeVisible();
      assert.equal(await ludoListTitle(page).count(), 0);
    },
  );
});
