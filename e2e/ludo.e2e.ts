/*
 * Walks through the Ludo matches: filtering the list, joining, copying a room code and uploading a
 * screenshot. openLudoList signs in, allows clipboard use and returns with the list loaded; the
 * empty-list test opens the page by itself. Steps on the page are followed by checks of the
 * service's recorded requests or state. The waits before each direct read matter, because helpers
 * such as cardIds take the page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { requestsTo, signedIn, TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

type Service = JourneyScope['service'];

const SESSION_TOKEN = 'e2e-ludo-session';
/**
 * An image from the project serves as the upload, with its path resolved from this directory so
 * that the working directory does not matter.
 */
const SCREENSHOT = path.join(__dirname, '..', 'lib', 'App', 'Assets', 'golden_ludo.png');

/** Signed in (a live session on the device), on the Ludo list opened from the start page's card. */
async function openLudoList(open: JourneyScope['open'], service: Service): Promise<Page> {
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  // Without these permissions the page could not read or write the clipboard from the tests. They
  // are granted for the service's origin, where the app is opened.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.baseUrl });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  await page.getByTestId('home.game.0').click();
  await expect(page.getByTestId('ludo.matches')).toBeVisible();
  // The list screen can be visible before its matches, so a known card is awaited as well.
  await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  return page;
}

/** Lets the route's slide-in finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(900);

/**
 * Takes the last part of each test id, so "ludo.matches.card.102" gives "102". The ids are strings
 * in document order. evaluateAll does not wait, so a caller first has to wait for a sign that the
 * list has changed.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="ludo.matches.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.split('.').pop()));

describe('the Ludo matches', () => {
  const app = useLocalService();

  app.test('the list shows its cards, and the chips filter them', async ({ open, service }) => {
    const page = await openLudoList(open, service);

    const card = page.getByTestId('ludo.matches.card.102');
    await expect(card.getByText('Golden Cup #102')).toBeVisible();
    await expect(card.getByText('No Fixed Time')).toBeVisible();
    await expect(card.getByText('সিট ফুল হলে রুম আইডি দেওয়া হবে')).toBeVisible();
    await expect(page.getByTestId('ludo.matches.card.101').getByText('20 Dec 2026, 07:30 PM')).toBeVisible();
    await settled(page);
    await checkScreen(page, 'ludo-list');

    await page.getByTestId('ludo.matches.chip.MY').click();
    // Card 101 belongs to the previous chip; once it is gone the filter has been applied and the
    // ids can be read.
    await expect(page.getByTestId('ludo.matches.card.101')).toBeHidden();
    assert.deepEqual(await cardIds(page), ['103', '104']);
    // The two joined matches cover both states of the room box: 103 has its code, 104 is still
    // waiting for one.
    await expect(page.getByTestId('ludo.matches.room.103').getByText('48213957')).toBeVisible();
    await expect(page.getByTestId('ludo.matches.room.104').getByText('Waiting...')).toBeVisible();
    await expect(page.getByTestId('ludo.matches.action.103').getByText('JOINED')).toBeVisible();
    await settled(page);
    await checkScreen(page, 'ludo-list-joined');

    await page.getByTestId('ludo.matches.chip.BIG').click();
    // Card 102 is not among the joined matches, so its appearance shows that the new chip has
    // taken effect. The comparison below also pins the order of the cards.
    await expect(page.getByTestId('ludo.matches.card.102')).toBeVisible();
    assert.deepEqual(await cardIds(page), ['102', '106', '107', '108']);
    await expect(page.getByTestId('ludo.matches.action.106').getByText('Inactive')).toBeVisible();
    await expect(page.getByTestId('ludo.matches.action.107').getByText('Finished')).toBeVisible();
    await expect(page.getByTestId('ludo.matches.card.108').getByText('Tonight 10 PM')).toBeVisible();

    // A closed match does not open the join screen.
    await page.getByTestId('ludo.matches.chip.SMALL').click();
    await expect(page.getByTestId('ludo.matches.action.105').getByText('CLOSED')).toBeVisible();
    await page.getByTestId('ludo.matches.action.105').click();
    await expect(page.getByTestId('ludo.join')).toBeHidden();
    // Read after the click on the closed match, so it also shows that the list is still there with
    // its cards unchanged.
    assert.deepEqual(await cardIds(page), ['101', '103', '104', '105']);
  });

  app.test(
    'joining a match takes the player to the join screen and seats them',
    async ({ open, service }) => {
      const page = await openLudoList(open, service);

      await page.getByTestId('ludo.matches.action.101').click();
      await expect(page.getByTestId('ludo.join')).toBeVisible();
      await expect(page.getByTestId('ludo.join').getByText('Quick Duel #101')).toBeVisible();
      await expect(page.getByText('লুডু ম্যাচের নিয়মাবলী', { exact: false })).toBeVisible();
      const name = page.getByTestId('ludo.join.name');
      // The field is prefilled with the profile name. fill() replaces that text, so the request
      // further down must carry "RahimKing" alone.
      assert.equal(await name.inputValue(), 'Rahim Uddin');
      await settled(page);
      await checkScreen(page, 'ludo-join');
      await name.fill('RahimKing');

      await page.getByTestId('ludo.join.join').click();
      await expect(page.getByTestId('ludo.joinConfirm')).toBeVisible();
      await expect(page.getByText('Are you sure you want to Join this match?')).toBeVisible();
      await settled(page);
      await checkScreen(page, 'ludo-join-confirm');
      await page.getByTestId('ludo.joinConfirm.yes').click();

      // The question closes at once, and the success stays readable while the list reloads.
      await expect(page.getByText('Game joined successfully!').first()).toBeVisible();
      await expect(page.getByTestId('ludo.joinConfirm')).toBeHidden();
      // Waits until the loading element has left the document, which marks the end of the reload.
      // The undefined fills the argument slot so that the timeout lands in the options.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="feedback.loading"]'),
        undefined,
        { timeout: 10_000 },
      );
      await expect(page.getByText('Game joined successfully!').first()).toBeVisible();
      const joins = await requestsTo(service, 'joinLudoMatch.php');
      // One press on yes must lead to exactly one join, since a second request could charge the
      // player again.
      assert.equal(joins.length, 1);
      const [join] = joins;
      assert.ok(join, 'the join was sent');
      const body = JSON.parse(join.body) as Record<string, unknown>;
      // Compared as an ordered list, so both the set of keys and their order in the request are
      // fixed.
      assert.deepEqual(Object.keys(body), ['id', 'gamename', 'onesignal_id']);
      assert.equal(body['id'], 101);
      assert.equal(body['gamename'], 'RahimKing');
      assert.equal(typeof body['onesignal_id'], 'string');
      // The balance is held as text, so the strict comparison needs '230' and not the number.
      assert.equal(service.service.state.seed.users[0]!.available_balance, '230');

      // Once the success has had its time, back shows the reloaded list (while a snackbar
      // shows, the back arrow closes it first).
      await expect(page.getByText('Game joined successfully!')).toHaveCount(0, 10_000);
      // Screens below the current one may keep their app bar in the document; the last one belongs
      // to the screen on top.
      await page.getByTestId('appbar.back').last().click();
      await expect(page.getByTestId('ludo.matches')).toBeVisible();
      await expect(page.getByTestId('ludo.matches.action.101').getByText('JOINED')).toBeVisible();
      // Joining does not bring a room code with it: the card changes to JOINED while its room box
      // still waits.
      await expect(page.getByTestId('ludo.matches.room.101').getByText('Waiting...')).toBeVisible();
    },
  );

  app.test('an empty list shows the stopwatch once the answer is in', async ({ open, service }) => {
    // openLudoList would wait in vain for card 101, so session and token are set up here. The
    // scenario is switched on first, so the list is empty from its first load.
    await service.admin('POST', 'scenario', { name: 'ludoEmpty', on: true });
    service.service.state.sessions.set(SESSION_TOKEN, '8801712345678');
    const page = await open({
      beforeLoad: (p) =>
        p.addInitScript(
          ([key, token]) => window.localStorage.setItem(key!, token!),
          [TOKEN_STORAGE_KEY, SESSION_TOKEN],
        ),
    });
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.game.0').click();

    await expect(page.getByTestId('ludo.matches.empty').getByText('No matches available!')).toBeVisible();
    await settled(page);
    await checkScreen(page, 'ludo-list-empty');
  });

  app.test('the copy button puts the room code on the clipboard', async ({ open, service }) => {
    const page = await openLudoList(open, service);
    await page.getByTestId('ludo.matches.chip.MY').click();

    await page.getByTestId('ludo.matches.copy.103').click();

    await expect(
      page.getByTestId('ludo.matches.copied').getByText('Text copied to clipboard!'),
    ).toBeVisible();
    // Reads the real clipboard, because the note on the page would not prove that the right code
    // was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '48213957');
    await settled(page);
    await checkScreen(page, 'ludo-copied');
  });

  app.test('a screenshot is uploaded with the pasted room code', async ({ open, service }) => {
    const page = await openLudoList(open, service);
    await page.getByTestId('ludo.matches.chip.MY').click();
    await page.getByTestId('ludo.matches.upload.103').click();
    await expect(page.getByTestId('ludo.upload')).toBeVisible();
    await expect(page.getByText('Upload Evidence')).toBeVisible();
    await settled(page);
    await checkScreen(page, 'ludo-upload-empty');

    // Submitting without a picture comes first, while the form is untouched, to see that it is
    // refused with a message.
    await page.getByTestId('ludo.upload.submit').click();
    await expect(page.getByTestId('feedback.snackbar').getByText('No image selected!')).toBeVisible();

    // The test fills the clipboard itself, so it does not depend on the copy button having been
    // used.
    await page.evaluate(() => navigator.clipboard.writeText('48213957'));
    await page.getByTestId('ludo.upload.paste').click();
    await expect(page.getByText('Pasted Room ID: 48213957')).toBeVisible();
    assert.equal(await page.getByTestId('ludo.upload.roomCode').inputValue(), '48213957');

    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ludo.upload.picture').click();
    // The file is handed over from memory under a new name, so "result.png" in the service's state
    // proves that the name travelled with the upload.
    await (
      await chooser
    ).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: readFileSync(SCREENSHOT) });
    await expect(page.getByTestId('ludo.upload.chosen')).toBeVisible();
    await settled(page);
    await checkScreen(page, 'ludo-upload-chosen');

    await page.getByTestId('ludo.upload.submit').click();
    await expect(page.getByText('Image uploaded successfully!')).toBeVisible();
    // Taken from the service's state, so the upload is checked where it arrived. The match id is
    // text here, '103', unlike the numeric id in the join request.
    const [stored] = service.service.state.ludoScreenshots;
    assert.equal(stored?.fileName, 'result.png');
    assert.equal(stored?.matchId, '103');
    assert.equal(stored?.kind, 'png');
    // A successful upload leaves the form as it was: the room code and the chosen picture both
    // stay.
    assert.equal(await page.getByTestId('ludo.upload.roomCode').inputValue(), '48213957');
    await expect(page.getByTestId('ludo.upload.chosen')).toBeVisible();
  });
});
