/*
 * Walks the phone sign-in through its two requests in turn, the code request and then the code
 * check, with the network kinds drop, http500, malformed and slow applied to both. The failing
 * kinds run first because they leave the form in place for another press; the slow kind closes
 * each half, since its answer moves the page on, to the verification step and then to the home
 * screen. The steps of one half spread a shared object, so they differ in the kind and in what the
 * player should see.
 */
import { expect } from './support/expect';
import { chaosJourney, sees, seesSnackbar } from './support/chaos';
import { describe, useLocalService } from './support/test';

const KNOWN_PHONE = '01712345678';
const FIXED_CODE = '246810';

describe('signing in over a bad network', () => {
  const app = useLocalService();

  app.test(
    'the code request and the code check fail readably, and then sign in',
    async ({ open, service }) => {
      // Sets the code at the service before it is requested, because the test later types the same
      // 246810 without reading it from anywhere.
      await service.admin('POST', 'code', { code: FIXED_CODE });
      const page = await open();
      const chaos = chaosJourney(page, service);
      await expect(page.getByText('Get Started')).toBeVisible();
      const phone = page.getByTestId('account.login.phone');
      // Filled once for all four tries, so a retry works only while the failed page still holds
      // the number.
      await phone.fill(KNOWN_PHONE);
      const sendCode = () => page.getByTestId('account.login.continue').click();
      const login = { path: 'send_login_otp.php', act: sendCode, keeps: [phone] };

      await chaos.step({
        ...login,
        chaos: 'drop',
        sees: seesSnackbar(
          page,
          'Network Error',
          'No internet connection. Please check your network settings.',
        ),
      });
      await chaos.step({
        ...login,
        chaos: 'http500',
        sees: sees(page, 'Failed to send OTP. Please try again.', { ok: true }),
      });
      // The snackbar carries the failure's description: a sentence for the player, never a class name.
      await chaos.step({ ...login, chaos: 'malformed', sees: seesSnackbar(page, 'Error', /\w/) });
      await chaos.step({
        ...login,
        chaos: 'slow',
        sees: () => expect(page.getByText('Verification')).toBeVisible(),
      });

      const code = page.getByTestId('account.otp.code');
      await code.fill(FIXED_CODE);
      const verify = {
        path: 'validate_and_login.php',
        act: () => page.getByTestId('account.otp.continue').click(),
        keeps: [code],
      };
      // The code check names what went wrong rather than leaving the player on a silent screen.
      await chaos.step({
        ...verify,
        chaos: 'drop',
        sees: sees(page, 'No Internet connection or server unreachable.', { ok: true }),
      });
      await chaos.step({
        ...verify,
        chaos: 'http500',
        sees: sees(page, 'Failed to verify OTP. Please try again'),
      });
      await chaos.step({
        ...verify,
        chaos: 'malformed',
        sees: sees(page, "The server's answer could not be read. Please try again.", { ok: true }),
      });
      // The empty keeps comes after the spread and so replaces the [code] from verify: success
      // leaves for the home screen, where the code field is not expected to survive.
      await chaos.step({
        ...verify,
        chaos: 'slow',
        keeps: [],
        sees: () => expect(page.getByTestId('home.screen')).toBeVisible(),
      });
    },
  );
});
