/*
 * Covers three stretches of the Free Fire screens under failing and slow answers: the match list,
 * a join, and the participants and results of matches. Each test signs in afresh, waits for the
 * home screen to finish loading and runs drop, http500 and malformed before slow. What differs is
 * where a failure leaves the player, and this decides the work between steps: the list and the
 * results need a back press, a failed join needs the whole route walked again, and the
 * participants button can simply be pressed again.
 */
import { expect } from './support/expect';
import { chaosJourney, pressBack, sees, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-freefire';

describe('Free Fire over a bad network', () => {
  const app = useLocalService();

  app.test('the list load fails readably, then a slow one arrives', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Lets the home screen's own loading finish, so that a leftover indicator is not mistaken for
    // one belonging to the first chaos step.
    await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
    const list = {
      path: 'fetchFreeFireMatchData.php',
      act: async () => {
        await page.getByText('Free Fire Matches').click();
        await expect(page.getByTestId('freefire.modes.screen')).toBeVisible();
      },
    };
    // The list is requested by entering from the home screen, so each failure has to be undone
    // back to there before act can run again.
    const backHome = async () => {
      await pressBack(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
    };
    // A failed status's body is read for its "message": an error page is no JSON, so no answer.
    for (const kind of ['drop', 'http500', 'malformed'] as const) {
      await chaos.step({
        ...list,
        chaos: kind,
        sees: seesSnackbar(page, 'Error', 'Unexpected error occurred'),
      });
      await backHome();
    }
    await chaos.step({
      ...list,
      chaos: 'slow',
      sees: () => expect(page.getByTestId('freefire.mode.0')).toBeVisible(),
    });
    // Going on to a card shows that the list which came late is usable after three failed loads,
    // not just drawn.
    await page.getByTestId('freefire.mode.0').click();
    await expect(page.getByTestId('freefire.card.102')).toBeVisible();
  });

  app.test(
    'a join without a readable answer goes back to the modes; a slow one joins',
    async ({ open, service }) => {
      const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
      const chaos = chaosJourney(page, service);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
      await page.getByText('Free Fire Matches').click();
      // A locator is looked up anew at each use, so this one can be made before the dialog exists
      // and still serves after the dialog has been closed and reopened.
      const dialog = page.getByTestId('freefire.confirm');
      // Walks from the mode grid to a filled confirm dialog and stops short of submitting. It must
      // start on the grid, and it picks the slot and types the name again each time because a
      // failed join discards both.
      const toQuestion = async () => {
        await expect(page.getByTestId('freefire.mode.0')).toBeVisible();
        await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
        await page.getByTestId('freefire.mode.0').click();
        await page.getByTestId('freefire.card.102.title').click();
        await expect(page.getByTestId('freefire.join.screen')).toBeVisible();
        await page.getByTestId('freefire.join.bar').click();
        await dialog.getByTestId('freefire.confirm.slot.Solo').click();
        await dialog.getByTestId('freefire.confirm.name.0').fill('RahimFF');
      };
      const join = {
        path: 'joinFreeFire.php',
        act: () => dialog.getByTestId('freefire.confirm.submit').click(),
      };
      // No readable answer ends the join on a fresh mode grid, with nothing of the join left.
      const backOnTheModes = async () => {
        // The visible grid alone would not prove that the join was dropped, so the join screen and
        // the dialog must also be gone from the page.
        await expect(page.getByTestId('freefire.modes.screen')).toBeVisible();
        await expect(page.getByTestId('freefire.join.screen')).toHaveCount(0);
        await expect(dialog).toHaveCount(0);
      };

      // The loop closes on itself: backOnTheModes ends on the grid, which is where the next
      // toQuestion has to begin.
      for (const kind of ['drop', 'http500', 'malformed'] as const) {
        await toQuestion();
        await chaos.step({ ...join, chaos: kind, sees: backOnTheModes });
      }
      await toQuestion();
      await chaos.step({
        ...join,
        chaos: 'slow',
        sees: () =>
          expect(page.getByTestId('freefire.success').getByText('Game joined successfully!')).toBeVisible(),
      });
      // Reads the balance from the service's own state and not from the page. Four submits may
      // cost one fee: 250 - 10 = 240, whereas a second charge would leave 230. Balances are
      // strings here, hence the comparison with '240'.
      const balance = service.service.state.seed.users.find((u) => u.uid === '100234')!.available_balance;
      if (balance !== '240') throw new Error(`one fee of 10 taken from 250, balance ${balance}`);
    },
  );

  app.test('participants and results fail readably, then slow ones arrive', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
    await page.getByText('Free Fire Matches').click();
    await expect(page.getByTestId('freefire.mode.0')).toBeVisible();
    await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
    await page.getByTestId('freefire.mode.0').click();
    await page.getByTestId('freefire.card.102.title').click();
    await expect(page.getByTestId('freefire.join.screen')).toBeVisible();

    const participants = {
      path: 'fetchFreeFireMatchParticipants.php',
      act: () => page.getByTestId('freefire.join.participantsButton').click(),
    };
    // Drop and malformed share a text while http500 has its own, so each kind is paired with its
    // message; as const keeps the kinds as literal types instead of plain strings.
    for (const [kind, text] of [
      ['drop', 'Error fetching participants'],
      ['http500', 'Failed to load participants'],
      ['malformed', 'Error fetching participants'],
    ] as const) {
      await chaos.step({ ...participants, chaos: kind, sees: sees(page, text) });
      // The panel must stay closed after a failure. The player is still on the join screen, so the
      // next round presses the same button with no navigation between.
      await expect(page.getByTestId('freefire.join.participants')).toHaveCount(0);
    }
    await chaos.step({
      ...participants,
      chaos: 'slow',
      sees: () => expect(page.getByTestId('freefire.join.participants')).toBeVisible(),
    });

    // The results of a finished match: the screen keeps its spinner, the failure is a snackbar.
    await pressBack(page);
    // One back press leads from the join screen to the match list, whose RESULTS tab starts the
    // second half of the test.
    await expect(page.getByTestId('freefire.matches.screen')).toBeVisible();
    await page.getByTestId('freefire.tab.RESULTS').click();
    // The overlay: false here reaches all four results steps through the spread, the slow one
    // included.
    const results = {
      path: 'fetchFreeFireMatchResult.php',
      overlay: false,
      act: async () => {
        await page.getByTestId('freefire.result.0.view').click();
        await expect(page.getByTestId('freefire.result.screen')).toBeVisible();
      },
    };
    // The view button is on the results tab, so the result screen has to be left before act can
    // press it again.
    const backToResults = async () => {
      await pressBack(page);
      await expect(page.getByTestId('freefire.result.0.view')).toBeVisible();
    };
    for (const [kind, text] of [
      ['drop', 'Unexpected error occurred'],
      ['http500', 'Failed to load match results. Please try again.'],
      ['malformed', 'Unexpected error occurred'],
    ] as const) {
      await chaos.step({ ...results, chaos: kind, sees: seesSnackbar(page, 'Error', text) });
      await backToResults();
    }
    await chaos.step({
      ...results,
      chaos: 'slow',
      sees: () => expect(page.getByTestId('freefire.result.row.0.gold')).toBeVisible(),
    });
  });
});
