/*
 * Wraps a locator in waiting checks: visibility is left to Playwright's waitFor on the first
 * match, while the count is polled until it fits or time runs out.
 */
import type { Locator } from 'playwright-core';

const TIMEOUT_MS = 10_000;

/** The few web-first assertions the journeys need, on playwright-core's own waiting. */
export function expect(locator: Locator) {
  return {
    toBeVisible: (timeout = TIMEOUT_MS) => locator.first().waitFor({ state: 'visible', timeout }),
    // Also passes when nothing matches.
    toBeHidden: (timeout = TIMEOUT_MS) => locator.first().waitFor({ state: 'hidden', timeout }),
    async toHaveCount(count: number, timeout = TIMEOUT_MS): Promise<void> {
      const deadline = Date.now() + timeout;
      for (;;) {
        const actual = await locator.count();
        if (actual === count) return;
        // Tested after the count is read, so even a zero timeout checks once.
        if (Date.now() > deadline)
          throw new Error(`expected ${count} matches of ${String(locator)}, found ${actual}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
