import type { AppContext } from '../shell/AppContext';
import { dialogSpec, type DialogSpec } from '../shell/navigation/DialogSpec';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { LeaderboardController } from './LeaderboardController';
import { ReferEarnController } from './ReferEarnController';

const screens = screenChunk(() => import('./communityScreens'));

export const LEADERBOARD_INFO_DIALOG = 'LeaderboardInfoDialog';

/** The leaderboard's explanation: "GOT IT", a barrier tap or back closes it. */
export const leaderboardInfoDialog = (): DialogSpec<Record<string, never>> =>
  dialogSpec(LEADERBOARD_INFO_DIALOG, {});

/** "/leaderboard" and "/referearn", each loading anew on every opening, and the leaderboard's info dialog. */
export function communityModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/leaderboard',
        screen: screens.route((m) => m.LeaderboardScreen),
        binding: () => ctx.locator.lazyPut(LeaderboardController, () => new LeaderboardController(ctx)),
      },
      {
        name: '/referearn',
        screen: screens.route((m) => m.ReferEarnScreen),
        binding: () => ctx.locator.lazyPut(ReferEarnController, () => new ReferEarnController(ctx)),
      },
    ],
    dialogs: { [LEADERBOARD_INFO_DIALOG]: screens.dialog((m) => m.LeaderboardInfoDialog) },
    prefetch: async () => {
      await screens.load();
    },
  };
}
