import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { LEADERBOARD_INFO_DIALOG } from './leaderboardInfo';

const screens = screenChunk(() => import('./communityScreens'));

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
    dialogs: { [LEADERBOARD_INFO_DIALOG]: screens.dialog((m) => m.LeaderboardInfoDialog) },
    prefetch: async () => {
      await screens.load();
    },
  };
}
