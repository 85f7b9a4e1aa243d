import type { AppContext } from '../shell/AppContext';
import { FreeFireMatchesController } from './FreeFireMatchesController';

/** The matches controller, shared by the three Free Fire routes, registered unless it is. */
export function registerFreeFireMatches(ctx: AppContext, owner?: number): void {
  ctx.locator.lazyPut(
    FreeFireMatchesController,
    () => new FreeFireMatchesController(ctx),
    owner === undefined ? {} : { owner },
  );
}

/**
 * The start page's Free Fire entry: the matches controller registered unless it is, its load
 * started, then the mode grid opened.
 */
export function openFreeFireMatchesNow(ctx: AppContext): void {
  registerFreeFireMatches(ctx);
  void ctx.locator.find(FreeFireMatchesController).fetchMatches();
  ctx.nav.goTo('/freefire_matches_screen');
}
