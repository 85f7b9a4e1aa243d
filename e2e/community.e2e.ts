/*
 * Walks through the leaderboard and the refer-and-earn page as a signed-in user, starting from the
 * menu tab that openMenu brings up. Sign-in is prepared on both sides: the token is registered in
 * the service's state and written to the page's local storage before the app's scripts run. The
 * tests then compare what is shown with the service's data, look into its request log, and read
 * back the clipboard and the recorded share. Screens are checked after loading has ended, in
 * places with a short pause for the slide-in.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

type Service = JourneyScope['service'];

const SESSION_TOKEN = 'e2e-community-session';

/** The website link of the build (WEBSITE_URL when the build had one). */
const WEBSITE_URL = process.env.WEBSITE_URL ?? 'http://localhost:8080/';

/**
 * The text ends in a space, and the share is compared as a whole, so that space counts.
 */
const INVITATION = 'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ';

/** Lets the route's slide-in finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

/** Waits until the element's whole text is `text`. */
async function hasText(locator: Locator, text: string, timeout = 10_000): Promise<void> {
  // The deadline is looked at between reads, while a single read may itself wait up to the same
  // timeout for the element to appear.
  const deadline = Date.now() + timeout;
  let actual: string | null = null;
  while (Date.now() < deadline) {
    // A failed read becomes null, so a missing element leads to another try and finally to the
    // message below instead of an early exception.
    actual = await locator
      .first()
      .textContent({ timeout })
      .catch(() => null);
    // Only the outer white space is dropped and the rest must be equal: " 3 " matches "3", but
    // "30" does not, which a text search for part of a string would accept.
    if (actual?.trim() === text) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`expected ${String(locator)} to read "${text}", found "${actual}"`);
}

/** Opens the app signed in as Rahim, on the menu tab; the page's share sheet records its text. */
async function openMenu(open: JourneyScope['open'], service: Service): Promise<Page> {
  // The service must know the token before the app sends it, so the session is registered ahead of
  // opening the page.
  service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
  // The init script runs before the page's own scripts, and again on each navigation, which
  // empties __shared. JSON.stringify turns the key and the token into quoted script literals. The
  // replaced share resolves at once, so the app sees a completed share and no system sheet opens.
  const page = await open({
    beforeLoad: async (p) => {
      // Plain script text: the test runner's compiler would wrap a function in helpers the page lacks.
      await p.addInitScript({
        content: `
          window.localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(SESSION_TOKEN)});
          window.__shared = [];
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: function (data) {
              window.__shared.push(JSON.stringify(data));
              return Promise.resolve();
            },
          });
        `,
      });
    },
  });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.tab.menu').click();
  await expect(page.getByTestId('home.menuPage')).toBeVisible();
  return page;
}

describe('community pages', () => {
  const app = useLocalService();

  app.test(
    'the leaderboard opens from the menu with the medal places and the user rank',
    async ({ open, service }) => {
      const page = await openMenu(open, service);
      await page.getByText('Leaderboard', { exact: true }).click();

      const board = page.getByTestId('community.leaderboard.screen');
      await expect(board).toBeVisible();
      await hasText(page.getByTestId('community.leaderboard.top.name'), 'Sadia Akter');
      await expect(page.getByTestId('community.leaderboard.row.1')).toBeVisible();
      await expect(page.getByTestId('community.leaderboard.row.2').getByText('Tanvir Ahmed')).toBeVisible();
      await expect(page.getByTestId('community.leaderboard.row.3').getByText('Rahim Uddin')).toBeVisible();
      await hasText(page.getByTestId('community.leaderboard.mine.rank'), '3');
      await hasText(page.getByTestId('community.leaderboard.mine.matches'), '0');
      // The loading indicator must be gone before the screen is captured, or it would be part of
      // the picture.
      await expect(page.getByTestId('feedback.loading')).toBeHidden();
      await expect(page.getByTestId('community.leaderboard.top').getByText('5200')).toBeVisible();
      await settled(page);
      await checkScreen(page, 'community-leaderboard');

      // The service's own log shows what was really sent, which the screen cannot. The cast only
      // tells the compiler the shape and checks nothing at run time.
      const request = (await service.admin('GET', 'requests?path=leaderboard.php')) as Array<{
        headers: Record<string, string>;
      }>;
      // If no request was logged, the optional chain gives undefined and the comparison fails with
      // a clear difference instead of a TypeError.
      assert.equal(request[0]?.headers['authorization'], `Bearer ${SESSION_TOKEN}`);

      await page.getByTestId('community.leaderboard.info').click();
      await expect(page.getByTestId('community.leaderboardInfo')).toBeVisible();
      await expect(
        page.getByText(
          'Leaderboard rankings are based on total winnings. Premium members may receive special badges.',
        ),
      ).toBeVisible();
      await checkScreen(page, 'community-leaderboard-info');
      await page.getByTestId('community.leaderboardInfo.ok').click();
      await expect(page.getByTestId('community.leaderboardInfo')).toBeHidden();
      // Closing the explanation returns to the board beneath it, from where the app bar leads back
      // to the menu.
      await expect(board).toBeVisible();

      await page.getByTestId('appbar.back').click();
      await expect(page.getByTestId('home.menuPage')).toBeVisible();
    },
  );

  app.test('an empty leaderboard keeps its loading texts', async ({ open, service }) => {
    // Set before the app opens, so the board's first load already gets the empty list.
    await service.admin('POST', 'scenario', { name: 'emptyBoard', on: true });
    const page = await openMenu(open, service);
    await page.getByText('Leaderboard', { exact: true }).click();

    await expect(page.getByTestId('community.leaderboard.loading')).toBeVisible();
    await expect(page.getByText('Loading leaderboard data...')).toBeVisible();
    await hasText(page.getByTestId('community.leaderboard.top.name'), 'Loading...');
    await hasText(page.getByTestId('community.leaderboard.mine.rank'), '0');
    // With the loading indicator gone the request is over, so the texts checked above are the
    // empty state and not a moment in passing.
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
  });

  app.test('refer and earn: the code, copying it and the share text', async ({ open, service }) => {
    const page = await openMenu(open, service);
    // Permissions belong to the browser context, which exists only once the page is open. Reading
    // the clipboard back further down needs the read right.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.baseUrl });
    await page.getByText('Refer & Earn', { exact: true }).click();

    await expect(page.getByTestId('community.refer.screen')).toBeVisible();
    await hasText(page.getByTestId('community.refer.code.text'), 'RAHIM234');
    await hasText(page.getByTestId('community.refer.earned'), '37.50');
    await hasText(page.getByTestId('community.refer.refers'), '3');
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    await settled(page);
    await checkScreen(page, 'community-refer');

    await page.getByTestId('community.refer.code').click();
    const snackbar = page.getByTestId('feedback.snackbar');
    await expect(snackbar.getByText('Copied!')).toBeVisible();
    await expect(snackbar.getByText('Referral code copied to clipboard')).toBeVisible();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'RAHIM234');
    // boundingBox gives null for an element that is not visible, so the assertion covers that case
    // too. Its y is measured from the top of the viewport: a snackbar starting at 650 passes, one
    // at 40 fails.
    const box = await snackbar.boundingBox();
    assert.ok(box && box.y > 400, 'the copy snackbar sits at the bottom');
    await checkScreen(page, 'community-refer-copied');

    await page.getByTestId('community.refer.share').click();
    // The click may return before the app has called share, so the first record is awaited before
    // the list is read.
    await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length > 0);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    // Comparing the whole list also proves that share was called once; a second entry would fail
    // it. The two spaces after the link are part of the expected text.
    assert.deepEqual(
      shared.map((entry) => JSON.parse(entry) as unknown),
      [{ text: INVITATION + `\n\nApp Link: ${WEBSITE_URL}  \nRefer Code: RAHIM234` }],
    );

    await page.getByTestId('community.refer.share').scrollIntoViewIfNeeded();
    // The wheel acts where the last click left the pointer, and the large distance brings the
    // lower part of the page up.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('HOW IT WORKS')).toBeVisible();
    await checkScreen(page, 'community-refer-how');
  });
});
