import type { AppContext } from '../shell/AppContext';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { FreeFireLinks } from './FreeFireLinks';
import { freefireChunk as screens } from './freefireChunk';
import { joinConfirmDialog, joinSuccessDialog, prizePoolSheet } from './freefireDialogs';
import type { FreeFireMatch } from './FreeFireMatch';

declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/freefire_matches_screen': undefined;
    '/freefire_matches_join': FreeFireMatch;
    '/freefire_match_result': string;
  }
}

/**
 * The start page's Free Fire entry: the mode grid with the matches' load started (its code
 * fetched first if it has not arrived yet; without it the route opens with its retry).
 */
export function openFreeFireMatches(ctx: AppContext): void {
  screens.whenLoaded(
    (m) => m.openFreeFireMatchesNow(ctx),
    () => ctx.nav.goTo('/freefire_matches_screen'),
  );
}

/** A tapped match reminder: the matches of its mode over the mode grid, their load started. */
export function openFreeFireMode(ctx: AppContext, mode: string): void {
  screens.whenLoaded(
    (m) => m.openFreeFireModeNow(ctx, mode),
    () => ctx.nav.goTo('/freefire_matches_screen'),
  );
}

/** Every Free Fire route shares the matches controller; the join screen adds its own. */
function bindMatches(ctx: AppContext, withJoin = false): () => void {
  return () => {
    const owner = ctx.locator.currentOwner();
    screens.whenLoaded((m) => {
      m.registerFreeFireMatches(ctx, owner);
      if (withJoin)
        ctx.locator.lazyPut(m.FreeFireJoinController, () => new m.FreeFireJoinController(ctx), { owner });
    });
  };
}

/** "/freefire_matches_screen", "/freefire_matches_join", "/freefire_match_result", the join dialogs and the prize sheet. */
export function freefireModule(ctx: AppContext, links?: FreeFireLinks): SubsystemModule {
  if (links) ctx.locator.lazyPut(FreeFireLinks, () => links, { permanent: true });
  return {
    routes: [
      {
        name: '/freefire_matches_screen',
        screen: screens.route((m) => m.FreeFireMatchesScreen),
        binding: bindMatches(ctx),
      },
      {
        name: '/freefire_matches_join',
        screen: screens.route((m) => m.FreeFireJoinScreen),
        binding: bindMatches(ctx, true),
      },
      {
        name: '/freefire_match_result',
        screen: screens.route((m) => m.FreeFireResultScreen),
        binding: bindMatches(ctx),
      },
    ],
    dialogs: [joinConfirmDialog, joinSuccessDialog, prizePoolSheet],
    prefetch: async () => {
      await screens.load();
    },
  };
}
