/*
 * Describes the account area to the shell: three routes, one dialog and a prefetch step. The
 * splash is imported directly, while the login and code screens and their controllers are reached
 * only through callbacks on the shared chunk, so importing one of them here would pull it out of
 * that chunk.
 */
import type { AppContext } from '../shell/AppContext';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { accountChunk as screens } from './accountChunk';
import { registrationSheet } from './registrationSheet';
import { SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

/**
 * Declaration merging adds these names to the shell's route table; undefined means the route takes
 * no arguments.
 */
declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/Splash': undefined;
    '/login': undefined;
    '/otp': undefined;
  }
}

/** "/Splash" (drawn at once), "/login" and "/otp", and the registration sheet. */
export function accountModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/Splash',
        screen: SplashScreen,
        restart: true,
        signedOut: true,
        binding: () => ctx.locator.lazyPut(SplashController, () => new SplashController(ctx)),
      },
      {
        name: '/login',
        screen: screens.route((m) => m.LoginScreen),
        asksToExit: true,
        signedOut: true,
        binding: screens.bind(ctx.locator, (m) => [m.LoginController, () => new m.LoginController(ctx)]),
      },
      {
        name: '/otp',
        screen: screens.route((m) => m.OtpScreen),
        asksToExit: true,
        signedOut: true,
        binding: screens.bind(ctx.locator, (m) => [m.OtpController, () => new m.OtpController(ctx)]),
      },
    ],
    dialogs: [registrationSheet],
    // A failed load rejects this promise, so the caller has to deal with it.
    prefetch: async () => {
      await screens.load();
    },
  };
}
