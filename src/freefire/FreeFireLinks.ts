import type { AppContext } from '../shell/AppContext';
import type { FreeFireMatch } from './FreeFireMatch';

/**
 * What the Free Fire subsystem tells the others; the app provides it (the reminders before
 * joined matches). Without it (tests of Free Fire alone) nothing is told.
 */
export abstract class FreeFireLinks {
  /** Every match list read whole from a load, all modes together. */
  abstract matchesLoaded(matches: readonly FreeFireMatch[]): void;
}

/** The links the app registered, if any. */
export function freefireLinks(ctx: AppContext): FreeFireLinks | undefined {
  return ctx.locator.isRegistered(FreeFireLinks) ? ctx.locator.find(FreeFireLinks) : undefined;
}
