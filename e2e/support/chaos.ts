import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import type { LocalService } from './journey';

/** The four ways the network lets a request down. */
export type Chaos = 'drop' | 'http500' | 'slow' | 'malformed';

/**
 * How long a slow answer takes. The app sets no time-out, so a slow answer only has to keep the
 * overlay up while it waits; long enough to see it, short enough to keep the suite quick.
 */
export const SLOW_MS = 1_200;

/** What a crashed PHP back end answers: an HTML page, no JSON, no "message". */
const SERVER_ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** A JSON answer cut off in the middle (a proxy that closed early, a full disk on the server). */
const TRUNCATED_JSON = '{"status": true, "message": "ok", "data": [{"id": "1", "name": "Tru';

/** Internals a player must never read: error class names, and values that were never texts. */
export const TECHNICAL_TEXT =
  /\b\w+Error\b|TypeError|SyntaxError|Exception|\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

function scriptFor(chaos: Chaos, path: string): Record<string, unknown> {
  switch (chaos) {
    case 'drop':
      return { path, drop: true };
    case 'http500':
      return { path, status: 500, headers: { 'content-type': 'text/html' }, body: SERVER_ERROR_PAGE };
    case 'slow':
      return { path, passThrough: true, delayMs: SLOW_MS };
    case 'malformed':
      return { path, status: 200, headers: { 'content-type': 'application/json' }, body: TRUNCATED_JSON };
  }
}

export interface ChaosStep {
  chaos: Chaos;
  /** The API path that misbehaves once, as the service names it ("joinLudoMatch.php"). */
  path: string;
  /** Sends the request: a tap, a navigation. */
  act: () => Promise<void>;
  /** What the player must see once the request has ended (the exact failure text, or the success). */
  sees: () => Promise<void>;
  /** Fields whose typed text must survive the failure. */
  keeps?: readonly Locator[];
  /** The flow shows the loading overlay while the request runs (a slow answer must show it). */
  overlay?: boolean;
}

/** A page's journey through network chaos: page errors are collected from the start. */
export interface ChaosJourney {
  /** Runs one misbehaving request and checks what the player is left with. */
  step(step: ChaosStep): Promise<void>;
  /** No page error so far. */
  assertNoPageError(): void;
}

/**
 * Watches `page` for uncaught errors; each `step` scripts one bad answer, runs the action and
 * checks: the request was made, the failure (or, for a slow answer, the success) shows, no
 * technical text shows, the loading overlay is gone, and what was typed is still there.
 */
export function chaosJourney(page: Page, service: LocalService): ChaosJourney {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
  const assertNoPageError = () => assert.deepEqual(pageErrors, [], 'page errors');

  return {
    assertNoPageError,
    async step({ chaos, path, act, sees, keeps = [], overlay = true }) {
      const label = `${chaos} on ${path}`;
      // Each step starts clean, so that what it sees is its own.
      for (const testId of ['feedback.snackbar', 'feedback.errorToast', 'feedback.successToast'])
        await expect(page.getByTestId(testId)).toHaveCount(0, 6_000);
      const typed = await Promise.all(keeps.map((field) => field.inputValue()));
      await service.admin('POST', 'script', scriptFor(chaos, path));
      await act();
      if (chaos === 'slow' && overlay) await expect(page.getByTestId('feedback.loading')).toBeVisible();
      await waitUntilUsed(service, path, label);
      await sees();
      await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
      const shown = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(shown, TECHNICAL_TEXT, `${label}: technical text on screen`);
      for (const [index, field] of keeps.entries()) {
        assert.equal(await field.inputValue(), typed[index], `${label}: a typed text was lost`);
      }
      assertNoPageError();
    },
  };
}

/** Fails when the scripted answer for `path` was never asked for (the action sent no request). */
async function waitUntilUsed(service: LocalService, path: string, label: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const queued = (await service.admin('GET', 'script')) as Record<string, number>;
    if (!queued[path]) return;
    assert.ok(Date.now() < deadline, `${label}: the request was never sent`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Shows `text` exactly, in a toast or dialog or on the screen; `ok` closes the message dialog. */
export function sees(page: Page, text: string, options: { ok?: boolean } = {}) {
  return async (): Promise<void> => {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    if (options.ok) {
      await page.getByTestId('feedback.messageDialog.ok').click();
      await expect(page.getByTestId('feedback.messageDialog')).toHaveCount(0);
    }
  };
}

/** The browser's back button, which the app takes as the system back action. */
export const pressBack = (page: Page) => page.goBack({ timeout: 2_000 }).catch(() => undefined);

/**
 * Shows the snackbar `title` / `message` (a pattern where only the frame of the text is fixed),
 * then waits for it to go, so that the next step starts with no snackbar showing. (The back
 * action is no quicker way: over a dialog it closes the dialog, and on a screen it pops it.)
 */
export function seesSnackbar(page: Page, title: string, message: string | RegExp) {
  return async (): Promise<void> => {
    const snackbar = page.getByTestId('feedback.snackbar');
    await expect(snackbar).toBeVisible();
    const [shownTitle, ...rest] = (await snackbar.innerText()).split('\n');
    const shownMessage = rest.join('\n').trim();
    assert.equal(shownTitle?.trim(), title, 'snackbar title');
    if (typeof message === 'string') assert.equal(shownMessage, message, 'snackbar message');
    else assert.match(shownMessage, message, 'snackbar message');
    assert.doesNotMatch(shownMessage, TECHNICAL_TEXT, 'snackbar message');
    await expect(snackbar).toHaveCount(0, 6_000);
  };
}

/** Nothing is shown: no snackbar, toast or dialog appears for a while after the request. */
export function seesNothing(page: Page, settleMs = 400) {
  return async (): Promise<void> => {
    await page.waitForTimeout(settleMs);
    for (const testId of [
      'feedback.snackbar',
      'feedback.errorToast',
      'feedback.successToast',
      'feedback.messageDialog',
    ]) {
      assert.equal(await page.getByTestId(testId).count(), 0, `unexpected ${testId}`);
    }
  };
}

export { signedIn } from './session';
