import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, startLocalService, type Journey, type LocalService } from './journey';
import { findLeaks } from './secrets';

export { describe };

export interface JourneyScope {
  readonly service: LocalService;
  /** Opens the app in a fresh phone-sized browser context and returns its page. */
  open(options?: Parameters<typeof openApp>[1]): Promise<Page>;
}

/**
 * Sets up a test file: one fresh local service for the whole file (reset before each test),
 * one browser context per `open`. A failing test leaves a screenshot and a trace in e2e/artifacts.
 * Every test that passed is then read for secrets: no bearer token, sign-in code or phone number
 * in the service's lines, the pages' console or their stored values (see secrets.ts).
 */
export function useLocalService(defaults: Parameters<typeof openApp>[1] = {}) {
  let service: LocalService | undefined;

  before(async () => {
    service = await startLocalService();
  });
  after(async () => {
    await service?.close();
    await closeBrowser();
  });

  return {
    test(name: string, body: (scope: JourneyScope) => Promise<void>): void {
      it(name, async () => {
        await service!.admin('POST', 'reset');
        service!.logLines.length = 0;
        const journeys: Journey[] = [];
        let failed = true;
        try {
          await body({
            service: service!,
            open: async (options = {}) => {
              const journey = await openApp(service!, { ...defaults, ...options });
              journeys.push(journey);
              return journey.page;
            },
          });
          const leaks = await findLeaks(service!, journeys);
          if (leaks.length > 0) throw new Error('Secrets where they must not be:\n' + leaks.join('\n'));
          failed = false;
        } finally {
          for (const [index, journey] of journeys.entries()) {
            await journey.finish(index === 0 ? name : `${name}-${index}`, failed);
          }
        }
      });
    },
  };
}
