import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expect } from './support/expect';
import { signedIn } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

const SESSION_TOKEN = 'e2e-stack-session';

/** Signed in (a live session on the device), on the home screen with its answer in. */
async function openHome(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  return page;
}

/** How many of each screen the page holds, shown or hidden below the top one. */
const mounted = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The list inside `screen`: its first element that scrolls vertically. */
function scroller(screen: Locator) {
  return {
    top: () =>
      screen.evaluate((root) => {
        const el = [root, ...root.querySelectorAll('div')].find((e) => e.scrollHeight > e.clientHeight + 1);
        return el ? el.scrollTop : -1;
      }),
    scrollTo: (y: number) =>
      screen.evaluate((root, to) => {
        const el = [root, ...root.querySelectorAll('div')].find((e) => e.scrollHeight > e.clientHeight + 1);
        if (!el) return -1;
        el.scrollTop = to;
        return el.scrollTop;
      }, y),
  };
}

describe('the navigation stack', () => {
  const app = useLocalService();

  app.test(
    'Home → Ludo list → back arrow, three times, leaves one home screen; system back there still asks',
    async ({ open, service }) => {
      const page = await openHome(open, service);
      for (let trip = 0; trip < 3; trip++) {
        await shown(page, 'home.game.0').click();
        await expect(shown(page, 'ludo.matches')).toBeVisible();
        await expect(page.getByTestId('feedback.loading')).toBeHidden();
        await shown(page, 'appbar.back').last().click();
        await expect(shown(page, 'home.screen')).toBeVisible();
      }
      assert.equal(await mounted(page, 'home.screen'), 1);
      assert.equal(await mounted(page, 'ludo.matches'), 0);

      await page.goBack({ timeout: 2_000 }).catch(() => undefined);
      await expect(page.getByText('Exit App')).toBeVisible();
      await page.getByTestId('feedback.exitConfirmDialog.cancel').click();
      await expect(page.getByText('Exit App')).toBeHidden();
      await expect(shown(page, 'home.screen')).toBeVisible();
    },
  );

  app.test('the Ludo list keeps its chip and its scroll under the join screen', async ({ open, service }) => {
    const page = await openHome(open, service);
    await page.setViewportSize({ width: 360, height: 420 });
    await shown(page, 'home.game.0').click();
    const list = shown(page, 'ludo.matches');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    await page.getByTestId('ludo.matches.chip.SMALL').click();
    await expect(page.getByTestId('ludo.matches.card.102')).toBeHidden();
    const scroll = scroller(list);
    const at = await scroll.scrollTo(150);
    assert.ok(at > 0, 'the list scrolls');

    await page.getByTestId('ludo.matches.action.101').click();
    await expect(shown(page, 'ludo.join')).toBeVisible();
    await shown(page, 'appbar.back').last().click();

    await expect(list).toBeVisible();
    assert.equal(await scroll.top(), at);
    // Still filtered by "SMALL".
    await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
    assert.equal(await page.getByTestId('ludo.matches.card.102').count(), 0);
  });

  app.test(
    'the Free Fire list stands still under the join screen and shows the current countdowns on top again',
    async ({ open, service }) => {
      const page = await openHome(open, service);
      await page.getByText('Free Fire Matches').click();
      await shown(page, 'freefire.mode.0').click();
      const list = shown(page, 'freefire.matches.screen');
      await expect(list).toBeVisible();
      await expect(page.getByTestId('feedback.loading')).toBeHidden();
      const firstCard = list.locator('[data-testid$=".title"]:visible').first();
      const cardId = ((await firstCard.getAttribute('data-testid')) ?? '').replace(/\.title$/, '');
      assert.match(cardId, /^freefire\.card\.\d+$/);

      await firstCard.click();
      await expect(shown(page, 'freefire.join.screen')).toBeVisible();
      const covered = await page.getByTestId(`${cardId}.countdown`).textContent();
      await page.waitForTimeout(2_200);
      // Hidden below the join screen, the list is not drawn again: its countdown stands still.
      assert.equal(await page.getByTestId(`${cardId}.countdown`).textContent(), covered);
      await shown(page, 'appbar.back').last().click();

      await expect(list).toBeVisible();
      await expect(page.getByTestId(cardId)).toBeVisible();
      // On top again it draws what the countdown reads now.
      await page.waitForFunction(
        ([id, before]) => document.querySelector(`[data-testid="${id}.countdown"]`)?.textContent !== before,
        [cardId, covered] as const,
        { timeout: 3_000 },
      );
    },
  );
});
