/*
 * Walks one signed-in session through two match lists, the wallet and the leaderboard with fonts
 * enlarged 1.3 times, checking at each stop that no text is cut. It is a single journey with home
 * as its hub, so the goBack calls after a stop must undo exactly the screens opened for it. A
 * failure at one stop leaves the later ones unvisited.
 */
import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { TOKEN_STORAGE_KEY } from './support/session';
import { assertNothingCut as nothingCut } from './support/nothingCut';
import { emulateTextScale } from './support/textScale';
import { describe, useLocalService, type JourneyScope } from './support/test';

/** Android's large text setting that every screen must take on a 360-wide phone. */
const TEXT_SCALE = 1.3;
const SESSION_TOKEN = 'e2e-textsize-matches-session';

const assertNothingCut = (page: Page, where: string) => nothingCut(page, where, { checkA11y: true });

describe('the match, money and community screens at 1.3x text size', () => {
  const app = useLocalService();

  app.test('show every text whole', async ({ open, service }: JourneyScope) => {
    // The service must know the token before the app presents it; the init script below stores the
    // same one in the browser.
    service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
    const page = await open({
      beforeLoad: async (p) => {
        await emulateTextScale(p, TEXT_SCALE);
        await p.addInitScript(
          ([key, token]) => window.localStorage.setItem(key!, token!),
          [TOKEN_STORAGE_KEY, SESSION_TOKEN],
        );
      },
    });
    await expect(page.getByTestId('home.screen')).toBeVisible();

    await page.getByText('Ludo Matches').click();
    await expect(page.getByTestId('ludo.matches')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    // Scrolling also waits for this room to exist, so the check does not run on a list still
    // without it.
    await page.getByTestId('ludo.matches.room.103').scrollIntoViewIfNeeded();
    await assertNothingCut(page, 'ludo-list');
    await page.goBack();

    await page.getByText('Free Fire Matches').click();
    // Locators are strict: were a hidden second match in the document, the click would fail
    // without :visible.
    await page.locator('[data-testid="freefire.mode.0"]:visible').click();
    await expect(page.getByTestId('freefire.card.101')).toBeVisible();
    await assertNothingCut(page, 'freefire-matches');
    await page.goBack();
    // The second step back leaves the mode choice that led to the list.
    await page.goBack();

    await page.getByTestId('home.balance').click();
    await expect(page.getByTestId('wallet.wallet.available')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    await assertNothingCut(page, 'wallet');
    await page.goBack();

    await page.getByTestId('home.tab.menu').click();
    await page.getByText('Leaderboard', { exact: true }).click();
    await expect(page.getByText('Sadia Akter').first()).toBeVisible();
    await assertNothingCut(page, 'leaderboard');
  });
});
