import type { AppContext } from '../shell/AppContext';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { FreeFireModeMatchesScreen } from './FreeFireModeMatchesScreen';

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

const MODE_SCREEN = 'FreeFireModeMatchesScreen';

/**
 * A tapped match reminder: the matches of `mode` (as the mode grid's tile for it would open them)
 * with the load started, over the mode grid. A mode screen already on top shows the new mode.
 */
export function openFreeFireModeNow(ctx: AppContext, mode: string): void {
  registerFreeFireMatches(ctx);
  // A controller created here starts with its own load; one already open loads again.
  const existing = ctx.locator.peek(FreeFireMatchesController);
  const controller = ctx.locator.find(FreeFireMatchesController);
  if (existing) void controller.fetchMatches();
  const { nav } = ctx;
  if (nav.currentRoute !== '/' + MODE_SCREEN) nav.goTo('/freefire_matches_screen');
  controller.selectMode(mode);
  nav.pushScreen(FreeFireModeMatchesScreen, MODE_SCREEN);
}
