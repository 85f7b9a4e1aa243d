/*
 * Drives the profile editor through four kinds of network trouble, first while it loads and then
 * while it saves, on one page and in one session. A load step opens the editor itself, so the
 * editor is closed again between those steps. The save steps work on the form that the slow load
 * leaves open and filled. The name is typed between the two halves and handed to the save steps as
 * the field to keep.
 */
import { expect } from './support/expect';
import { chaosJourney, pressBack, sees, seesSnackbar, signedIn } from './support/chaos';
import { describe, useLocalService } from './support/test';

const SESSION_TOKEN = 'e2e-chaos-profile';

describe('the profile over a bad network', () => {
  const app = useLocalService();

  app.test('the profile load and save fail readably and keep the typed name', async ({ open, service }) => {
    const page = await open({ beforeLoad: signedIn(service, SESSION_TOKEN) });
    const chaos = chaosJourney(page, service);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.tab.menu').click();
    await expect(page.getByText('Rahim Uddin')).toBeVisible();
    const name = page.getByTestId('home.editProfile.name');
    const openProfile = async () => {
      await page.getByTestId('home.profile.edit').click();
      await expect(page.getByText('EDIT PROFILE')).toBeVisible();
    };
    const closeProfile = async () => {
      await pressBack(page);
      // Waits for the editor to be gone; otherwise the visibility check in the next openProfile
      // could pass on the old one.
      await expect(page.getByText('EDIT PROFILE')).toHaveCount(0);
    };
    const load = { path: 'editprofile.php', act: openProfile, overlay: false };

    await chaos.step({
      ...load,
      chaos: 'drop',
      sees: seesSnackbar(page, 'Error', 'An error occurred while fetching data.'),
    });
    await closeProfile();
    await chaos.step({
      ...load,
      chaos: 'http500',
      sees: seesSnackbar(page, 'Error', 'Failed to load data. Please try again.'),
    });
    await closeProfile();
    await chaos.step({
      ...load,
      chaos: 'malformed',
      sees: seesSnackbar(page, 'Error', 'An error occurred while fetching data.'),
    });
    await closeProfile();
    await chaos.step({
      ...load,
      chaos: 'slow',
      // An input's value is not page text, so the value property is polled. While the field is
      // absent the optional chain gives undefined and the wait goes on.
      sees: async () => {
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="home.editProfile.name"]') as HTMLInputElement | null)
              ?.value === 'Rahim Uddin',
        );
      },
    });

    // Typed after the loaded name has arrived, and different from it, so a form that fell back to
    // 'Rahim Uddin' would be noticed.
    await name.fill('Rahim Uddin Khan');
    const save = {
      path: 'editprofile.php',
      act: () => page.getByText('Save Changes').click(),
      keeps: [name],
      overlay: false,
    };
    await chaos.step({
      ...save,
      chaos: 'drop',
      sees: seesSnackbar(page, 'Error', 'An error occurred while updating data.'),
    });
    await chaos.step({
      ...save,
      chaos: 'http500',
      sees: seesSnackbar(page, 'Error', 'Failed to save changes. Please try again.'),
    });
    await chaos.step({
      ...save,
      chaos: 'malformed',
      sees: seesSnackbar(page, 'Error', 'An error occurred while updating data.'),
    });
    await chaos.step({ ...save, chaos: 'slow', sees: sees(page, 'Changed Successfully!') });
    // A successful save leaves the editor open.
    await expect(page.getByText('EDIT PROFILE')).toBeVisible();
  });
});
