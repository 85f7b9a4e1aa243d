/*
 * Takes Ludo's match list, the join and the match rules through a bad network. The join test
 * depends most on order, because one kind of failure leaves the confirm question open while the
 * others throw the player back to the list, and the next step has to start from wherever the last
 * one ended. The rules test differs in kind: its malformed answer counts as content and is shown.
 * The failed list and rules loads are each followed by a system back, so that the next act can
 * enter the screen again.
 */
import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { chaosJourney, pressBack, sees, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-ludo';

/**
 * Besides the home screen itself, the loading indicator must be gone, so that the steps after it
 * begin with the home load settled.
 */
async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
}

describe('Ludo over a bad network', () => {
  const app = useLocalService();

  app.test('the list load fails readably and keeps the screen usable', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await openHome(page);
    const list = {
      path: 'fetchManualMatchData.php',
      // Entering the list is what sends the request; the wait then requires the list screen to
      // show even when its data does not come.
      act: async () => {
        await page.getByTestId('home.game.0').click();
        await expect(page.getByTestId('ludo.matches')).toBeVisible();
      },
    };
    // The system back pops the list (its app-bar arrow pushes another home instead).
    const backHome = async () => {
      await pressBack(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
    };
    const unexpected = 'An unexpected error occurred while fetching data.';

    await chaos.step({ ...list, chaos: 'drop', sees: seesSnackbar(page, 'Error', unexpected) });
    await backHome();
    // A failed status's body is read for its "message": an error page is no JSON, so no answer.
    await chaos.step({ ...list, chaos: 'http500', sees: seesSnackbar(page, 'Error', unexpected) });
    await backHome();
    await chaos.step({ ...list, chaos: 'malformed', sees: seesSnackbar(page, 'Error', unexpected) });
    await backHome();
    await chaos.step({
      ...list,
      chaos: 'slow',
      sees: () => expect(page.getByTestId('ludo.matches.card.101')).toBeVisible(),
    });
  });

  app.test(
    'joining fails readably, keeps the name where the question stays, then joins',
    async ({ open, service }) => {
      const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
      const chaos = chaosJourney(page, service);
      await openHome(page);
      await page.getByTestId('home.game.0').click();
      await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
      const name = page.getByTestId('ludo.join.name');
      // Goes from the list through two layers, the form for the name and the confirm question
      // above it, and stops before the answer. It needs the list on screen with no loading left.
      const toQuestion = async () => {
        await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
        await page.getByTestId('ludo.matches.action.101').click();
        await expect(page.getByTestId('ludo.join')).toBeVisible();
        await name.fill('RahimKing');
        await page.getByTestId('ludo.join.join').click();
        await expect(page.getByTestId('ludo.joinConfirm')).toBeVisible();
      };
      // The act only presses yes, so the question must already be open when a step starts.
      const join = { path: 'joinLudoMatch.php', act: () => page.getByTestId('ludo.joinConfirm.yes').click() };
      // An answer that cannot be read ends the join: the player is put back on a fresh list.
      const backOnTheList = async () => {
        // seesSnackbar returns a check instead of running it, hence the second pair of
        // parentheses.
        await seesSnackbar(page, 'Error', 'Something went wrong')();
        await expect(page.getByTestId('ludo.join')).toHaveCount(0);
        await expect(page.getByTestId('ludo.matches.card.101')).toBeVisible();
      };

      await toQuestion();
      // Runs first because a bad status leaves both the name and the question in place. The drop
      // step can therefore press yes again at once; after drop and malformed the question is gone,
      // and toQuestion has to rebuild it.
      await chaos.step({
        ...join,
        chaos: 'http500',
        keeps: [name],
        sees: async () => {
          await seesSnackbar(page, 'Error', 'Failed to join game')();
          await expect(page.getByTestId('ludo.joinConfirm')).toBeVisible();
        },
      });
      await chaos.step({ ...join, chaos: 'drop', sees: backOnTheList });
      await toQuestion();
      await chaos.step({ ...join, chaos: 'malformed', sees: backOnTheList });
      await toQuestion();
      // The name is still expected after success: the lines below check that the question closes
      // while the join form stays open.
      await chaos.step({
        ...join,
        chaos: 'slow',
        keeps: [name],
        sees: sees(page, 'Game joined successfully!'),
      });
      await expect(page.getByTestId('ludo.joinConfirm')).toHaveCount(0);
      await expect(page.getByTestId('ludo.join')).toBeVisible();
      // The signed-in player is taken to be the first seeded user. Four presses of yes may cost
      // one fee, which turns 250 into 230; two fees would leave 210. With an empty user list the
      // optional chaining yields undefined, so the test fails with this message instead of a type
      // error.
      const [seated] = service.service.state.seed.users;
      if (seated?.available_balance !== '230')
        throw new Error(`one fee taken, balance ${seated?.available_balance}`);
    },
  );

  app.test(
    'the rules fail with their toast and keep "Loading...", then slow ones arrive',
    async ({ open, service }) => {
      const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
      const chaos = chaosJourney(page, service);
      await openHome(page);
      await page.getByTestId('home.game.0').click();
      await expect(page.getByTestId('ludo.matches.action.101')).toBeVisible();
      await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
      const rulesBox = page.getByTestId('ludo.join.rules');
      // The rules are fetched when the join form opens, so act opens the form and backToList must
      // close it before the next try.
      const rules = {
        path: 'rules/ludoMatchRules.txt',
        overlay: false,
        act: async () => {
          await page.getByTestId('ludo.matches.action.101').click();
          await expect(page.getByTestId('ludo.join')).toBeVisible();
        },
      };
      const backToList = async () => {
        await pressBack(page);
        await expect(page.getByTestId('ludo.matches.action.101')).toBeVisible();
      };
      // Both kinds end alike, so they share one check: the toast appears, and the box keeps its
      // placeholder instead of turning empty.
      for (const kind of ['drop', 'http500'] as const) {
        await chaos.step({
          ...rules,
          chaos: kind,
          sees: async () => {
            await sees(page, 'Unable to fetch Match Rules')();
            await expect(rulesBox.getByText('Loading...', { exact: true })).toBeVisible();
          },
        });
        await backToList();
      }
      // The rules are plain text: whatever arrives with a 200 is shown as sent.
      await chaos.step({
        ...rules,
        chaos: 'malformed',
        // This step is a success in disguise: no toast is expected, and finding the raw fragment
        // in the box shows that the answer was not parsed. With exact: false, any text around the
        // fragment is allowed.
        sees: () => expect(rulesBox.getByText('"message": "ok"', { exact: false })).toBeVisible(),
      });
      await backToList();
      await chaos.step({
        ...rules,
        chaos: 'slow',
        sees: () => expect(page.getByText('লুডু ম্যাচের নিয়মাবলী', { exact: false })).toBeVisible(),
      });
    },
  );
});
