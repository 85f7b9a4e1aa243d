import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { AppContext, PushTokenSource } from '../AppContext';
import { systemClock } from '../clock';
import { readConfig, type AppConfig } from '../config';
import { Api } from '../http/Api';
import { ServiceLocator } from '../locator/ServiceLocator';
import { LanguageSetting } from '../language/Language';
import { MemoryLogger } from '../log';
import { Navigator, type RouteDefinition } from '../navigation/Navigator';
import { askToExit } from '../feedback/exitQuestion';
import { registerAppWideServices } from '../session/appWideServices';
import { SessionStore, type SessionKey, type SessionValue } from '../session/SessionStore';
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
}

export { BARE_ROUTES } from './bareRoutes';

/**
 * A context of fakes: a transport answering canned responses, an opened in-memory store, the
 * real navigator and feedback (recording), a fake platform. Timers are the global ones, so a
 * test controls them with `jest.useFakeTimers()`.
 */
export function createTestContext(options: TestContextOptions = {}): TestContext {
  const platform = createFakePlatform();
  const log = new MemoryLogger();
  const config: AppConfig = { ...readConfig({ apiBaseUrl: TEST_BASE_URL }), ...options.config };
  const transport = new FakeTransport(config.apiBaseUrl);
  const store = new SessionStore(platform.storage, log);
  store.openEmpty();
  for (const [key, value] of Object.entries(options.session ?? {}))
    store.write(key as SessionKey, value ?? null);
  const locator = new ServiceLocator();
  const nav: Navigator = new Navigator(locator, { confirmExit: () => askToExit(feedback) });
  nav.setRoutes(options.routes ?? BARE_ROUTES);
  const feedback: RecordingFeedback = new RecordingFeedback(
    nav,
    systemClock,
    platform.links,
    platform.app,
    log,
  );
  const api = new Api(transport, config.apiBaseUrl, () => store.readText('token'));
  const pushTokens = {
    token: null as string | null,
    error: null as Error | null,
    async getPushToken(): Promise<string | null> {
      if (pushTokens.error) throw pushTokens.error;
      return pushTokens.token;
    },
  };
  registerAppWideServices(locator);
  return {
    api,
    store,
    feedback,
    nav,
    locator,
    platform,
    config,
    clock: systemClock,
    log,
    transport,
    pushTokens,
    language: new LanguageSetting(platform.storage, () => platform.locale.languageTags(), log),
  };
}
