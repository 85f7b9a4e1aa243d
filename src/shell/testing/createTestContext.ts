import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { AppContext, PushTokenSource } from '../AppContext';
import { assembleContext } from '../assembleContext';
import { systemClock } from '../clock';
import { readConfig, type AppConfig } from '../config';
import type { Language } from '../language/Language';
import { MemoryLogger } from '../log';
import type { RouteDefinition } from '../navigation/Navigator';
import type { SessionKey, SessionValue } from '../session/SessionStore';
import { BARE_ROUTES } from './bareRoutes';
import { FakeTransport } from './FakeTransport';
import { RecordingFeedback } from './RecordingFeedback';

export const TEST_BASE_URL = 'https://api.test/';

export interface TestContext extends AppContext {
  readonly transport: FakeTransport;
  readonly feedback: RecordingFeedback;
  readonly platform: FakePlatform;
  readonly log: MemoryLogger;
  readonly pushTokens: PushTokenSource & { token: string | null; error: Error | null };
}

export interface TestContextOptions {
  /** Values in the session store before the test starts. */
  readonly session?: Partial<Record<SessionKey, SessionValue>>;
  /** Routes the navigator knows; every name used with goTo/resetTo must be listed. Defaults to bare routes. */
  readonly routes?: readonly RouteDefinition[];
  readonly config?: Partial<AppConfig>;
  /** The interface language the test starts in (English unless given). */
  readonly language?: Language;
}

export { BARE_ROUTES } from './bareRoutes';

/**
 * A context of fakes: a transport answering canned responses, an opened in-memory store, the
 * real navigator and feedback (recording), a fake platform. Timers are the global ones, so a
 * test controls them with `jest.useFakeTimers()`.
 */
export function createTestContext(options: TestContextOptions = {}): TestContext {
  const config: AppConfig = { ...readConfig({ apiBaseUrl: TEST_BASE_URL }), ...options.config };
  const transport = new FakeTransport(config.apiBaseUrl);
  const log = new MemoryLogger();
  const ctx = assembleContext({
    platform: createFakePlatform(),
    config,
    log,
    clock: systemClock,
    transport,
    feedback: RecordingFeedback,
    pushTokens: () => {
      const pushTokens = {
        token: null as string | null,
        error: null as Error | null,
        async getPushToken(): Promise<string | null> {
          if (pushTokens.error) throw pushTokens.error;
          return pushTokens.token;
        },
      };
      return pushTokens;
    },
    prepareStore: (store) => {
      store.openEmpty();
      for (const [key, value] of Object.entries(options.session ?? {}))
        store.write(key as SessionKey, value ?? null);
    },
  });
  ctx.nav.setRoutes(options.routes ?? BARE_ROUTES);
  if (options.language) ctx.language.current.value = options.language;
  return { ...ctx, log, transport };
}
