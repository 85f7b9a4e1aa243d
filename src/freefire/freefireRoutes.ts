import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { FreeFireJoinController } from './FreeFireJoinController';
import { FreeFireLinks } from './FreeFireLinks';
import { FreeFireDialogs, FreeFireMatchesController } from './FreeFireMatchesController';

const screens = screenChunk(() => import('./freefireScreens'));

function registerMatches(ctx: AppContext): void {
  ctx.locator.lazyPut(FreeFireMatchesController, () => new FreeFireMatchesController(ctx));
}

/**
 * The start page's Free Fire entry: the matches controller registered unless it is, its load
 * started, then the mode grid opened.
 */
export function openFreeFireMatches(ctx: AppContext): void {
  registerMatches(ctx);
  void ctx.locator.find(FreeFireMatchesController).fetchMatches();
  ctx.nav.goTo('/freefire_matches_screen');
}

/** "/freefire_matches_screen", "/freefire_matches_join", "/freefire_match_result", the join dialogs and the prize sheet. */
export function freefireModule(ctx: AppContext, links?: FreeFireLinks): SubsystemModule {
  if (links) ctx.locator.lazyPut(FreeFireLinks, () => links, { permanent: true });
  return {
    routes: [
      {
        name: '/freefire_matches_screen',
        screen: screens.route((m) => m.FreeFireMatchesScreen),
        binding: () => registerMatches(ctx),
      },
      {
        name: '/freefire_matches_join',
        screen: screens.route((m) => m.FreeFireJoinScreen),
        binding: () => {
          registerMatches(ctx);
          ctx.locator.lazyPut(FreeFireJoinController, () => new FreeFireJoinController(ctx));
        },
      },
      {
        name: '/freefire_match_result',
        screen: screens.route((m) => m.FreeFireResultScreen),
        binding: () => registerMatches(ctx),
      },
    ],
    dialogs: {
      [FreeFireDialogs.confirm]: screens.dialog((m) => m.FreeFireJoinConfirmDialog),
      [FreeFireDialogs.success]: screens.dialog((m) => m.FreeFireJoinSuccessDialog),
      [FreeFireDialogs.prizePool]: screens.dialog((m) => m.PrizePoolSheet),
    },
    prefetch: async () => {
      await screens.load();
    },
  };
}
