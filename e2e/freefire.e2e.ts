/*
 * Drives the Free Fire matches through a browser page against a local service whose state the
 * tests can set up and read back. Except for the test without modes, each journey starts in
 * openModeGrid, which signs in and stops on a loaded grid, then goes on into a mode's matches, the
 * join form or the results. Page checks alternate with checks of what the service received or
 * stored. Scenario switches and sessions have to be in place before the page opens, because the
 * first load already depends on them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { requestsTo, signedIn, TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

type Service = JourneyScope['service'];

/**
 * Bounds both the whole polling loop and a single read in hasText. A read that starts just before
 * the deadline can still use its own 10 s, so a failing call may last close to 20 s.
 */
const TEXT_TIMEOUT_MS = 10_000;

/** Waits until the first match's visible text equals `expected` (or matches it). */
async function hasText(locator: Locator, expected: string | RegExp, containing = false): Promise<void> {
  // Set once before the loop, so repeated reads share one time budget and do not extend it.
  const deadline = Date.now() + TEXT_TIMEOUT_MS;
  let actual = '';
  for (;;) {
    // A read that fails, for instance because the element is not there yet, counts as empty text
    // and is tried again. Trimming lets exact comparisons ignore space around the text.
    actual = (
      await locator
        .first()
        .innerText({ timeout: TEXT_TIMEOUT_MS })
        .catch(() => '')
    ).trim();
    // A string must equal the whole text unless `containing` is set; a pattern is tested as it
    // stands and ignores that flag. Patterns should carry no g flag, since test() would then
    // remember its position from one poll to the next.
    const ok =
      typeof expected === 'string'
        ? containing
          ? actual.includes(expected)
          : actual === expected
        : expected.test(actual);
    if (ok) return;
    // Checked after the comparison, so at least one read is made even when that read used up the
    // time. The error quotes the last text seen.
    if (Date.now() > deadline)
      throw new Error(`expected ${String(locator)} to show ${String(expected)}, got "${actual}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
// Attached to the function so that call sites read as a variant of the same check. It suits
// elements that hold more text than the part of interest, such as the rules box or a result row.
hasText.containing = (locator: Locator, expected: string) => hasText(locator, expected, true);

/**
 * Names the session on both sides: the service must know the token and the page must hold it, as
 * the last test does by hand.
 */
const SESSION_TOKEN = 'e2e-freefire-session';

/** Signed in as Rahim, on the mode grid of the Free Fire matches. */
async function openModeGrid(open: JourneyScope['open'], service: Service): Promise<Page> {
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  // The order matters: the home screen can be visible while its data is still loading, so the card
  // is clicked after the loading indicator has gone. The same wait is repeated on the grid, so
  // callers get a page at rest.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  await page.getByText('Free Fire Matches').click();
  await expect(page.getByTestId('freefire.modes.screen')).toBeVisible();
  await expect(page.getByText('Battle Royale')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  return page;
}

/**
 * Waits for four covers that really decoded. A broken image also reports complete, but with
 * naturalWidth 0, so both are tested. With five covers and one broken, four still pass; demanding
 * all of them would wait until the timeout, because one tile is expected to fail.
 */
async function coversLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const covers = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/freefire/'));
    return covers.length >= 4 && covers.filter((img) => img.complete && img.naturalWidth > 0).length >= 4;
  });
}

describe('Free Fire matches', () => {
  const app = useLocalService();

  app.test(
    'the mode grid leads to the matches of a mode, with countdowns and the prize pool',
    async ({ open, service }) => {
      const page = await openModeGrid(open, service);
      // The pictures come first, so the screen check does not run on half-loaded tiles.
      await coversLoaded(page);
      await expect(page.getByText('3 matches available')).toBeVisible();
      // A cover that cannot be loaded leaves the tile usable.
      await expect(page.getByTestId('freefire.mode.4.cover.error')).toBeVisible();
      await checkScreen(page, 'freefire-modes');

      await page.getByTestId('freefire.mode.0').click();
      await expect(page.getByTestId('freefire.matches.screen')).toBeVisible();
      const card = page.getByTestId('freefire.card.101');
      await expect(card.getByText('Bermuda Solo Rush #101')).toBeVisible();
      await expect(card.getByTestId('freefire.card.101.live')).toBeVisible();
      await expect(card.getByTestId('freefire.card.101.action').getByText('JOIN')).toBeVisible();
      // A pattern is needed because minutes and seconds keep running. "2h: 14m: 9s" passes and
      // "1h: 59m: 59s" does not, so the match must start between two and three hours from now.
      await hasText(card.getByTestId('freefire.card.101.countdown'), /^2h: \d+m: \d+s$/);
      await hasText(page.getByTestId('freefire.card.108.countdown'), 'Started');
      // Clash Squad matches are not in this mode.
      await expect(page.getByTestId('freefire.card.103')).toHaveCount(0);
      await checkScreen(page, 'freefire-matches');

      await card.getByTestId('freefire.card.101.prize').click();
      const sheet = page.getByTestId('freefire.prizePool');
      await expect(sheet.getByText('Tournament Prize Pool')).toBeVisible();
      // Place and amount may be separate elements, and innerText can then put a line break between
      // them; \s* accepts "1st" and "৳ 300" with or without it.
      await hasText(sheet.getByTestId('freefire.prizePool.line.0'), /^1st\s*৳ 300$/);
      await expect(sheet.getByText('Top Killer')).toBeVisible();
      await expect(sheet.getByText('Room details are sent 10 minutes before start')).toBeVisible();
      await checkScreen(page, 'freefire-prize-pool');
      // Clicks near the top edge of the barrier. The default click goes to the centre of the
      // element, where the sheet could be in the way.
      await page.getByTestId('freefire.prizePool.barrier').click({ position: { x: 180, y: 40 } });
      await expect(sheet).toBeHidden();

      // Back on the grid, every match belongs to the list again; a joined match shows its room.
      await page.getByTestId('freefire.matches.screen').getByTestId('freefire.back').click();
      await page.getByTestId('freefire.mode.1').click();
      const joined = page.getByTestId('freefire.card.103');
      await expect(joined.getByText('8823410')).toBeVisible();
      await expect(joined.getByText('ff77')).toBeVisible();
      // The Bengali text says that ID and password are given 5 to 10 minutes before the match, so
      // this card covers the state before the room details, next to 103 which has them.
      await expect(
        page.getByTestId('freefire.card.104').getByText('ম্যাচের ৫-১০ মিনিট আগে আইডি ও পাসওয়ার্ড দেওয়া হবে'),
      ).toBeVisible();
      await joined.getByTestId('freefire.card.103.copyRoom').click();
      await hasText(page.getByTestId('freefire.copyNote'), 'Room ID copied to clipboard!');
      await checkScreen(page, 'freefire-joined');

      // A mode without matches or results says so once the load has ended.
      await page.getByTestId('freefire.matches.screen').getByTestId('freefire.back').click();
      // This is the tile whose cover failed to load, so opening it also proves that it still
      // responds to a click.
      await page.getByTestId('freefire.mode.4').click();
      await expect(
        page.getByTestId('freefire.matches.empty').getByText('No matches available!'),
      ).toBeVisible();
      await page.getByTestId('freefire.tab.RESULTS').click();
      await expect(page.getByText('No HEADSHOT ARENA results found')).toBeVisible();
      // Gives the tab change time to settle; the text alone can be visible before movement has
      // ended.
      await page.waitForTimeout(800);
      await checkScreen(page, 'freefire-no-results');
    },
  );

  // Makes two attempts on one match: three names are refused, four are accepted. The balance at
  // the end shows that just the accepted one was charged.
  app.test('a squad joins with three names and sees the success dialog', async ({ open, service }) => {
    const page = await openModeGrid(open, service);
    await page.getByTestId('freefire.mode.0').click();
    await page.getByTestId('freefire.card.102.title').click();
    await expect(page.getByTestId('freefire.join.screen')).toBeVisible();
    await expect(page.getByText('Join the Battle')).toBeVisible();
    await hasText.containing(page.getByTestId('freefire.join.rules'), 'Room ID and password appear');
    await hasText(page.getByTestId('freefire.join.spots'), '37 Spots available');
    await checkScreen(page, 'freefire-join');

    await page.getByTestId('freefire.join.participantsButton').click();
    await expect(page.getByTestId('freefire.join.participants')).toBeVisible();
    // The team colour is part of the test id, so a participant in the wrong colour fails here as a
    // missing element.
    await expect(page.getByTestId('freefire.join.participant.0.team.yellow')).toBeVisible();
    await expect(page.getByTestId('freefire.join.participant.4.team.green')).toBeVisible();

    await page.getByTestId('freefire.join.bar').click();
    const dialog = page.getByTestId('freefire.confirm');
    await expect(dialog.getByText('Confirmation')).toBeVisible();
    // Offered as "Squad,Solo,Duo": the chips are sorted by team size.
    const chips = await dialog.locator('[data-testid^="freefire.confirm.slot."]').allInnerTexts();
    assert.deepEqual(chips, ['Solo', 'Duo', 'Squad']);
    // The first offered type is chosen; the fee is that of the smallest type, times the team size.
    await hasText(page.getByTestId('freefire.confirm.total'), '৳40');
    await dialog.getByTestId('freefire.confirm.slot.Solo').click();
    await hasText(page.getByTestId('freefire.confirm.total'), '৳10');
    // The number of name fields follows the chosen type: Solo has no field with index 1, while
    // Squad goes up to index 3.
    await expect(dialog.getByTestId('freefire.confirm.name.1')).toHaveCount(0);
    await dialog.getByTestId('freefire.confirm.slot.Squad').click();
    await hasText(page.getByTestId('freefire.confirm.total'), '৳40');
    await expect(dialog.getByTestId('freefire.confirm.name.3')).toBeVisible();
    // The spaces are deliberate: the request must carry the trimmed name. The fourth field stays
    // empty and must be left out of the list that is sent.
    await dialog.getByTestId('freefire.confirm.name.0').fill(' Rahim ');
    await dialog.getByTestId('freefire.confirm.name.1').fill('Sakib');
    await dialog.getByTestId('freefire.confirm.name.2').fill('Tamim');
    await checkScreen(page, 'freefire-confirm');

    // Three names for a team of four: the service refuses, and the dialog closes on its answer.
    await dialog.getByTestId('freefire.confirm.submit').click();
    await expect(page.getByText('Please enter 4 game names')).toBeVisible();
    await expect(dialog).toBeHidden();
    // Read before the second attempt, so the first recorded request is the refused one.
    const [sent] = await requestsTo(service, 'joinFreeFire.php');
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // The array comparison is order-sensitive, so this pins the order of the keys in the request
    // as well as their names.
    assert.deepEqual(Object.keys(body), ['id', 'gamename', 'slot_type', 'onesignal_id']);
    assert.deepEqual(body['gamename'], ['Rahim', 'Sakib', 'Tamim']);
    assert.equal(body['id'], 102);
    assert.equal(body['slot_type'], 'Squad');

    // The dialog was closed by the refusal, so the type is chosen and the names are filled in
    // again without relying on what it kept.
    await page.getByTestId('freefire.join.bar').click();
    await dialog.getByTestId('freefire.confirm.slot.Squad').click();
    for (const [index, name] of ['Rahim', 'Sakib', 'Tamim', 'Mushfiq'].entries())
      await dialog.getByTestId(`freefire.confirm.name.${index}`).fill(name);
    await dialog.getByTestId('freefire.confirm.submit').click();
    const success = page.getByTestId('freefire.success');
    await expect(success.getByText('Success!')).toBeVisible();
    await expect(success.getByText('Game joined successfully!')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    // Narrowed to visible paths, so that a hidden path in the drawing is not the one examined.
    await expect(success.locator('svg path >> visible=true')).toBeVisible();
    // Leaves the success dialog time to come to rest before the screen is checked.
    await page.waitForTimeout(2200);
    await checkScreen(page, 'freefire-success');
    // The background refresh shows the join as made: the room box in place of the JOIN bar.
    await expect(page.getByTestId('freefire.join.room')).toBeVisible();
    await expect(page.getByTestId('freefire.join.bar')).toHaveCount(0);

    await success.getByTestId('freefire.success.close').click();
    await expect(page.getByTestId('freefire.matches.screen')).toBeVisible();
    // Closing the dialog leads to the list, not back to the join screen, and the card there must
    // already know about the join.
    await hasText(page.getByTestId('freefire.card.102.action'), 'JOINED');
    // Held as text in the service's state. The player starts with 250, and one Squad entry of 40
    // leaves 210; a charge for the refused attempt would leave 170.
    const balance = service.service.state.seed.users.find((u) => u.uid === '100234')!.available_balance;
    assert.equal(balance, '210');
  });

  app.test('the results tab opens the ranked table of a finished match', async ({ open, service }) => {
    const page = await openModeGrid(open, service);
    await page.getByTestId('freefire.mode.0').click();
    await page.getByTestId('freefire.tab.RESULTS').click();
    await expect(page.getByTestId('freefire.result.0').getByText('Bermuda Solo Rush # 91')).toBeVisible();
    await expect(page.getByText('Community Scrim # 93')).toHaveCount(0);
    await checkScreen(page, 'freefire-results');

    await page.getByTestId('freefire.result.0.view').click();
    await expect(page.getByTestId('freefire.result.screen')).toBeVisible();
    // The heading writes "#91" without the space that the list entry has, so the two texts are not
    // interchangeable.
    await hasText(page.getByTestId('freefire.result.title'), 'Bermuda Solo Rush #91');
    await expect(page.getByText('700 TK')).toBeVisible();
    // Rows count from 0 and carry their medal in the test id: gold, silver and bronze for rows 0
    // to 2, plain from row 3, which is fourth place.
    await hasText.containing(page.getByTestId('freefire.result.row.0.gold'), 'Shadow_BD');
    await expect(page.getByTestId('freefire.result.row.1.silver')).toBeVisible();
    await expect(page.getByTestId('freefire.result.row.2.bronze')).toBeVisible();
    await hasText.containing(page.getByTestId('freefire.result.row.3.plain'), '20 TK');
    await hasText.containing(page.getByTestId('freefire.result.row.5.plain'), '0');
    await checkScreen(page, 'freefire-result');

    // Another match with no published result keeps the last table on screen.
    await page.getByTestId('appbar.back').click();
    await page.getByTestId('freefire.matches.screen').getByTestId('freefire.back').click();
    await page.getByTestId('freefire.mode.1').click();
    await page.getByTestId('freefire.tab.RESULTS').click();
    await expect(page.getByText('Clash Night # 92')).toBeVisible();
    await expect(page.getByText('Unknown Time')).toBeVisible();
  });

  app.test('with no modes the grid waits with its spinner', async ({ open, service }) => {
    // openModeGrid cannot be used here, since it waits for the "Battle Royale" tile. The scenario
    // is switched on before the page opens, so no load can bring modes in.
    await service.admin('POST', 'scenario', { name: 'freefireNoModes', on: true });
    service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
    const page = await open({
      // The script runs inside the page and cannot see variables of the test, so key and token are
      // passed as arguments.
      beforeLoad: (p) =>
        p.addInitScript(
          ([key, token]) => window.localStorage.setItem(key!, token!),
          [TOKEN_STORAGE_KEY, SESSION_TOKEN],
        ),
    });
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByText('Free Fire Matches').click();
    await expect(page.getByTestId('freefire.modes.spinner')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toBeHidden();
    // Checked again after loading has ended: an empty answer must leave the spinner in place, not
    // just show it for a moment during the request.
    await expect(page.getByTestId('freefire.modes.spinner')).toBeVisible();
  });
});
