/*
 * Plants unusable values in localStorage, starts the app and checks which screen comes up. Each
 * test opens its pages through openWith, which also collects uncaught page errors in the shared
 * pageErrors list, and the afterEach hook fails the test if that list holds anything. The tests
 * that expect home register the session with the service before opening a page.
 */
import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

/* The browser build over damaged stored values: it opens signed out or without the damaged key. */

const CONTAINER_KEY = 'brivo.session';
const PUSH_TOKEN_KEY = 'brivo.pushToken';
const SESSION_TOKEN = 'e2e-stored-state-session';

/** Every key the app keeps, each with a value it cannot use. */
const WRONGLY_TYPED = {
  last_login: 'yesterday',
  isRegistered: 'yes',
  support_url: { href: 'https://wa.me/1' },
  playerName: 7,
  uid: true,
  match_reminders: 0,
  match_reminders_scheduled: ['101'],
};

const pageErrors: string[] = [];

/** Opens the app with `values` in localStorage before any script of the page runs. */
async function openWith(open: JourneyScope['open'], values: Record<string, string>): Promise<Page> {
  return open({
    beforeLoad: async (p) => {
      p.on('pageerror', (error) => pageErrors.push(error.message));
      // This function runs inside the page and cannot reach values by closure, so they go in as an
      // argument. It runs again on a reload, which would put the damaged values back.
      await p.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, values);
    },
  });
}

describe('stored state', () => {
  const app = useLocalService();
  afterEach(() => {
    // splice(0) empties the list as it returns it, so one test's errors cannot fail the next.
    assert.deepEqual(pageErrors.splice(0), []);
  });

  app.test('garbage under every key opens the login', async ({ open }) => {
    const page = await openWith(open, {
      [TOKEN_STORAGE_KEY]: 'e2e\u0000tök\nen',
      [CONTAINER_KEY]: '{"last_login":17672256,"playerName":"Rah',
      [PUSH_TOKEN_KEY]: '"&?#<script>\u0000',
      'brivo.unknown': '\ud800',
    });
    await expect(page.getByText('Get Started')).toBeVisible();
    // Going on to the code step proves that the login works over the damaged keys.
    await page.getByTestId('account.login.phone').fill('01712345678');
    await page.getByTestId('account.login.continue').click();
    await expect(page.getByText('Verification')).toBeVisible();
  });

  app.test('wrongly typed values open home, which works without them', async ({ open, service }) => {
    service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
    const page = await openWith(open, {
      [TOKEN_STORAGE_KEY]: SESSION_TOKEN,
      [CONTAINER_KEY]: JSON.stringify(WRONGLY_TYPED),
    });
    // toBeVisible takes the first match, so last() is needed to check the last one.
    await expect(page.getByTestId('home.balance').last()).toBeVisible();
    await page.getByTestId('home.tab.menu').click();
    await expect(page.getByTestId('home.menuPage')).toBeVisible();
    await expect(page.getByText('Rahim Uddin')).toBeVisible();
    // The home load wrote the player's values back with their own types.
    const stored = await page.evaluate((key) => localStorage.getItem(key), CONTAINER_KEY);
    // The planted values were playerName 7 and uid true, so neither can pass here; a missing
    // container parses as {} and fails too.
    assert.deepEqual(
      { playerName: JSON.parse(stored ?? '{}').playerName, uid: typeof JSON.parse(stored ?? '{}').uid },
      { playerName: 'Rahim Uddin', uid: 'string' },
    );
  });

  app.test(
    'a container that is not an object, or cut off mid-key, signs in with the token',
    async ({ open, service }) => {
      service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
      // An array that parses, JSON cut off inside a key, and 64 NUL characters that do not parse.
      for (const container of ['[1,2,3]', '{"playerN', '\u0000'.repeat(64)]) {
        const page = await openWith(open, { [TOKEN_STORAGE_KEY]: SESSION_TOKEN, [CONTAINER_KEY]: container });
        await expect(page.getByTestId('home.balance').last()).toBeVisible();
      }
    },
  );
});
