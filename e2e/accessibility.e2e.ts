/*
 * Drives the app in a real browser against a local service to check what assistive technology and
 * keyboard users get: spoken names, contrast, focus, landmarks and the fonts of Bengali text. The
 * tests share no page; they open a signed-in one through openSignedIn and then walk to the screen
 * in question by test id or visible text. Small helpers run inside the page and return plain data,
 * which the assertions then judge in Node. The steps in a test depend on order, because a check
 * reads whichever screen the previous clicks left open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkScreen, NAME_HELPER, namesOfRole, renderedContrast, spokenText } from './support/a11y';
import { expect } from './support/expect';
import { signedIn } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

const SESSION_TOKEN = 'e2e-accessibility-session';
/** WCAG AA for text below 18.66 px bold or 24 px. */
const AA_SMALL_TEXT = 4.5;

/**
 * The session is put in place before the page loads, so the app starts at home without the login
 * screens. Waiting for the loading layer to go as well keeps the first click of a test from
 * landing on it.
 */
async function openSignedIn(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  return page;
}

/** Where the keyboard's focus is: its test id (or tag) and whether it sits inside the open dialog. */
function focusNow(page: Page) {
  // The callback runs in the browser, so it can use only page globals and has to return
  // serialisable values, not elements. A focused element without a test id reports its nearest
  // ancestor's, then its tag name, and an empty string when nothing has the focus.
  return page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    // The layer is two elements above the one with the dialog role, so a control beside the dialog
    // box but in the same layer still counts as inside. With no dialog open the layer is null and
    // inDialog is false.
    const layer = document.querySelector('[role="dialog"]')?.parentElement?.parentElement ?? null;
    return {
      id:
        at?.dataset.testid ?? at?.closest('[data-testid]')?.getAttribute('data-testid') ?? at?.tagName ?? '',
      inDialog: !!at && !!layer && layer.contains(at),
    };
  });
}

/** The visible main landmarks and whether the one holds the element with `testId`. */
function mainLandmarks(page: Page, testId: string) {
  return page.evaluate((id) => {
    // An element under display: none has no client rectangles, so the landmark of a route that is
    // kept in the page but hidden that way is not counted.
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (node) => (node as HTMLElement).getClientRects().length > 0,
    );
    // Only descendants are searched: a landmark that carries the test id itself does not count as
    // holding it.
    return { count: mains.length, holds: mains.some((m) => m.querySelector(`[data-testid="${id}"]`)) };
  }, testId);
}

describe('screen readers, keyboards and contrast', () => {
  const app = useLocalService();

  app.test('team badges, leaderboard rows and refer totals read whole', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await page.getByText('Free Fire Matches').click();
    // The visible filter passes over a copy of the mode card that is in the page but not shown.
    await page.locator('[data-testid="freefire.mode.0"]:visible').click();
    await page.getByTestId('freefire.card.102.title').click();
    await page.getByTestId('freefire.join.participantsButton').click();
    await expect(page.getByTestId('freefire.join.participant.4.team.green')).toBeVisible();
    // A team is shown only by colour: the badge is a picture named after its team.
    const teams = await namesOfRole(page, 'image');
    assert.ok(teams.includes('Team yellow') && teams.includes('Team green'), JSON.stringify(teams));
    // Test ids count from 0 and the spoken place from 1, so participant 4 must read as "5", then a
    // name, then the team. The anchors at both ends make the test fail if the row is split or
    // something is read after the team.
    assert.match(await spokenText(page, 'freefire.join.participant.4'), /^5 \S.* Team green$/);
    await checkScreen(page, 'a11y-participants');

    // Dropping the fragment makes the browser load the page anew instead of moving within it,
    // which leaves the match screens in one step.
    await page.goto(page.url().replace(/#.*$/, ''));
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.tab.menu').click();
    await page.getByText('Leaderboard', { exact: true }).click();
    await expect(page.getByTestId('community.leaderboard.row.2')).toBeVisible();
    await expect(page.getByTestId('community.leaderboard.mine.matches')).toBeVisible();
    assert.match(await spokenText(page, 'community.leaderboard.row.2'), /^2 \S.* \d+ matches$/);
    assert.match(await spokenText(page, 'community.leaderboard.mine.chip'), /^\d+ matches$/);
    // The label and its figure must follow each other in one reading, such as "MATCHES 12 EARNINGS
    // ৳ 350.00"; a layout that reads both labels before both figures would not match.
    assert.match(await spokenText(page, 'community.leaderboard.top'), /MATCHES \d+ EARNINGS ৳ ?[\d.]+$/);
    await checkScreen(page, 'a11y-leaderboard');
    await page.goBack();

    await page.getByText('Refer & Earn', { exact: true }).click();
    await expect(page.getByTestId('community.refer.earned')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    // The amount has to be followed by at least one more word in the same text, so "37.50" read on
    // its own fails.
    assert.match(await spokenText(page, 'community.refer.earned.total'), /^৳? ?37\.50 \S+/);
    assert.match(await spokenText(page, 'community.refer.refers.total'), /^\d+ \S+/);
    await checkScreen(page, 'a11y-refer');
    await page.goBack();
    await page.getByTestId('home.tab.home').click();

    await page.getByTestId('home.balance').click();
    await page.getByTestId('wallet.wallet.seeAll').click();
    await expect(page.getByTestId('wallet.transactions.row.0')).toBeVisible();
    const row = await spokenText(page, 'wallet.transactions.row.0');
    // A row ends with a signed amount, so money in and money out differ in speech and not by
    // colour alone. The row is also the failure message, which shows what was really read.
    assert.match(row, /^\S.* [+-]\S+$/, row);
    await checkScreen(page, 'a11y-history');
  });

  app.test('small labels on pictures and gradients reach 4.5:1 as drawn', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await page.getByTestId('home.tab.menu').click();
    await page.getByText('Leaderboard', { exact: true }).click();
    await expect(page.getByTestId('community.leaderboard.top.matches')).toBeVisible();
    for (const label of ['community.leaderboard.top.matches', 'community.leaderboard.top.earnings']) {
      // The label is judged by the worst value measured, so a gradient that is dark enough on one
      // side only does not pass on its average.
      const measured = await renderedContrast(page, label);
      assert.ok(measured.worst >= AA_SMALL_TEXT, `${label}: ${JSON.stringify(measured)}`);
    }
    await page.goBack();
    await page.getByTestId('home.tab.home').click();

    await page.getByText('Ludo Matches').click();
    await page.getByTestId('ludo.matches.action.101').click();
    await expect(page.getByTestId('ludo.join')).toBeVisible();
    // Contrast is taken from what is drawn, so the pictures behind the labels must be there first.
    // An image that failed to load also reports complete, and the width test keeps such an image
    // from passing.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    for (const label of ['ludo.join.prizeLabel', 'ludo.join.feeLabel']) {
      const measured = await renderedContrast(page, label);
      assert.ok(measured.worst >= AA_SMALL_TEXT, `${label}: ${JSON.stringify(measured)}`);
    }
  });

  app.test('a dialog keeps the focus until it closes, then gives it back', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await page.getByText('Free Fire Matches').click();
    await page.locator('[data-testid="freefire.mode.0"]:visible').click();
    await page.getByTestId('freefire.card.102.title').click();
    await expect(page.getByTestId('freefire.join.screen')).toBeVisible();

    // The dialog is opened from the keyboard with the focus on the join bar, which gives it a
    // known place to return the focus to; the end of the test looks for exactly that bar.
    await page.getByTestId('freefire.join.bar').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('freefire.confirm')).toBeVisible();
    // The dialog itself takes the focus, so a screen reader starts with its name.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'freefire.confirm',
      undefined,
      { timeout: 3000 },
    );
    // Squad brings up name fields 0 to 3, the longest form this test walks, so the Tab round
    // covers fields that appeared after the dialog opened.
    await page.getByTestId('freefire.confirm.slot.Squad').click();
    await expect(page.getByTestId('freefire.confirm.name.3')).toBeVisible();

    // Forwards twice round the chips, fields and the button, and once backwards.
    const forwards: string[] = [];
    for (let step = 0; step < 18; step += 1) {
      await page.keyboard.press('Tab');
      const at = await focusNow(page);
      assert.ok(at.inDialog, `Tab ${step + 1} left the dialog for ${at.id}`);
      forwards.push(at.id);
    }
    // The search starts at 1 to find the first stop's second appearance. With stops a, b, c, a it
    // gives 3, and the slice keeps a, b, c. It works on ids, so two stops that report the same id
    // as the first would cut the round short.
    const round = forwards.indexOf(forwards[0]!, 1);
    assert.ok(round > 0, `Tab never came round: ${forwards.join(', ')}`);
    const stops = forwards.slice(0, round);
    for (const id of ['freefire.confirm.slot.Solo', 'freefire.confirm.name.0', 'freefire.confirm.submit'])
      assert.ok(stops.includes(id), `${id} is no Tab stop: ${stops.join(', ')}`);
    // One step more than a full round makes the focus wrap backwards past the first stop wherever
    // the forward walk ended.
    for (let step = 0; step < stops.length + 1; step += 1) {
      await page.keyboard.press('Shift+Tab');
      assert.ok((await focusNow(page)).inDialog, `Shift+Tab ${step + 1} left the dialog`);
    }
    await checkScreen(page, 'a11y-dialog-focus');

    // Going back must close the dialog and leave the join screen open, or the bar awaited below
    // could not have the focus.
    await page.goBack();
    await expect(page.getByTestId('freefire.confirm')).toBeHidden();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'freefire.join.bar',
    );
  });

  app.test('a dialog takes the focus when it opens', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    await page.getByTestId('home.tab.menu').click();
    await page.getByText('Leaderboard', { exact: true }).click();
    await page.getByTestId('community.leaderboard.info').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');
    // One Tab is enough to show that the focus moves on within the dialog and does not escape to
    // the page behind it.
    await page.keyboard.press('Tab');
    assert.ok((await focusNow(page)).inDialog);
  });

  app.test('every screen has one main landmark, the shown route', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    assert.deepEqual(await mainLandmarks(page, 'home.screen'), { count: 1, holds: true });
    // The landmark moves with the shown route, and the route below is not drawn anew for it.
    await page.getByTestId('home.screen').evaluate((node) => node.setAttribute('data-kept', 'yes'));
    await page.getByTestId('home.balance').click();
    await expect(page.getByTestId('wallet.wallet.screen')).toBeVisible();
    assert.deepEqual(await mainLandmarks(page, 'wallet.wallet.screen'), { count: 1, holds: true });
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    assert.deepEqual(await mainLandmarks(page, 'home.screen'), { count: 1, holds: true });
    // The mark was set on the live element. A home screen that was removed and rendered again
    // would come back without it, so its presence shows that the same node survived the visit to
    // the wallet.
    assert.equal(await page.getByTestId('home.screen').getAttribute('data-kept'), 'yes');
    // One empty string means a single main landmark, and one without a name of its own.
    assert.deepEqual(await namesOfRole(page, 'main'), ['']);
  });

  app.test('Bengali in a pushed notification draws in Hind Siliguri', async ({ open, service }) => {
    const page = await openSignedIn(open, service);
    const token = await page.evaluate(() => localStorage.getItem('brivo.pushToken'));
    assert.ok(token);
    const deadline = Date.now() + 10_000;
    // The page opens its push stream in its own time, so the service is asked every 50 ms, for up
    // to 10 s, whether it lists this token. A push sent before that could miss the page.
    for (;;) {
      const { tokens } = (await service.admin('GET', 'push-streams')) as { tokens: string[] };
      if (tokens.includes(token)) break;
      assert.ok(Date.now() < deadline, 'the page never opened its push stream');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Title and body both mix Bengali with Latin letters and use different weights, so one message
    // exercises two weights of both families.
    await service.admin('POST', 'push', {
      token,
      title: 'আজকের ম্যাচ Ludo',
      body: 'রুম কোড এসেছে: join now',
      data: { type: 'wallet' },
    });
    const title = page.getByTestId('notifications.banner.title');
    await expect(title).toBeVisible();
    await page.evaluate(NAME_HELPER);
    const drawn = await page.evaluate(async () => {
      // Faces load only once some text needs them, so the list of loaded faces is read after the
      // pending loads have settled.
      await document.fonts.ready;
      // The computed family is the list the style asks for, not the font that drew the text; the
      // loaded faces are returned beside it to show that the Bengali ones were really fetched.
      const family = (id: string) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontFamily;
      const loaded = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
      return {
        title: family('notifications.banner.title'),
        body: family('notifications.banner.body'),
        loaded,
      };
    });
    // Poppins comes first for the Latin letters, and the Bengali ones, which it lacks, fall
    // through to Hind Siliguri in the same weight.
    assert.match(drawn.title, /^"?Poppins_600SemiBold"?, "?HindSiliguri_600SemiBold"?$/);
    assert.match(drawn.body, /^"?Poppins_400Regular"?, "?HindSiliguri_400Regular"?$/);
    for (const face of ['HindSiliguri_600SemiBold', 'HindSiliguri_400Regular'])
      assert.ok(drawn.loaded.includes(face), `${face} not loaded: ${drawn.loaded.join(', ')}`);
    await checkScreen(page, 'a11y-bengali-banner');
  });
});
