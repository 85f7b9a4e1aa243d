/*
 * Fills in the Ludo upload form once, with a pasted room code and a chosen picture, and then
 * submits it under four kinds of network trouble. The form is never refilled between steps, so
 * each later submit depends on the code and the picture having outlived the failure before it. The
 * slow step comes last because it is the one that succeeds, and the service's own state is then
 * read to count what was stored.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { chaosJourney, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-upload';
const SCREENSHOT = path.join(__dirname, '..', 'lib', 'App', 'Assets', 'golden_ludo.png');

async function openHome(page: Page): Promise<void> {
  // A count of 0 passes at once when no indicator exists yet, so the screen itself is awaited
  // first.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
}

describe('the Ludo screenshot upload over a bad network', () => {
  const app = useLocalService();

  app.test('the upload fails readably and keeps the room code and the picture', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    // Covers both the writeText call below and the page's own read when the paste button is
    // pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.baseUrl });
    const chaos = chaosJourney(page, service);
    await openHome(page);
    await page.getByTestId('home.game.0').click();
    await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
    await page.getByTestId('ludo.matches.chip.MY').click();
    await page.getByTestId('ludo.matches.upload.103').click();
    await expect(page.getByTestId('ludo.upload')).toBeVisible();
    await page.evaluate(() => navigator.clipboard.writeText('48213957'));
    await page.getByTestId('ludo.upload.paste').click();
    const roomCode = page.getByTestId('ludo.upload.roomCode');
    await expect(page.getByText('Pasted Room ID: 48213957')).toBeVisible();
    // Listening starts before the click and is awaited after it, so the event cannot slip past
    // between the two.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ludo.upload.picture').click();
    await (
      await chooser
    ).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: readFileSync(SCREENSHOT) });
    await expect(page.getByTestId('ludo.upload.chosen')).toBeVisible();
    const upload = {
      path: 'uploadScreenshot.php',
      act: () => page.getByTestId('ludo.upload.submit').click(),
      keeps: [roomCode],
    };
    // Only the room code goes into keeps; the picture is checked apart, through the marker shown
    // once a file is chosen.
    const pictureKept = () => expect(page.getByTestId('ludo.upload.chosen')).toBeVisible();

    // A failure's description is a sentence for the player after the screen's "Error: ".
    for (const chaosKind of ['drop', 'malformed'] as const) {
      await chaos.step({
        ...upload,
        chaos: chaosKind,
        sees: async () => {
          // The pattern wants a non-space character after the prefix, so "Error: timeout" passes
          // and a bare "Error: " does not. seesSnackbar returns the check as a function, hence the
          // second pair of brackets.
          await seesSnackbar(page, 'Error', /^Error: \S/)();
          await pictureKept();
        },
      });
    }
    await chaos.step({
      ...upload,
      chaos: 'http500',
      sees: async () => {
        await seesSnackbar(page, 'Error', 'Failed to upload image.')();
        await pictureKept();
      },
    });
    await chaos.step({
      ...upload,
      chaos: 'slow',
      sees: seesSnackbar(page, 'Success', 'Image uploaded successfully!'),
    });
    // Submit was pressed in four steps but one success is expected: 0 would mean the slow upload
    // was lost, 2 that a failed one was stored too.
    if (service.service.state.ludoScreenshots.length !== 1) throw new Error('one picture kept');
  });
});
