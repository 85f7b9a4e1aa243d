/*
 * Follows a first visit over a slowed connection, from the launch screen through login to the home
 * screen and its menu. Throttling and a frame recorder are installed before the page loads; the
 * recorder collects in a window array that is read once at the end, so it covers the whole
 * journey. In between, the browser is asked over the same CDP session which fonts it used for
 * Bengali text and the taka sign.
 */
import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { describe, useLocalService } from './support/test';

const KNOWN_PHONE = '01712345678';

/** A slow mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
async function throttle(page: Page): Promise<CDPSession> {
  // The session is returned and not closed, because fontsDrawing needs it later.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is given in bytes per second, hence the division by 8: 1.6 Mbit/s becomes about
  // 209,715 and 750 kbit/s becomes 96,000.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return cdp;
}

/**
 * Records every animation frame in which the app shows nothing: no launch screen and no text
 * on the screen on top (a screen still waiting for its code would draw only its background).
 */
async function recordBlankFrames(page: Page): Promise<void> {
  // Installed as an init script so that sampling starts ahead of the app's own code.
  await page.addInitScript(() => {
    const blank: number[] = [];
    (window as unknown as { blankFrames: number[] }).blankFrames = blank;
    let started = false;
    const sample = (): void => {
      const launch = document.getElementById('launch');
      // A launch screen marked "gone" no longer counts as cover, even while its element is still
      // in the document.
      const covered = !!launch && !launch.classList.contains('gone');
      const root = document.getElementById('root');
      const shown = (root?.innerText ?? '').trim().length > 0;
      if (shown) started = true;
      // Once text has been seen, any uncovered frame without text counts. Before that, a frame
      // counts just when the launch element is absent, so its fade-out is not recorded.
      if (!covered && started && !shown) blank.push(performance.now());
      if (!covered && !started && !shown && !launch) blank.push(performance.now());
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function blankFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { blankFrames: number[] }).blankFrames);
}

/** The font families Chromium really used to draw the text of the first element holding `text`. */
async function fontsDrawing(page: Page, cdp: CDPSession, text: string): Promise<string[]> {
  // CDP finds elements by selector, not by text, so the parent of the first matching text node
  // gets a temporary attribute to be found by.
  const marked = await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(wanted) && node.parentElement) {
        node.parentElement.setAttribute('data-glyph-probe', wanted);
        return true;
      }
    }
    return false;
  }, text);
  assert.ok(marked, `"${text}" is on the screen`);
  // The CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-glyph-probe="${text}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // The mark is removed so that a later call cannot pick up an element from this one.
  await page.evaluate(() =>
    document.querySelector('[data-glyph-probe]')?.removeAttribute('data-glyph-probe'),
  );
  return fonts.map((font) => font.familyName);
}

describe('the first load on a slow connection', () => {
  const app = useLocalService();

  app.test(
    'from the launch screen to the home screen, no frame is empty and every glyph has its font',
    async ({ open, service }) => {
      await service.admin('POST', 'code', { code: '135790' });
      // Assigned inside beforeLoad, which has run by the time open returns; the later uses rely on
      // that order.
      let cdp: CDPSession | undefined;
      const page = await open({
        beforeLoad: async (p) => {
          cdp = await throttle(p);
          await recordBlankFrames(p);
        },
      });

      await expect(page.getByText('Get Started')).toBeVisible();
      await expect(page.locator('#launch')).toHaveCount(0);
      await expect(page.getByText('প্রবাসী?')).toBeVisible();
      // On a slow connection the text appears before its web font. Without this wait the answer
      // could name the fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The list must hold this one family; a second entry would mean that some glyph came from a
      // fallback.
      assert.deepEqual(await fontsDrawing(page, cdp!, 'প্রবাসী?'), ['Hind Siliguri']);

      await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
      await page.getByTestId('account.login.continue').click();
      await expect(page.getByText('Verification')).toBeVisible();
      await page.getByTestId('account.otp.code').fill('135790');
      await page.getByTestId('account.otp.continue').click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expect(page.getByText('Ludo Matches')).toBeVisible();

      await expect(page.getByTestId('home.balance').getByText('৳')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await fontsDrawing(page, cdp!, '৳'), ['Hind Siliguri']);
      await checkScreen(page, 'loading-home-throttled');

      await page.getByTestId('home.tab.menu').click();
      await expect(page.getByTestId('home.menuPage')).toBeVisible();

      assert.deepEqual(await blankFrames(page), [], 'no frame showed an empty screen');
    },
  );
});
