import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { LoginController } from './LoginController';
import { OtpController } from './OtpController';
import { REGISTRATION_SHEET } from './registrationSheet';
import { SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

const screens = screenChunk(() => import('./accountScreens'));

/** "/Splash" (drawn at once), "/login" and "/otp", and the registration sheet. */
export function accountModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/Splash',
        screen: SplashScreen,
        binding: () => ctx.locator.lazyPut(SplashController, () => new SplashController(ctx)),
      },
      {
        name: '/login',
        screen: screens.route((m) => m.LoginScreen),
        binding: () => ctx.locator.lazyPut(LoginController, () => new LoginController(ctx)),
      },
      {
        name: '/otp',
        screen: screens.route((m) => m.OtpScreen),
        binding: () => ctx.locator.lazyPut(OtpController, () => new OtpController(ctx)),
      },
    ],
    dialogs: { [REGISTRATION_SHEET]: screens.dialog((m) => m.RegistrationForm) },
    prefetch: async () => {
      await screens.load();
    },
  };
}
