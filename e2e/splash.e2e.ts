import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { checkScreen } from './support/a11y';
import { describe, useLocalService } from './support/test';

/** Holds the status check's request in the browser, so the splash stays on screen. */
const holdStatusCheck = (page: Page) => page.route('**/api/splash.php', () => undefined);

describe('opening the app', () => {
  const app = useLocalService();

  app.test('opens on the splash with the brand, then runs the check a second later', async ({ open }) => {
    const page = await open({
      clock: true,
      beforeLoad: async (p) => {
        await holdStatusCheck(p);
        // Frames and timers wait for the test: the first status line stays until time moves.
        await p.clock.pauseAt(new Date(Date.now() + 50));
      },
    });
    await expect(page.getByText('Brivo Games', { exact: true })).toBeVisible();
    await expect(page.getByText('Play & Win')).toBeVisible();
    await expect(page.getByText('Initializing...')).toBeVisible();

    await page.clock.runFor(1_500);

    await expect(page.getByText('Connecting to server...')).toBeVisible();
    // axe-core runs on the page's timers: time moves again for the last look.
    await page.clock.resume();
    await checkScreen(page, 'splash');
  });

  app.test("the browser's back button on the only route does nothing", async ({ open }) => {
    const page = await open({ beforeLoad: holdStatusCheck });
    await expect(page.getByText('Play & Win')).toBeVisible();
    await page.goBack({ timeout: 2_000 }).catch(() => undefined);
    await expect(page.getByText('Play & Win')).toBeVisible();
    assert.equal(await page.getByTestId('app.closed').count(), 0);
  });
});
