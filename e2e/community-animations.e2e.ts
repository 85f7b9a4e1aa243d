/*
 * Checks that a premium badge on the leaderboard moves while its row can be seen, stops once the
 * row is scrolled out and starts again when it returns. Movement is judged by comparing the
 * badge's markup at two moments, and visibility by comparing the boxes of the row and the list.
 * Each scroll is followed by a wait for the row's new position, so the badge is never sampled
 * halfway.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { signedIn } from './support/session';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-community-animations';

/** Whether the badge's drawing changes within a few frames of its animation. */
async function animates(page: Page, testId: string): Promise<boolean> {
  const badge = page.getByTestId(testId);
  // Without a drawing present first, its late arrival would itself count as a change.
  await expect(badge.locator('svg')).toBeVisible();
  const before = await badge.innerHTML();
  await page.waitForTimeout(400);
  return (await badge.innerHTML()) !== before;
}

/** Waits until the row is (or is not) inside the list's window. */
async function rowInView(page: Page, position: number, wanted: boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const list = await page.getByTestId('community.leaderboard.list').boundingBox();
    const row = await page.getByTestId(`community.leaderboard.row.${position}`).boundingBox();
    // A row touching the edge is outside. With a list from y 300 to 700, a row at y 700 is out and
    // one at 699 is in. A row without a box counts as out of view.
    const inView = !!list && !!row && row.y < list.y + list.height && row.y + row.height > list.y;
    if (inView === wanted) return;
    assert.ok(Date.now() < deadline, `row ${position} ${wanted ? 'never came into' : 'never left'} view`);
    await page.waitForTimeout(50);
  }
}

describe('premium badges on the leaderboard', () => {
  const app = useLocalService();

  app.test(
    'a row badge animates while on screen and holds still once scrolled away',
    async ({ open, service }) => {
      const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await page.getByTestId('home.tab.menu').click();
      await page.getByText('Leaderboard', { exact: true }).click();
      await expect(page.getByTestId('community.leaderboard.row.1')).toBeVisible();

      const first = 'community.leaderboard.row.1.premium.animation';
      assert.ok(await animates(page, first), 'the first row badge plays while on screen');

      const list = page.getByTestId('community.leaderboard.list');
      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await rowInView(page, 1, false);
      // The badge's svg must still exist for this check; being scrolled away does not make an
      // element invisible to toBeVisible.
      assert.ok(!(await animates(page, first)), 'the first row badge holds still off screen');
      // The cards around the list stay on screen and keep playing.
      assert.ok(await animates(page, 'community.leaderboard.mine.premium.animation'));

      await page.mouse.wheel(0, -2000);
      await rowInView(page, 1, true);
      assert.ok(await animates(page, first), 'the first row badge plays again once back');
    },
  );
});
