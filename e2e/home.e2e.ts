/*
 * Covers the start page and its menu: balance, banners, games, notice, profile and logout. The
 * first test signs in with phone and code; the others use openSignedIn, which registers a session
 * with the service and plants its token in the page before any app code runs. Scenarios and seed
 * texts are set before the page opens, so the first load already returns them. Several tests then
 * read the requests the service recorded to see what the app really sent.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { checkScreen } from './support/a11y';
import { TOKEN_STORAGE_KEY, requestsTo } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

type Service = JourneyScope['service'];

/**
 * The local form typed at login. Sessions and profile requests use the same number with its
 * country code, 8801712345678.
 */
const KNOWN_PHONE = '01712345678';
const SESSION_TOKEN = 'e2e-home-session';

/** Opens the app with a live session already on the device: the splash check goes to "/home". */
async function openSignedIn(
  open: JourneyScope['open'],
  service: Service,
  options: Parameters<JourneyScope['open']>[0] = {},
): Promise<Page> {
  // The service has to know the token before the page opens, because the app starts with it
  // already in storage.
  service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
  const page = await open({
    ...options,
    // Placed after the spread, so it replaces a beforeLoad from the caller. That hook is not lost:
    // it runs at the end of this one, after the token script has been added.
    beforeLoad: async (p) => {
      await p.addInitScript(
        ([key, token]) => window.localStorage.setItem(key!, token!),
        [TOKEN_STORAGE_KEY, SESSION_TOKEN],
      );
      await options.beforeLoad?.(p);
    },
  });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return page;
}

/** Every banner picture has arrived and decoded. */
async function bannersLoaded(page: Page): Promise<string[]> {
  // The length test is needed because every() is true for an empty list, which would end the wait
  // before a banner exists. A broken picture has naturalWidth 0, so a single one holds the wait
  // until it times out.
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/banners/'));
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  // The set removes repeats, so a banner drawn by several img elements is returned once.
  return page.evaluate(() =>
    [...new Set([...document.querySelectorAll('img')].map((img) => img.src))].filter((src) =>
      src.includes('/banners/'),
    ),
  );
}

/**
 * Waiting for the name as well as the page means that callers start with the user's data filled
 * in, not with an empty profile.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home.tab.menu').click();
  await expect(page.getByTestId('home.menuPage')).toBeVisible();
  await expect(page.getByText('Rahim Uddin')).toBeVisible();
}

describe('the home screen', () => {
  const app = useLocalService();

  app.test('signing in shows the balance, the banners and the games', async ({ open, service }) => {
    // Fixes the one-time code in advance, so the test knows what to type on the verification page.
    await service.admin('POST', 'code', { code: '246810' });
    const page = await open();
    await expect(page.getByText('Get Started')).toBeVisible();
    await page.getByTestId('account.login.phone').fill(KNOWN_PHONE);
    await page.getByTestId('account.login.continue').click();
    await expect(page.getByText('Verification')).toBeVisible();
    await page.getByTestId('account.otp.code').fill('246810');
    await page.getByTestId('account.otp.continue').click();

    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('home.balance').getByText('250')).toBeVisible();
    await expect(page.getByText('Ludo Matches')).toBeVisible();
    await expect(page.getByText('Free Fire Matches')).toBeVisible();
    await expect(page.getByText('GAMES & MODES')).toBeVisible();
    const banners = await bannersLoaded(page);
    assert.ok(
      banners.some((src) => src.endsWith('/banners/banner1.jpg')),
      banners.join(),
    );
    await expect(page.getByTestId('home.game.badge').getByText('4')).toBeVisible();
    await expect(page.getByTestId('home.game.badge').getByText('6')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    await checkScreen(page, 'home-start');

    // Requests to the same endpoint without fcm_token are set aside, leaving the loads made by the
    // start page.
    const [load] = (await requestsTo(service, 'fetchHome.php')).filter((r) => 'fcm_token' in r.query);
    assert.ok(load, 'the start page load sends fcm_token');
    // A missing header becomes an empty string and fails the pattern, as does a token that is not
    // lower-case hex.
    assert.match(load.headers['authorization'] ?? '', /^Bearer [0-9a-f]+$/);
  });

  app.test('the carousel moves on by itself and a game card opens its list', async ({ open, service }) => {
    // Asks for a clock the test can control, which the runFor and pauseAt calls below rely on.
    const page = await openSignedIn(open, service, { clock: true });
    await page.clock.runFor(2_000);
    await bannersLoaded(page);
    const offset = () =>
      page
        .getByTestId('home.banners')
        .locator('div')
        .first()
        .evaluate((node) => {
          // The scrolling element has no test id, so it is found by its content being wider than
          // its box; the extra pixel allows for rounding. Position divided by width gives the
          // slide: 720 / 360 = 2. Without a scrolling element the result is -1.
          const scroller = [node, ...node.querySelectorAll('div')].find(
            (el) => el.scrollWidth > el.clientWidth + 1,
          );
          return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
        });
    // From here the page's time moves only when the test moves it, so a busy machine cannot
    // slip in an extra advance. Wait for an advance, let its slide settle, then one period more.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const shown = await offset();
    // Moves in steps of 200 ms until the slide changes, at most 40 steps or 8 s of page time. This
    // lines the test up with the start of a period.
    for (let step = 0; step < 40 && (await offset()) === shown; step++) await page.clock.runFor(200);
    await page.clock.runFor(1_000);
    const first = await offset();
    // One period on, exactly one more slide: from 2 the carousel must be at 3. The count is not
    // wrapped at the number of banners, so the strip has to run on past the last one.
    await page.clock.runFor(4_000);
    await page.waitForFunction(() => true);
    assert.equal(await offset(), first + 1);

    // Covered by another route, the carousel stands still, and its dots still name the banner in view.
    const activeDot = () =>
      page
        .getByTestId('home.banners')
        .evaluate((node) =>
          [...node.querySelectorAll('[data-testid^="home.banners.dot"]')].findIndex(
            (dot) => dot.getAttribute('data-testid') === 'home.banners.dot.active',
          ),
        );
    const dotBefore = await activeDot();
    // Opens another route on top of the home screen, which is what should stop the carousel.
    await page.getByTestId('home.balance').click();
    await expect(page.getByTestId('home.screen')).toBeHidden();
    // One advance's time: whole turns of the three banners would hide a moving carousel.
    await page.clock.runFor(4_500);
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    assert.equal(await offset(), first + 1);
    assert.equal(await activeDot(), dotBefore);

    await page.getByText('Ludo Matches').click();
    // The page's clock is paused, so the transition to the list advances just as far as the test
    // moves it.
    await page.clock.runFor(500);
    // The second match is meant: the first is the card on the home screen, which carries the same
    // text.
    await expect(page.getByText('Ludo Matches').nth(1)).toBeVisible();
  });

  app.test('the notice opens by itself once, and again from the bell', async ({ open, service }) => {
    await service.admin('POST', 'scenario', { name: 'notice', on: true });
    const page = await openSignedIn(open, service);

    await expect(page.getByTestId('feedback.noticeDialog')).toBeVisible();
    await checkScreen(page, 'home-notice');
    await page.getByTestId('feedback.noticeDialog.close').click();
    await expect(page.getByTestId('feedback.noticeDialog')).toBeHidden();

    // Tapping the tab loads the start page again. The count of two loads below proves that a
    // second answer with the notice arrived and still did not reopen it.
    await page.getByTestId('home.tab.home').click();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    const loads = (await requestsTo(service, 'fetchHome.php')).filter((r) => 'fcm_token' in r.query);
    assert.equal(loads.length, 2);
    // count() reads at once without waiting, so the loading indicator has to be gone before this
    // line.
    assert.equal(await page.getByTestId('feedback.noticeDialog').count(), 0);

    await page.getByTestId('home.notice').click();
    await expect(page.getByTestId('feedback.noticeDialog')).toBeVisible();
  });

  app.test(
    'a long notice scrolls inside its box; the close button stays in view',
    async ({ open, service }) => {
      await service.admin('POST', 'scenario', { name: 'notice', on: true });
      // Forty numbered lines are more than the box can show. The text goes into the service's data
      // before the page opens, since the notice comes with the first load.
      service.service.state.seed.appDetails.notice_text = Array.from(
        { length: 40 },
        (_, line) => `${line + 1}. আজ রাত ১০টায় বিশেষ লুডু টুর্নামেন্ট! প্রাইজ ৫০০০ টাকা।`,
      ).join('\n');
      const page = await openSignedIn(open, service);

      const close = page.getByTestId('feedback.noticeDialog.close');
      await expect(close).toBeVisible();
      const viewport = page.viewportSize()!;
      // boundingBox gives null for an element that is not visible; the wait for the close button
      // above makes the assertion on null hold.
      const box = (await page.getByTestId('feedback.noticeDialog').boundingBox())!;
      const button = (await close.boundingBox())!;
      // Both edges are tested for box and button: in a viewport 800 high, a box at y 40 with
      // height 600 ends at 640 and passes. The button is measured by itself because long text
      // could push it out of view.
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, JSON.stringify(box));
      assert.ok(button.y >= 0 && button.y + button.height <= viewport.height, JSON.stringify(button));
      await checkScreen(page, 'home-long-notice');
      await close.click();
      await expect(page.getByTestId('feedback.noticeDialog')).toBeHidden();
    },
  );

  app.test('the menu tab shows the profile and the version', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openMenu(page);

    await expect(page.getByText('+8801712345678')).toBeVisible();
    await expect(page.getByText('rahim@example.com')).toBeVisible();
    await expect(page.getByText('UID: 100234')).toBeVisible();
    await expect(page.getByTestId('home.profile.balance')).toBeVisible();
    await expect(page.getByText('AVAILABLE BALANCE')).toBeVisible();
    // Without exact, getByText ignores case and accepts parts of longer texts, so any "new" on the
    // page would do.
    await expect(page.getByText('NEW', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Version \d/)).toBeVisible();
    await expect(page.getByTestId('home.profile.premium')).toBeVisible();
    await checkScreen(page, 'home-menu');
  });

  app.test('edit profile saves the new name', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openMenu(page);

    await page.getByTestId('home.profile.edit').click();
    await expect(page.getByText('EDIT PROFILE')).toBeVisible();
    const name = page.getByTestId('home.editProfile.name');
    // The value of an input is not page text, so it is read from the element. Typing before the
    // stored name has arrived could be overwritten by it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="home.editProfile.name"]') as HTMLInputElement | null)
          ?.value === 'Rahim Uddin',
    );
    assert.equal(await page.getByTestId('home.editProfile.phone').isEditable(), false);
    await checkScreen(page, 'home-profile-dialog');
    await name.fill('Rahim Uddin Khan');
    await page.getByText('Save Changes').click();

    await expect(page.getByText('Changed Successfully!')).toBeVisible();
    // Requests without a body are set aside, so the first one left is the save.
    const [put] = (await requestsTo(service, 'editprofile.php')).filter((r) => r.body !== '');
    // The whole record is sent, not just the change: e-mail and the read-only phone number go
    // along with the new name.
    assert.deepEqual(JSON.parse(put?.body ?? '{}'), {
      full_name: 'Rahim Uddin Khan',
      email: 'rahim@example.com',
      phone: '8801712345678',
    });
    // The dialog stays; the header follows after the next user-data load.
    await expect(page.getByText('EDIT PROFILE')).toBeVisible();
  });

  app.test('logout returns to the login, and back there asks before closing', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await openMenu(page);

    await page.getByTestId('home.menu.logout').click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await checkScreen(page, 'home-logout');
    await page.getByTestId('home.logoutDialog.logout').click();

    await expect(page.getByText('Get Started')).toBeVisible();
    // getItem returns null for a key that does not exist, so the token must be removed, not just
    // emptied.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORAGE_KEY), null);
    // Going back may end without a navigation when the app answers it with a dialog. A timeout is
    // therefore ignored, and the checks below decide.
    await page.goBack({ timeout: 2_000 }).catch(() => undefined);
    await expect(page.getByText('Exit App')).toBeVisible();
    // The home screen must be gone from the document; being hidden under the login would not be
    // enough.
    assert.equal(await page.getByTestId('home.screen').count(), 0);
  });
});
