import type { AppContext } from '../shell/AppContext';
import { LudoMatchesController } from './LudoMatchesController';

/**
 * The Ludo list as the start page's card and a "game" push open it: the list controller
 * (registered unless one is), its load started, the "ALL" filter, then the route.
 */
export function openLudoMatchesNow(ctx: AppContext): void {
  const { locator, nav } = ctx;
  // A new one belongs to the route it is opened from, not to a dialog that may be on top of it.
  const owner = topRouteId(ctx);
  locator.lazyPut(
    LudoMatchesController,
    () => new LudoMatchesController(ctx),
    owner === undefined ? {} : { owner },
  );
  const controller = locator.find(LudoMatchesController, owner);
  void controller.fetchMatches();
  controller.selectedFilter.value = 'ALL';
  // The chip and the list agree at once, even when the load fails.
  controller.applyFilter();
  nav.goTo('/ludo_manual_matches');
}

function topRouteId(ctx: AppContext): number | undefined {
  const entries = ctx.nav.stack.value;
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'route') return entries[i]!.id;
  return undefined;
}
