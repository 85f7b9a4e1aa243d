import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

const SESSION_TOKEN = 'e2e-matchday-session';
const SESSION_CONTAINER_KEY = 'brivo.session';

/** Opens the app with a live session on the device; the splash check goes to "/home". */
async function openSignedIn(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
  const page = await open({
    beforeLoad: (p) =>
      p.addInitScript(
        ([key, token]) => {
          // Only the first load of the page: a reload keeps what the app stored since.
          if (window.sessionStorage.getItem('seeded') === null) {
            window.localStorage.setItem(key!, token!);
            window.sessionStorage.setItem('seeded', '1');
          }
        },
        [TOKEN_STORAGE_KEY, SESSION_TOKEN],
      ),
  });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return page;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home.tab.menu').click();
  await expect(page.getByTestId('home.menuPage')).toBeVisible();
}

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Match reminders' });

async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_CONTAINER_KEY);
  return raw === null ? {} : (JSON.parse(raw) as Record<string, unknown>);
}

describe('match day', () => {
  const app = useLocalService();

  app.test(
    'the "Match reminders" switch is on by default, turns off, and stays off after a reload',
    async ({ open, service }) => {
      const page = await openSignedIn(open, service);
      await openMenu(page);

      const row = reminderSwitch(page);
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeVisible();
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      const box = await row.boundingBox();
      assert.ok(box && box.height >= 48, 'the row is at least 48 px high');
      await checkScreen(page, 'matchday-menu-reminders-on');

      await row.click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home.menu.matchReminders"]')?.getAttribute('aria-checked') ===
          'false',
      );
      await checkScreen(page, 'matchday-menu-reminders-off');
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')['match_reminders'] === false,
        SESSION_CONTAINER_KEY,
      );

      await page.reload();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await openMenu(page);
      assert.equal(await reminderSwitch(page).getAttribute('aria-checked'), 'false');

      await reminderSwitch(page).click();
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')['match_reminders'] === true,
        SESSION_CONTAINER_KEY,
      );
      assert.equal((await storedSession(page))['match_reminders_scheduled'], '{}');
    },
  );

  app.test(
    'joining a match 11 minutes ahead brings its reminder a minute later; a tap opens the Free Fire list',
    async ({ open, service }) => {
      const ff = service.service.state.freefire;
      const match = ff.matches.find((m) => m.id === '101')!;
      match.startsInMinutes = (Date.now() - ff.createdAt) / 60_000 + 11;

      service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
      const page = await open({
        clock: true,
        beforeLoad: (p) =>
          p.addInitScript(
            ([key, token]) => window.localStorage.setItem(key!, token!),
            [TOKEN_STORAGE_KEY, SESSION_TOKEN],
          ),
      });
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await page.getByText('Free Fire Matches').click();
      await expect(page.getByTestId('freefire.modes.screen')).toBeVisible();
      await page.getByTestId('freefire.mode.0').click();
      await page.getByTestId('freefire.card.101.title').click();
      await expect(page.getByTestId('freefire.join.screen')).toBeVisible();
      await page.getByTestId('freefire.join.bar').click();
      const dialog = page.getByTestId('freefire.confirm');
      await dialog.getByTestId('freefire.confirm.name.0').fill('RahimFF');
      await dialog.getByTestId('freefire.confirm.submit').click();
      const success = page.getByTestId('freefire.success');
      await expect(success.getByText('Game joined successfully!')).toBeVisible();
      await success.getByTestId('freefire.success.close').click();
      await page
        .getByTestId('app.back')
        .first()
        .click()
        .catch(() => undefined);

      // The background reload after the join scheduled the reminder at start - 10 minutes.
      await page.clock.fastForward(65_000);
      const banner = page.getByTestId('notifications.banner');
      // The title names the start, so a late reminder is still true.
      await expect(banner.getByText(/^Your match starts at \d\d:\d\d [AP]M$/)).toBeVisible();
      await expect(banner.getByText(/Bermuda Solo Rush/)).toBeVisible();
      // The banner's slide is a CSS transition, which runs on real time.
      await page.waitForTimeout(400);
      await checkScreen(page, 'matchday-reminder-banner');
      await banner.click();
      // The match's mode list opens on top of where the player was.
      await expect(page.locator('[data-testid="freefire.matches.screen"]:visible')).toBeVisible();
    },
  );
});
