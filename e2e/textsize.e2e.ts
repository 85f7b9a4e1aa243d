/*
 * Checks the login, home, menu and profile dialog with fonts enlarged 1.3 times, using unusually
 * long user data to strain the layout. Each stop gets two checks, one for cut text and one through
 * checkScreen, under a label of its own. The login test opens the app without a session, while the
 * other plants a token in both the service and the browser first.
 */
import { checkScreen } from './support/a11y';
import { expect } from './support/expect';
import { assertNothingCut } from './support/nothingCut';
import { emulateTextScale } from './support/textScale';
import { TOKEN_STORAGE_KEY } from './support/session';
import { describe, useLocalService, type JourneyScope } from './support/test';

/** Android's large text setting that every screen must take on a 360-wide phone. */
const TEXT_SCALE = 1.3;
const SESSION_TOKEN = 'e2e-textsize-session';

describe('at 1.3x text size', () => {
  // This default applies only where open gets no beforeLoad of its own, as in the login test.
  // Options are spread over the defaults, so a test that passes beforeLoad replaces this one and
  // must set the text scale itself.
  const app = useLocalService({ beforeLoad: (page) => emulateTextScale(page, TEXT_SCALE) });

  app.test('the login shows every text whole, the phone hint included', async ({ open }) => {
    const page = await open();
    await expect(page.getByText('Get Started')).toBeVisible();
    await expect(page.getByTestId('account.login.phone')).toBeVisible();
    await assertNothingCut(page, 'the login');
    await checkScreen(page, 'textsize-login');
  });

  app.test(
    'home, menu and profile show long amounts, counts and names whole',
    async ({ open, service }: JourneyScope) => {
      const user = service.service.state.seed.users[0]!;
      // Changes the seeded user in place before the app opens, so the first answers already carry
      // the long values, such as a ten-character total_earning.
      Object.assign(user, {
        name: 'Mohammad Rahim Uddin Chowdhury',
        email: 'mohammad.rahim.uddin@example.com',
        available_balance: '125000.50',
        winning_balance: '35.00',
        total_earning: '1234567.00',
        total_refers: '1250',
        total_match_played: '10240',
      });
      // Ties the token to the phone of the very user edited above; another number would sign in a
      // player without the long values.
      service.service.state.sessions.set(SESSION_TOKEN, user.phone);
      const page = await open({
        beforeLoad: async (p) => {
          await emulateTextScale(p, TEXT_SCALE);
          await p.addInitScript(
            ([key, token]) => window.localStorage.setItem(key!, token!),
            [TOKEN_STORAGE_KEY, SESSION_TOKEN],
          );
        },
      });

      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expect(page.getByText('Free Fire Matches')).toBeVisible();
      await expect(page.getByTestId('feedback.loading')).toBeHidden();
      await assertNothingCut(page, 'home');
      await checkScreen(page, 'textsize-home');

      await page.getByTestId('home.tab.menu').click();
      await expect(page.getByText('Mohammad Rahim Uddin Chowdhury')).toBeVisible();
      await expect(page.getByTestId('home.profile.winning').getByText('35.00')).toBeVisible();
      await assertNothingCut(page, 'the menu');
      await checkScreen(page, 'textsize-menu');
      // The rows below the profile card, scrolled into view.
      await page.getByText('Logout', { exact: true }).scrollIntoViewIfNeeded();
      await assertNothingCut(page, 'the menu rows');
      await checkScreen(page, 'textsize-menu-rows');

      await page.getByText('GAME CENTER').scrollIntoViewIfNeeded();
      // The walk to the Logout row left the menu scrolled down; this puts it back at the top,
      // where the profile card and its edit button are.
      await page.getByTestId('home.menuPage').evaluate((node) => node.scrollTo?.(0, 0));
      await page.getByTestId('home.profile.edit').click();
      await expect(page.getByText('EDIT PROFILE')).toBeVisible();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="home.editProfile.name"]') as HTMLInputElement | null)
            ?.value !== '',
      );
      await assertNothingCut(page, 'the profile dialog');
      await checkScreen(page, 'textsize-profile-dialog');
    },
  );
});
