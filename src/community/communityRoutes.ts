/*
 * Describes the community screens to the navigator: their routes, the controller bound to each,
 * and the info dialog. Screens and controllers are picked out of one lazily loaded chunk, so
 * registering the module does not load them.
 */
import type { AppContext } from '../shell/AppContext';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { communityChunk as screens } from './communityChunk';
import { leaderboardInfoDialog } from './leaderboardInfo';

/**
 * Adds both routes to the shared `RouteArgs` type; `undefined` means they open without an
 * argument.
 */
declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/leaderboard': undefined;
    '/referearn': undefined;
  }
}

/** "/leaderboard" and "/referearn", each loading anew on every opening, and the leaderboard's info dialog. */
export function communityModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/leaderboard',
        screen: screens.route((m) => m.LeaderboardScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.LeaderboardController,
          () => new m.LeaderboardController(ctx),
        ]),
      },
      {
        name: '/referearn',
        screen: screens.route((m) => m.ReferEarnScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.ReferEarnController,
          () => new m.ReferEarnController(ctx),
        ]),
      },
    ],
    dialogs: [leaderboardInfoDialog],
    prefetch: async () => {
      // One load covers both routes and the dialog, as they share the chunk.
      await screens.load();
    },
  };
}
