/*
 * Provokes the app-wide dialogs and snackbars from the service side and follows what their buttons
 * do. Most tests first script an answer or switch on a scenario and only then open the page,
 * because the status check at start is what triggers the dialog. Two helpers support the first
 * test: one records requests to show that nothing comes from outside, the other waits until an
 * animation is really drawn. Tests that depend on timeouts open the page with a controlled clock
 * and move it forward instead of waiting.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { checkScreen } from './support/a11y';
import { describe, useLocalService } from './support/test';

/** Every address the page asked for, to prove nothing is fetched from outside our origin. */
function recordRequests(page: Page): string[] {
  // The array is returned empty and goes on filling as requests happen, so the listener has to be
  // attached before the page loads or the first addresses are missed.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** Shapes the SVG player has drawn for the animation (0 until it has rendered a frame). */
async function drawnShapes(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((host) => host.querySelectorAll('svg path').length);
}

async function waitForDrawing(page: Page, testId: string): Promise<number> {
  // Gives up after ten seconds by returning 0 instead of throwing, so callers must compare the
  // result with 0 themselves. One drawn path is enough to end the wait.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shapes = await drawnShapes(page, testId);
    if (shapes > 0 || Date.now() > deadline) return shapes;
    await page.waitForTimeout(100);
  }
}

describe('app-wide feedback', () => {
  const app = useLocalService();

  app.test(
    'an HTTP 500 from the status check shows the message dialog with its animation',
    async ({ open, service }) => {
      await service.admin('POST', 'script', { path: 'splash.php', status: 500, body: 'Internal error' });
      // Assigned inside beforeLoad, where the page exists but has not loaded yet; the later checks
      // read the same live array.
      let urls: string[] = [];
      const page = await open({
        beforeLoad: async (p) => {
          urls = recordRequests(p);
        },
      });
      const dialog = page.getByTestId('feedback.messageDialog');
      await expect(
        dialog.getByText('Unable to connect with server. HTTP Status: 500', { exact: true }),
      ).toBeVisible();

      // The warning animation is drawn by the light SVG player, with nothing fetched from elsewhere.
      assert.ok(
        (await waitForDrawing(page, 'feedback.messageDialog.animation')) > 0,
        'the animation is drawn',
      );
      // The data: and blob: addresses are left out because they are answered inside the browser
      // without going to another host.
      const origin = new URL(service.baseUrl).origin;
      assert.deepEqual(
        urls.filter((url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')),
        [],
      );
      // Needed besides the origin check, which would let a wasm file served by our own origin
      // through.
      assert.ok(!urls.some((url) => url.endsWith('.wasm')), 'no wasm renderer is fetched');
      await checkScreen(page, 'feedback-message-dialog');

      await page.getByTestId('feedback.messageDialog.ok').click();
      await expect(dialog).toBeHidden();
      // The splash stays with its last status line.
      await expect(
        page.getByText('Processing response...').or(page.getByText('Connecting to server...')),
      ).toBeVisible();
    },
  );

  app.test("the browser's back button on /login asks before closing the app", async ({ open }) => {
    const page = await open();
    await expect(page.getByText('Login/Signup', { exact: true })).toBeVisible();
    // A rejected goBack is ignored, since the app may handle the step itself without the
    // navigation Playwright waits for. The dialog expected next decides whether back worked.
    await page.goBack().catch(() => undefined);
    const dialog = page.getByTestId('feedback.exitConfirmDialog');
    await expect(dialog.getByText('Are you sure you want to close the app?')).toBeVisible();
    await checkScreen(page, 'feedback-exit-dialog');

    await page.getByTestId('feedback.exitConfirmDialog.cancel').click();
    await expect(dialog).toBeHidden();
    // count() reads once without waiting, so it stands after the dialog has closed, when a wrongly
    // ended app would show.
    assert.equal(await page.getByTestId('app.closed').count(), 0);

    // Cancelling closed the dialog, so back is pressed again to bring up the question a second
    // time.
    await page.goBack().catch(() => undefined);
    await page.getByTestId('feedback.exitConfirmDialog.exit').click();
    await expect(page.getByTestId('app.closed')).toBeVisible();
  });

  app.test(
    'the maintenance dialog ignores back and the barrier; "CLOSE" ends the app',
    async ({ open, service }) => {
      await service.admin('POST', 'scenario', { name: 'maintenance', on: true });
      const page = await open();
      const dialog = page.getByTestId('feedback.maintenanceDialog');
      await expect(dialog.getByText('App is under Maintenance')).toBeVisible();
      await checkScreen(page, 'feedback-maintenance-dialog');

      await page.goBack().catch(() => undefined);
      // The click goes near the barrier's top left corner, because the default target is the
      // centre, where the dialog could take it.
      await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toBeVisible();

      await page.getByTestId('feedback.maintenanceDialog.close').click();
      await expect(page.getByTestId('app.closed')).toBeVisible();
      await checkScreen(page, 'feedback-app-ended');

      // Opened again once maintenance is over: a fresh check, not the old dialog.
      await service.admin('POST', 'scenario', { name: 'maintenance', on: false });
      await page.getByTestId('app.closed.reopen').click();
      await expect(page.getByText('Get Started')).toBeVisible();
      assert.equal(await page.getByTestId('feedback.maintenanceDialog').count(), 0);
      assert.equal(await page.getByTestId('app.closed').count(), 0);
    },
  );

  app.test(
    'a JSON answer without a charset is read as UTF-8; one that names Latin-1 as Latin-1',
    async ({ open, service }) => {
      // Builds a status answer that brings up the maintenance dialog with the given reason as its
      // text, so the reason shows how the bytes were decoded. The flag is the string 'true', not a
      // boolean.
      const appData = (reason: string) => ({
        app_data: { version_name: '1.0.0', maintenance: 'true', maintenance_reason: reason, update_url: '' },
        status: false,
        message: '',
      });
      const bengali = 'সার্ভার আপগ্রেড চলছে, রাত ১১টায় ফিরে আসুন';
      await service.admin('POST', 'script', {
        path: 'splash.php',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(appData(bengali)),
      });
      const page = await open();
      await expect(
        page.getByTestId('feedback.maintenanceDialog').getByText(bengali, { exact: true }),
      ).toBeVisible();

      // Sent as base64 to keep the exact bytes: "é" is the single byte E9 in Latin-1 but C3 A9 in
      // UTF-8. Decoding this body as UTF-8 would not give back "Café", so the text on screen
      // proves that the named charset was used.
      await service.admin('POST', 'script', {
        path: 'splash.php',
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        bodyBase64: Buffer.from(JSON.stringify(appData('Café ouvert à 10h')), 'latin1').toString('base64'),
      });
      // A page opened anew runs its own status check and so meets the second answer.
      const second = await open();
      await expect(
        second.getByTestId('feedback.maintenanceDialog').getByText('Café ouvert à 10h', { exact: true }),
      ).toBeVisible();
    },
  );

  app.test('the update dialog opens the update page and stays open', async ({ open, service }) => {
    await service.admin('POST', 'scenario', { name: 'updateRequired', on: true });
    const page = await open();
    const dialog = page.getByTestId('feedback.updateDialog');
    await expect(dialog.getByText('New Update Available')).toBeVisible();
    await checkScreen(page, 'feedback-update-dialog');

    // The update page lives outside; the browser is answered here so nothing leaves the machine.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Update page</h1>' }),
      );
    // Waiting starts before the click so the new page is not missed. The route above is set on the
    // context and not on one page, so it also answers the page that opens here.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('feedback.updateDialog.update').click();
    const opened = await popup;
    await opened.waitForURL('https://example.com/brivo-games/update');
    await opened.close();
    // The update stays required after the visit, so closing the opened page must not dismiss the
    // dialog.
    await expect(dialog).toBeVisible();
  });

  app.test(
    'no answer for 8 seconds shows the connection timeout dialog; "Retry" checks again',
    async ({ open, service }) => {
      // The answer is held back for 60 seconds, far beyond the 8 seconds after which the app gives
      // up, so it cannot arrive first.
      await service.admin('POST', 'script', { path: 'splash.php', body: '{}', delayMs: 60_000 });
      const page = await open({ clock: true });
      // Shows that the check is under way before the clock is moved; moving it earlier could miss
      // a timer not yet set.
      await expect(page.getByText('Connecting to server...')).toBeVisible();
      // Fires the timers due within 8,000 ms of page time without a real wait of that length.
      await page.clock.runFor(8_000);
      const dialog = page.getByTestId('feedback.connectionTimeoutDialog');
      await expect(dialog.getByText('Connection Timeout')).toBeVisible();
      assert.ok(
        (await waitForDrawing(page, 'feedback.connectionTimeoutDialog.animation')) > 0,
        'the animation is drawn',
      );
      await checkScreen(page, 'feedback-connection-timeout-dialog');

      // The second check gets the service's own answer: signed out, so on to the login screen.
      await page.getByTestId('feedback.connectionTimeoutDialog.retry').click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText('Login/Signup', { exact: true })).toBeVisible();
      // Two entries are the first check and the one from "Retry". A third would mean that the app
      // had also tried again by itself.
      const checks = (await service.admin('GET', 'requests?path=splash.php')) as unknown[];
      assert.equal(checks.length, 2);
    },
  );

  app.test(
    'a banned account without a support link shows the snackbar over its dialog',
    async ({ open, service }) => {
      // The login itself succeeds, and the ban lies in account_status, again a string and not a
      // boolean. With app_data null there is no support link to open, which leads to the snackbar.
      await service.admin('POST', 'script', {
        path: 'splash.php',
        body: JSON.stringify({
          app_data: null,
          status: true,
          message: 'Successful login.',
          token: null,
          user_data: { account_status: 'false' },
        }),
      });
      const page = await open({ clock: true });
      const dialog = page.getByTestId('feedback.accountBannedDialog');
      await expect(dialog.getByText('Your Account is Banned')).toBeVisible();
      await page.getByTestId('feedback.accountBannedDialog.contact').click();
      const snackbar = page.getByTestId('feedback.snackbar');
      await expect(snackbar.getByText('No support URL found')).toBeVisible();
      await checkScreen(page, 'feedback-banned-snackbar');
      // Moves page time on by 3,100 ms, after which the snackbar must have gone by itself while
      // the dialog under it stays.
      await page.clock.runFor(3_100);
      await expect(snackbar).toBeHidden();
      await expect(dialog).toBeVisible();
    },
  );
});
