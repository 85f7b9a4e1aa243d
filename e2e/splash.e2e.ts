import assert from 'node:assert/strict';

import { expect } from './support/expect';
import { snapshot } from './support/journey';
import { describe, useLocalService } from './support/test';

describe('opening the app', () => {
  const app = useLocalService();

  app.test('opens on the splash with the brand and the first status line', async ({ open, service }) => {
    // Hold the status check back so the first status line stays on screen.
    await service.admin('POST', 'script', { path: 'splash.php', status: 200, body: '{}', delayMs: 60_000 });
    const page = await open({ clock: true });
    await expect(page.getByText('Brivo Games', { exact: true })).toBeVisible();
    await expect(page.getByText('Play & Win')).toBeVisible();
    await expect(page.getByText('Initializing...')).toBeVisible();
    await snapshot(page, 'splash');
  });

  app.test("the browser's back button on the only route does nothing", async ({ open, service }) => {
    await service.admin('POST', 'script', { path: 'splash.php', status: 200, body: '{}', delayMs: 60_000 });
    const page = await open({ clock: true });
    await expect(page.getByText('Play & Win')).toBeVisible();
    await page.goBack().catch(() => undefined);
    await expect(page.getByText('Play & Win')).toBeVisible();
    assert.equal(await page.getByTestId('app.closed').count(), 0);
  });
});
