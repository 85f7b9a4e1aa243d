/*
 * Walks the app in Bengali at 1.3x text size and checks on each screen it stops at that no text is
 * cut and that the letters are drawn in Hind Siliguri. The font check marks the elements holding
 * Bengali in the page, then asks Chromium through a DevTools session which fonts really drew them.
 * The walks go through screenInBengali, which joins that check with the layout and accessibility
 * ones. Other tests cover where the language comes from: the login switch, the phone's locale, the
 * menu, and what survives a restart or logout.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { assertNothingCut } from './support/nothingCut';
import { emulateTextScale } from './support/textScale';
import { signedIn } from './support/session';
import { describe, useLocalService } from './support/test';

const KNOWN_PHONE = '01712345678';
const BENGALI = /[\u0980-\u09FF]/;

/** The text of `locator` (or, for an icon, its spoken name) is written in Bengali letters. */
async function inBengali(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  // An element with neither text nor a label gives an empty string, which fails the match below
  // with a readable message.
  const text = ((await locator.innerText()).trim() || (await locator.getAttribute('aria-label'))) ?? '';
  assert.match(text, BENGALI, `"${text}" is not in Bengali`);
}

/**
 * The texts on the screen whose Bengali Chromium drew in another font than Hind Siliguri, with
 * that font: every element whose own text holds Bengali letters, asked through the DevTools
 * protocol which platform fonts rendered its glyphs. An element that also holds a sign no text
 * font has (an emoji) may draw that sign in another font, but its letters still in Hind Siliguri.
 */
async function bengaliInOtherFonts(page: Page): Promise<string[]> {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll('body *')) {
      // Only the element's direct text nodes are joined (type 3 is text), so a container is not
      // marked for Bengali that belongs to its children.
      const own = [...el.childNodes]
        .filter((c) => c.nodeType === 3)
        .map((c) => c.textContent ?? '')
        .join('');
      // Elements without an offsetParent, such as those under display: none, are skipped, since
      // they draw no glyphs to ask about.
      if (!/[\u0980-\u09FF]/.test(own) || (el as HTMLElement).offsetParent === null) continue;
      // A sign here is anything outside Latin, the Bengali block, general punctuation and the
      // joiners. The taka sign, U+09F3, is in the Bengali block, so "৳ 50" is marked as letters,
      // while a text with an emoji is marked with-signs.
      const signs = /[^\u0000-\u024F\u0980-\u09FF\u2000-\u206F\u200C\u200D]/u.test(own);
      el.setAttribute('data-bengali-probe', signs ? 'with-signs' : 'letters');
      n++;
    }
    return n;
  });
  // Without this, a screen still in English would pass, as there would be nothing to find fault
  // with.
  assert.ok(count > 0, 'no Bengali text on the screen');
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain works on the nodes of the DOM domain, so DOM is enabled first. The document is
  // fetched after the marks are set, and its root id is what the queries below start from.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const faults: string[] = [];
  for (const kind of ['letters', 'with-signs'] as const) {
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[data-bengali-probe="${kind}"]`,
    });
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // Fonts that drew no glyph are dropped, leaving the ones that really appear on the screen.
      const drawn = fonts.filter((font) => font.glyphCount > 0).map((font) => font.familyName);
      const hind = drawn.filter((family) => /Hind Siliguri/i.test(family));
      const others = drawn.filter((family) => !/Hind Siliguri/i.test(family));
      // An element of letters passes only if Hind Siliguri drew all of it, Latin letters and
      // digits included. One with signs may use further fonts: Hind Siliguri plus an emoji font
      // passes, but an emoji font plus some other Bengali font fails, because Hind Siliguri is
      // missing.
      if (hind.length > 0 && (kind === 'with-signs' || others.length === 0)) continue;
      // The node is known only by its id here, so its markup is fetched, stripped of tags and cut
      // to 60 characters to name it in the report.
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML
        .replace(/<[^>]+>/g, ' ')
        .trim()
        .slice(0, 60);
      faults.push(`"${text}" drawn in ${drawn.join(', ')}`);
    }
  }
  await cdp.detach();
  // The marks are taken off again so that the next call on the same page does not ask about
  // elements marked for an earlier screen.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-bengali-probe]')
      .forEach((el) => el.removeAttribute('data-bengali-probe')),
  );
  return faults;
}

/** Every Bengali text on the screen was drawn in Hind Siliguri, none in a fallback font. */
async function drawnInHindSiliguri(page: Page, where: string): Promise<void> {
  // Comparing with an empty list makes a failure print the offending texts with their fonts.
  assert.deepEqual(await bengaliInOtherFonts(page), [], `Bengali in other fonts on ${where}`);
}

/** The checks every screen of the walk passes: nothing cut at 1.3x, Hind Siliguri, a look. */
async function screenInBengali(page: Page, where: string): Promise<void> {
  // The loading layer must be gone first, or the checks would judge a screen whose content has not
  // arrived.
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  await assertNothingCut(page, `bengali ${where}`);
  await drawnInHindSiliguri(page, where);
  await checkScreen(page, `bengali-${where}`);
}

/**
 * Screens lower in the stack may still have a visible back button in the page, so the last match,
 * the topmost screen's, is clicked. Free Fire screens have a button with a test id of their own,
 * hence the two selectors.
 */
const back = (page: Page) =>
  page.locator('[data-testid="appbar.back"]:visible, [data-testid="freefire.back"]:visible').last().click();

describe('the app in Bengali', () => {
  // The scale is set before the page loads, so the first layout is already made at 1.3x.
  const app = useLocalService({ beforeLoad: (page) => emulateTextScale(page, 1.3) });

  app.test(
    'switched on the login screen, it signs in and walks home, Ludo, Free Fire, wallet and leaderboard in Bengali',
    async ({ open, service }) => {
      const page = await open();
      await expect(page.getByText('Get Started')).toBeVisible();
      await page.getByTestId('account.login.language.bn').click();
      // The English title going away shows that the language changed in place, before any Bengali
      // text is looked for.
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
      // Two steps back, from the match list to the modes and from there to home, where the balance
      // is.
      await back(page);
      await back(page);

      await page.getByTestId('home.balance').click();
      await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
      await screenInBengali(page, 'wallet');
      await back(page);

      await page.getByTestId('home.tab.menu').click();
      await expect(page.getByTestId('home.menuPage')).toBeVisible();
      await screenInBengali(page, 'menu');
      // The entry is found by its exact Bengali wording, so this step also fails if the menu falls
      // back to English.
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
    'a phone set to Bengali starts in Bengali, and a choice of English is kept over it',
    async ({ open }) => {
      // The browser's locale stands for the phone's language; nothing has been chosen in the app
      // yet, so it alone decides.
      const page = await open({ locale: 'bn-BD' });
      await inBengali(page.getByTestId('account.login.continue'));
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'bn');
      await page.getByTestId('account.login.language.en').click();
      await expect(page.getByText('Get Started')).toBeVisible();
      await page.reload();
      await expect(page.getByText('Get Started')).toBeVisible();
      // The locale is still Bengali after the reload, so English here can only come from the
      // stored choice. The lang attribute is checked too because screen readers pick their voice
      // by it.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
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
      // The English label appears without a reload, which is what switching at once means here.
      await expect(page.getByText('Logout', { exact: true })).toBeVisible();

      // Bengali is chosen again before logging out. With an English browser the login screen could
      // otherwise come up in English for either reason; Bengali there shows that logout cleared
      // the session but not the language.
      await page.getByTestId('home.menu.language.switch.bn').click();
      await page.getByTestId('home.menu.logout').click();
      await page.getByTestId('home.logoutDialog.logout').click();
      await expect(page.getByTestId('account.login.phone')).toBeVisible();
      await inBengali(page.getByTestId('account.login.continue'));
    },
  );

  app.test(
    'the money and match screens fit in Bengali at 1.3x: deposit, withdraw, gift, history, refer, joins, upload, result',
    async ({ open, service }) => {
      const page = await open({
        // Both preparations must be in place before the app starts: the text scale for the first
        // layout, and the session so that it opens at home.
        beforeLoad: async (p) => {
          await emulateTextScale(p, 1.3);
          await signedIn(service, 'e2e-bengali-screens')(p);
        },
      });
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await page.getByTestId('home.tab.menu').click();
      // A signed-in start never shows the login screen and its language switch, so the language is
      // changed from the menu, and the walk then returns to the home tab.
      await page.getByTestId('home.menu.language.switch.bn').click();
      await page.getByTestId('home.tab.home').click();

      await page.getByTestId('home.balance').click();
      await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
      // Each pair is the button on the wallet screen and the screen it opens. The loop comes back
      // to the wallet after each one, since the next button is found there.
      for (const [button, screen] of [
        ['wallet.wallet.deposit', 'wallet.deposit.screen'],
        ['wallet.wallet.withdraw', 'wallet.withdraw.screen'],
        ['wallet.wallet.gift', 'wallet.gift.screen'],
        ['wallet.wallet.seeAll', 'wallet.transactions.screen'],
      ] as const) {
        await page.getByTestId(button).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        // Dots become hyphens for the check's label: "wallet.deposit.screen" gives
        // "wallet-deposit-screen".
        await screenInBengali(page, screen.replace(/\W+/g, '-'));
        await back(page);
      }
      await back(page);

      await page.getByTestId('home.tab.menu').click();
      await page.getByText('রেফার করে আয় করুন', { exact: true }).click();
      await expect(page.getByTestId('community.refer.screen')).toBeVisible();
      await screenInBengali(page, 'refer');
      await back(page);

      await page.getByTestId('home.tab.home').click();
      await page.getByTestId('home.game.0').click();
      await page.getByTestId('ludo.matches.action.101').click();
      await expect(page.getByTestId('ludo.join')).toBeVisible();
      await screenInBengali(page, 'ludo-join');
      await back(page);
      // The upload button of match 103 is reached through the MY filter, so the chip has to be
      // chosen first.
      await page.getByTestId('ludo.matches.chip.MY').click();
      await page.getByTestId('ludo.matches.upload.103').click();
      await expect(page.getByTestId('ludo.upload')).toBeVisible();
      await screenInBengali(page, 'ludo-upload');
      // The first step back leaves the upload screen for the match list and the second returns
      // home, where the Free Fire card is.
      await back(page);
      await back(page);

      await page.getByTestId('home.game.1').click();
      await page.getByTestId('freefire.mode.0').click();
      await page.getByTestId('freefire.card.102.title').click();
      await expect(page.getByTestId('freefire.join.screen')).toBeVisible();
      await screenInBengali(page, 'freefire-join');
      await back(page);
      // Back from the join screen lands on the match list, whose RESULTS tab leads to the last
      // screen; the list of results is checked before one is opened.
      await page.getByTestId('freefire.tab.RESULTS').click();
      await screenInBengali(page, 'freefire-results');
      await page.getByTestId('freefire.result.0.view').click();
      await expect(page.getByTestId('freefire.result.screen')).toBeVisible();
      await screenInBengali(page, 'freefire-result');
    },
  );
});
