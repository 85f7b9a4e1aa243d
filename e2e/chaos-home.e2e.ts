/*
 * Puts the home data request through the four network kinds by reloading the page, then does the
 * same for the request sent by the menu button. Drop and malformed must show nothing in either
 * half, while http500 must show a message, whose wording differs between the two. The first load
 * happens before any chaos, so the session and the home screen are known to work. The last lines
 * open a game to show that the page still responds.
 */
import { expect } from './support/expect';
import { chaosJourney, sees, seesNothing, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-home';

describe('the home data over a bad network', () => {
  const app = useLocalService();

  app.test(
    'the home data load fails quietly or with its toast, and a slow one arrives',
    async ({ open, service }) => {
      const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
      const chaos = chaosJourney(page, service);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
      // The home screen must appear as part of the act, so even a reload whose data request fails
      // has to end on a usable screen.
      const reopen = async () => {
        await page.reload();
        await expect(page.getByTestId('home.screen')).toBeVisible();
      };
      // The query part sets this request apart from the menu's, whose steps name the same script
      // without it.
      const home = { path: 'fetchHome.php?fcm_token=', act: reopen };

      await chaos.step({ ...home, chaos: 'drop', sees: seesNothing(page) });
      await chaos.step({
        ...home,
        chaos: 'http500',
        sees: sees(page, 'Failed to load data. Please try again.'),
      });
      await chaos.step({ ...home, chaos: 'malformed', sees: seesNothing(page) });
      await chaos.step({
        ...home,
        chaos: 'slow',
        sees: () => expect(page.getByTestId('home.balance').getByText('250')).toBeVisible(),
      });

      // The menu button reloads the user record (no overlay; failures stay quiet but for a bad status).
      const menu = {
        path: 'fetchHome.php',
        act: () => page.getByTestId('home.tab.menu').click(),
        overlay: false,
      };
      await chaos.step({ ...menu, chaos: 'drop', sees: seesNothing(page) });
      // Leaves the menu again, so that the next press of the menu button is a new opening and not
      // a tap on the tab already shown.
      await page.getByTestId('home.tab.home').click();
      await chaos.step({
        ...menu,
        chaos: 'http500',
        sees: seesSnackbar(page, 'Error', 'Error fetching data'),
      });
      await page.getByTestId('home.tab.home').click();
      await chaos.step({ ...menu, chaos: 'malformed', sees: seesNothing(page) });
      await page.getByTestId('home.tab.home').click();
      await chaos.step({
        ...menu,
        chaos: 'slow',
        // The user record is what this request brings, so the slow step is judged by the UID and,
        // after it, by the name.
        sees: () => expect(page.getByText('UID: 100234')).toBeVisible(),
      });
      await expect(page.getByText('Rahim Uddin')).toBeVisible();
      await page.getByTestId('home.tab.home').click();

      // The games still open after all that.
      await page.getByTestId('home.game.0').click();
      await expect(page.getByTestId('ludo.matches')).toBeVisible();
    },
  );
});
