/*
 * Opens the leaderboard and the refer page from the home menu while their loads fail in three
 * ways, then once more with a slow answer. Both tests get a signed-in page standing on the menu
 * from one helper, and a pair of functions from another: one enters the screen, the other returns
 * to the menu. A failing step has to be followed by the return, because the next one starts by
 * tapping the menu item again. The slow step ends the test on the loaded screen.
 */
import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { chaosJourney, pressBack, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService, type JourneyScope } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-community';

async function openMenu(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  // The session goes in through beforeLoad, so the app is expected to come up on the home screen
  // with no sign-in steps.
  const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.tab.menu').click();
  await expect(page.getByTestId('home.menuPage')).toBeVisible();
  return page;
}

/** Opens a menu page for each step, and goes back to the menu after each failure. */
function fromTheMenu(page: Page, item: string, screen: string) {
  return {
    act: async () => {
      // An exact match is needed because getByText otherwise accepts any element that merely
      // contains the item's text.
      await page.getByText(item, { exact: true }).click();
      // Waiting for the screen inside act means that its frame must appear even when the request
      // behind it fails.
      await expect(page.getByTestId(screen)).toBeVisible();
    },
    back: async () => {
      await pressBack(page);
      await expect(page.getByTestId('home.menuPage')).toBeVisible();
    },
  };
}

describe('the leaderboard and the referrals over a bad network', () => {
  const app = useLocalService();

  app.test('the leaderboard load fails readably, then a slow one arrives', async ({ open, service }) => {
    const page = await openMenu(open, service);
    const chaos = chaosJourney(page, service);
    const { act, back } = fromTheMenu(page, 'Leaderboard', 'community.leaderboard.screen');
    const board = { path: 'leaderboard.php', act };
    // The screen's frame stays; what follows it is a sentence for the player.
    for (const kind of ['drop', 'malformed'] as const) {
      // The pattern demands a character after the colon and space: "Something went wrong: timeout"
      // passes, while a message that stops at the colon fails the step.
      await chaos.step({
        ...board,
        chaos: kind,
        sees: seesSnackbar(page, 'Error', /^Something went wrong: \S/),
      });
      await back();
    }
    // Kept out of the loop because a bad status has its own wording, which ends with the status
    // number 500.
    await chaos.step({
      ...board,
      chaos: 'http500',
      sees: seesSnackbar(page, 'Error', 'Failed to fetch data: 500'),
    });
    await back();
    await chaos.step({
      ...board,
      chaos: 'slow',
      sees: () => expect(page.getByTestId('community.leaderboard.row.1')).toBeVisible(),
    });
  });

  app.test('the refer page load fails readably, then a slow one arrives', async ({ open, service }) => {
    const page = await openMenu(open, service);
    const chaos = chaosJourney(page, service);
    const { act, back } = fromTheMenu(page, 'Refer & Earn', 'community.refer.screen');
    const refer = { path: 'referpage.php', act };
    for (const kind of ['drop', 'malformed'] as const) {
      await chaos.step({
        ...refer,
        chaos: kind,
        sees: seesSnackbar(page, 'Error', 'An error occurred while fetching data.'),
      });
      await back();
    }
    await chaos.step({
      ...refer,
      chaos: 'http500',
      sees: seesSnackbar(page, 'Error', 'Failed to load data. Please try again.'),
    });
    await back();
    await chaos.step({
      ...refer,
      chaos: 'slow',
      // The search is scoped to the code element, so the same text elsewhere on the page would not
      // satisfy it.
      sees: () => expect(page.getByTestId('community.refer.code.text').getByText('RAHIM234')).toBeVisible(),
    });
  });
});
