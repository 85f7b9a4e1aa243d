import type { AppContext } from '../shell/AppContext';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { joinConfirmDialog } from './ludoActions';
import { ludoChunk as screens } from './ludoChunk';
import type { LudoMatch } from './LudoMatch';

declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/ludo_manual_matches': undefined;
    '/ludo_manual_matches_join': LudoMatch;
    '/screenshot_upload': undefined;
  }
}

/** "/ludo_manual_matches", "/ludo_manual_matches_join", "/screenshot_upload" and the join question. */
export function ludoModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/ludo_manual_matches',
        screen: screens.route((m) => m.LudoMatchesScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.LudoMatchesController,
          () => new m.LudoMatchesController(ctx),
        ]),
      },
      {
        name: '/ludo_manual_matches_join',
        screen: screens.route((m) => m.LudoJoinScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.LudoJoinController,
          () => new m.LudoJoinController(ctx),
        ]),
      },
      {
        name: '/screenshot_upload',
        screen: screens.route((m) => m.ScreenshotUploadScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.ScreenshotUploadController,
          () => new m.ScreenshotUploadController(ctx),
        ]),
      },
    ],
    dialogs: [joinConfirmDialog],
    prefetch: async () => {
      await screens.load();
    },
  };
}

/**
 * The Ludo list as the start page's card and a "game" push open it (its code fetched first if it
 * has not arrived yet; without it the route opens with its retry).
 */
export function openLudoMatches(ctx: AppContext): void {
  screens.whenLoaded(
    (m) => m.openLudoMatchesNow(ctx),
    () => ctx.nav.goTo('/ludo_manual_matches'),
  );
}
