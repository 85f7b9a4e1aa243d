/*
 * Walks the sign-in, registration and start-up screens in a browser against a local service, and
 * checks both what the player sees and what the app sent. The service's admin calls supply what a
 * test cannot see on screen, such as the login code, and switch on scenarios like a ban or
 * maintenance. Those switches are made before the page load that should meet them, since the app
 * asks for its status at start. Requests are read back from the service afterwards and compared
 * field by field or as raw text.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { checkScreen } from './support/a11y';
import { requestsTo } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

const KNOWN_PHONE = '01712345678';
const FIXED_CODE = '246810';

type Service = JourneyScope['service'];

/** The browser's back button, which the app takes as the system back action. */
async function pressBack(page: Page): Promise<void> {
  // A back press that the app answers with a dialog may complete no navigation, so the wait is cut
  // at 2 s and its error dropped. The caller has to check the screen afterwards, because this
  // reports nothing.
  await page.goBack({ timeout: 2_000 }).catch(() => undefined);
}

async function continueWith(page: Page, phone: string): Promise<void> {
  // The English title is the sign that the login screen is ready, so this works only while the app
  // is in English.
  await expect(page.getByText('Get Started')).toBeVisible();
  await page.getByTestId('account.login.phone').fill(phone);
  await page.getByTestId('account.login.continue').click();
}

/** Signs the known number in through the screens, with the code the service printed. */
async function signIn(page: Page, service: Service): Promise<void> {
  await continueWith(page, KNOWN_PHONE);
  // The code is read only after the verification screen shows; before that the service may not
  // have handled the request that creates it.
  await expect(page.getByText('Verification')).toBeVisible();
  const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
  await page.getByTestId('account.otp.code').fill(code);
  await page.getByTestId('account.otp.continue').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

describe('signing in and registering', () => {
  const app = useLocalService();

  app.test('a new number registers and reaches the home screen', async ({ open, service }) => {
    const page = await open();
    await continueWith(page, '01911223344');

    await expect(page.getByText('Create your account')).toBeVisible();
    await page.getByLabel('Full name').fill('Nadia Islam');
    await page.getByLabel('Email address').fill('nadia@example.com');
    await page.getByLabel('Promo code').fill('BRIVO50');
    await page.getByLabel('Promo code').blur();
    await checkScreen(page, 'registration');
    await page.getByTestId('account.registration.create').click();

    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByText('Create your account')).toBeHidden();
    const [sent] = await requestsTo(service, 'send_login_otp.php');
    // The raw body is compared, so the order of the keys counts too, and ip_address must be the
    // text "null" and not a JSON null.
    assert.equal(sent?.body, '{"phone":"01911223344","ip_address":"null","device_id":"unknown_device"}');
    const [registered] = await requestsTo(service, 'register.php');
    // Object.keys keeps the order in which the fields were sent, so a reordered field fails as
    // well as a missing one. If no request arrived, the empty object turns that into a plain
    // mismatch and not a parse error.
    assert.deepEqual(Object.keys(JSON.parse(registered?.body ?? '{}')), [
      'full_name',
      'email',
      'promocode',
      'country',
      'device_id',
      'onesignal_id',
      'fcm_token',
      'password',
    ]);
    assert.match(JSON.parse(registered?.body ?? '{}').promocode, /^BRIVO50$/);
  });

  app.test(
    'a known number signs in with the printed code; back on both screens asks first',
    async ({ open, service }) => {
      const page = await open();
      await expect(page.getByText('Get Started')).toBeVisible();
      await checkScreen(page, 'login');

      // Nothing lies behind the login screen to return to, so back must ask before leaving.
      // Cancelling has to leave the screen usable, which the sign-in that follows relies on.
      await pressBack(page);
      await expect(page.getByText('Exit App')).toBeVisible();
      await expect(page.getByText('Are you sure you want to close the app?')).toBeVisible();
      await page.getByTestId('feedback.exitConfirmDialog.cancel').click();
      await expect(page.getByText('Exit App')).toBeHidden();

      await continueWith(page, KNOWN_PHONE);
      await expect(page.getByText('Verification')).toBeVisible();
      // The code screen is tested separately because back there must ask as well, and not quietly
      // return to the phone number.
      await pressBack(page);
      await expect(page.getByText('Exit App')).toBeVisible();
      await page.getByTestId('feedback.exitConfirmDialog.cancel').click();

      const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
      assert.match(code, /^\d{6}$/);
      await page.getByTestId('account.otp.code').fill(code);
      await page.getByTestId('account.otp.code').blur();
      await checkScreen(page, 'otp');
      await page.getByTestId('account.otp.continue').click();

      await expect(page.getByTestId('home.screen')).toBeVisible();
      const [validated] = await requestsTo(service, 'validate_and_login.php');
      // The comparison is strict and the code is a string, so a code sent as a number would fail.
      assert.equal(JSON.parse(validated?.body ?? '{}').otp, code);
    },
  );

  app.test(
    'a number and a code typed in Bengali digits sign in as their ASCII digits',
    async ({ open, service }) => {
      // The Bengali digits are ten consecutive code points from U+09E6, so adding the digit's
      // value converts it: "7" becomes U+09ED, which is ৭.
      const bengali = (digits: string) =>
        digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x09e6 + Number(d)));
      const page = await open();
      await continueWith(page, bengali(KNOWN_PHONE));
      await expect(page.getByText('Verification')).toBeVisible();
      const [sent] = await requestsTo(service, 'send_login_otp.php');
      // The conversion has to happen before sending: the service must receive the ASCII number
      // although the field was filled with Bengali digits.
      assert.equal(JSON.parse(sent?.body ?? '{}').phone, KNOWN_PHONE);

      const { code } = (await service.admin('GET', `codes/${KNOWN_PHONE}`)) as { code: string };
      await page.getByTestId('account.otp.code').fill(bengali(code));
      await page.getByTestId('account.otp.continue').click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      const [validated] = await requestsTo(service, 'validate_and_login.php');
      assert.equal(JSON.parse(validated?.body ?? '{}').otp, code);
    },
  );

  app.test(
    "a wrong code is refused with the service's message and stays on the code screen",
    async ({ open, service }) => {
      // Fixing the code makes 111111 certainly wrong; a random code could match it once in a
      // while.
      await service.admin('POST', 'code', { code: FIXED_CODE });
      const page = await open();
      await continueWith(page, KNOWN_PHONE);
      await expect(page.getByText('Verification')).toBeVisible();
      await page.getByTestId('account.otp.code').fill('111111');
      await page.getByTestId('account.otp.continue').click();
      await expect(page.getByText('Invalid OTP')).toBeVisible();
      await page.getByTestId('feedback.messageDialog.ok').click();
      await expect(page.getByText('Verification')).toBeVisible();
    },
  );

  app.test(
    'a signed-in start goes straight home; banned, it stops on the banned dialog',
    async ({ open, service }) => {
      const page = await open();
      await signIn(page, service);

      await page.reload();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      // The first start, before sign-in, asked for the status too, so the last request is taken:
      // the one the reload sent with the stored session.
      const splash = await requestsTo(service, 'splash.php');
      assert.match(splash[splash.length - 1]?.headers['authorization'] ?? '', /^Bearer [0-9a-f]+$/);

      await service.admin('POST', 'scenario', { name: 'banned', on: true });
      await page.reload();
      await expect(page.getByText('Your Account is Banned')).toBeVisible();
      // Back must not get round the ban, so the dialog is checked again after it.
      await pressBack(page);
      await expect(page.getByText('Your Account is Banned')).toBeVisible();
      // Counting elements is stricter than checking visibility: home must not be in the page at
      // all, not even hidden behind the dialog.
      assert.equal(await page.getByTestId('home.screen').count(), 0);
    },
  );
});

describe('the start-up check', () => {
  const app = useLocalService();

  // Both scenarios must block the app in the same way, so one body serves them and the loop
  // registers a test for each.
  for (const [scenario, title] of [
    ['maintenance', 'App is under Maintenance'],
    ['updateRequired', 'New Update Available'],
  ] as const) {
    app.test(`${scenario}: its dialog shows and ignores back`, async ({ open, service }) => {
      await service.admin('POST', 'scenario', { name: scenario, on: true });
      const page = await open();
      await expect(page.getByText(title)).toBeVisible();
      await pressBack(page);
      // The barrier is clicked near its top left corner, away from the dialog in the middle, as a
      // player would tap outside to dismiss it. Taking the last one picks the topmost if several
      // are stacked.
      await page
        .getByTestId('dialog.barrier')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await expect(page.getByText(title)).toBeVisible();
      // Neither the login screen behind the dialog nor the closed-app page may appear, so back has
      // neither let the player in nor left the app.
      assert.equal(await page.getByText('Get Started').count(), 0);
      assert.equal(await page.getByTestId('app.closed').count(), 0);
    });
  }

  app.test('an unreachable service: "No Internet connection or server unreachable."', async ({ open }) => {
    // The route is set before loading because the status request goes out as the app starts; added
    // later, it could miss it.
    const page = await open({
      beforeLoad: (p) => p.route('**/api/splash.php', (route) => route.abort('connectionrefused')),
    });
    await expect(page.getByText('No Internet connection or server unreachable.')).toBeVisible();
  });

  app.test(
    'an answer slower than 8 s: the time-out dialog, whose Retry asks again',
    async ({ open, service }) => {
      // The answer takes 15 s of real time, well past the 8 s limit, so it cannot arrive while the
      // test moves the page's clock forward.
      await service.admin('POST', 'scenario', { name: 'slowSplash', on: true, delayMs: 15_000 });
      const page = await open({ clock: true });
      await expect(page.getByText('Connecting to server...')).toBeVisible();
      // This runs the page's timers through 8 s without waiting that long, which is what brings up
      // the time-out dialog.
      await page.clock.runFor(8_000);

      await expect(page.getByText('Connection Timeout')).toBeVisible();
      await page.getByText('Retry', { exact: true }).click();
      await expect(page.getByText('Connection Timeout')).toBeHidden();
      await expect(page.getByText('Connecting to server...')).toBeVisible();
      // The second request is awaited by polling the service every 100 ms, about 5 s at most. This
      // timer runs in Node, so the page's controlled clock does not hold it up.
      for (let tries = 0; (await requestsTo(service, 'splash.php')).length < 2; tries++) {
        assert.ok(tries < 50, 'Retry sent no second status check');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  );
});
