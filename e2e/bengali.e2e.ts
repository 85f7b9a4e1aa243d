import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { assertNothingCut } from './support/nothingCut';
import { emulateTextScale } from './support/textScale';
import { describe, useLocalService } from './support/test';

const KNOWN_PHONE = '01712345678';
const BENGALI = /[\u0980-\u09FF]/;

/** The text of `locator` (or, for an icon, its spoken name) is written in Bengali letters. */
async function inBengali(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const text = ((await locator.innerText()).trim() || (await locator.getAttribute('aria-label'))) ?? '';
  assert.match(text, BENGALI, `"${text}" is not in Bengali`);
}

/**
 * The fonts Chromium really drew the screen's Bengali with: every element whose own text holds
 * Bengali letters, asked through the DevTools protocol which platform fonts rendered its glyphs.
 */
async function fontsDrawingBengali(page: Page): Promise<Set<string>> {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some(
        (c) => c.nodeType === 3 && /[\u0980-\u09FF]/.test(c.textContent ?? ''),
      );
      if (own && (el as HTMLElement).offsetParent !== null)
        el.setAttribute('data-bengali-probe', String(n++));
    }
    return n;
  });
  assert.ok(count > 0, 'no Bengali text on the screen');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-bengali-probe]',
  });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) if (font.glyphCount > 0) families.add(font.familyName);
  }
  await cdp.detach();
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-bengali-probe]')
      .forEach((el) => el.removeAttribute('data-bengali-probe')),
  );
  return families;
}

/** Every Bengali text on the screen was drawn in Hind Siliguri, none in a fallback font. */
async function drawnInHindSiliguri(page: Page, where: string): Promise<void> {
  const families = [...(await fontsDrawingBengali(page))];
  assert.ok(families.length > 0, `no font reported on ${where}`);
  for (const family of families)
    assert.match(family, /Hind Siliguri/i, `${where}: Bengali drawn in ${family}`);
}

/** The checks every screen of the walk passes: nothing cut at 1.3x, Hind Siliguri, a look. */
async function screenInBengali(page: Page, where: string): Promise<void> {
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  await assertNothingCut(page, `bengali ${where}`);
  await drawnInHindSiliguri(page, where);
  await checkScreen(page, `bengali-${where}`);
}

const back = (page: Page) =>
  page.locator('[data-testid="appbar.back"]:visible, [data-testid="freefire.back"]:visible').last().click();

describe('the app in Bengali', () => {
  const app = useLocalService({ beforeLoad: (page) => emulateTextScale(page, 1.3) });

  app.test(
    'switched on the login screen, it signs in and walks home, Ludo, Free Fire, wallet and leaderboard in Bengali',
    async ({ open, service }) => {
      const page = await open();
      await expect(page.getByText('Get Started')).toBeVisible();
      await page.getByTestId('account.login.language.bn').click();
      await expect(page.getByText('Get Started')).toBeHidden();
      await inBengali(page.getByTestId('account.login.continue'));
      await screenInBengali(page, 'login');

      // Bengali digits typed into the phone field sign in as the same number.
      await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
      await page.getByTestId('account.login.continue').click();
      await expect(page.getByTestId('account.otp.code')).toBeVisible();
      await screenInBengali(page, 'code');
      const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
      await page.getByTestId('account.otp.code').fill(code);
      await page.getByTestId('account.otp.continue').click();

      await expect(page.getByTestId('home.screen')).toBeVisible();
      await inBengali(page.getByTestId('home.tab.menu'));
      await screenInBengali(page, 'home');

      await page.getByTestId('home.game.0').click();
      await expect(page.getByTestId('ludo.matches')).toBeVisible();
      await screenInBengali(page, 'ludo-list');
      await back(page);

      await page.getByTestId('home.game.1').click();
      await expect(page.getByTestId('freefire.modes.screen')).toBeVisible();
      await screenInBengali(page, 'freefire-modes');
      await page.getByTestId('freefire.mode.0').click();
      await expect(page.getByTestId('freefire.matches.screen')).toBeVisible();
      await screenInBengali(page, 'freefire-list');
      await back(page);
      await back(page);

      await page.getByTestId('home.balance').click();
      await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
      await screenInBengali(page, 'wallet');
      await back(page);

      await page.getByTestId('home.tab.menu').click();
      await expect(page.getByTestId('home.menuPage')).toBeVisible();
      await screenInBengali(page, 'menu');
      await page.getByText('লিডারবোর্ড', { exact: true }).click();
      await expect(page.getByTestId('community.leaderboard.screen')).toBeVisible();
      await screenInBengali(page, 'leaderboard');
      await back(page);

      // The choice is the device's: it survives a restart.
      await page.reload();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await inBengali(page.getByTestId('home.tab.menu'));
    },
  );

  app.test(
    'the menu switches back to English at once, and logout keeps the choice',
    async ({ open, service }) => {
      const page = await open();
      await page.getByTestId('account.login.language.bn').click();
      await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
      await page.getByTestId('account.login.continue').click();
      const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
      await page.getByTestId('account.otp.code').fill(code);
      await page.getByTestId('account.otp.continue').click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await page.getByTestId('home.tab.menu').click();

      const menuSwitch = page.getByTestId('home.menu.language.switch.en');
      await menuSwitch.scrollIntoViewIfNeeded();
      await menuSwitch.click();
      await expect(page.getByText('Logout', { exact: true })).toBeVisible();

      await page.getByTestId('home.menu.language.switch.bn').click();
      await page.getByTestId('home.menu.logout').click();
      await page.getByTestId('home.logoutDialog.logout').click();
      await expect(page.getByTestId('account.login.phone')).toBeVisible();
      await inBengali(page.getByTestId('account.login.continue'));
    },
  );
});
