import { buildSettings, pageOrigin } from '../platform/buildSettings';
import { createPlatform } from '../platform/platform';
import type { Platform } from '../platform/types';
import type { AppContext, PushTokenSource } from './AppContext';
import { systemClock } from './clock';
import { readConfig } from './config';
import { Feedback } from './feedback/Feedback';
import { exitConfirmDialog } from './feedback/dialogs/factories';
import { Api } from './http/Api';
import { FetchTransport } from './http/FetchTransport';
import { ServiceLocator } from './locator/ServiceLocator';
import { consoleLogger, type Logger } from './log';
import { Navigator } from './navigation/Navigator';
import { SessionStore } from './session/SessionStore';
import { AuthService, PendingSignIn } from './session/SignIn';

export interface AppServices {
  readonly ctx: AppContext;
  readonly platform: Platform;
}

/**
 * Builds the app's one context. `pushTokens` is filled in by the notification service once it
 * exists (start-up creates it right after the context).
 */
export function createAppContext(options: { log?: Logger; platform?: Platform } = {}): AppContext & {
  setPushTokens(source: PushTokenSource): void;
} {
  const log = options.log ?? consoleLogger;
  const config = readConfig(buildSettings(), pageOrigin());
  const platform = options.platform ?? createPlatform(config);
  const store = new SessionStore(platform.storage, log);
  const locator = new ServiceLocator();
  const nav = new Navigator(locator);
  const feedback = new Feedback(nav, systemClock, platform.links, platform.app, log);
  const api = new Api(new FetchTransport(), config.apiBaseUrl, () => store.readText('token'));
  let pushTokens: PushTokenSource = { getPushToken: async () => null };

  nav.confirmExit = async () => {
    const exit = await feedback.showDialog<boolean>(exitConfirmDialog());
    if (exit === true) feedback.closeApp();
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
    get pushTokens() {
      return pushTokens;
    },
    setPushTokens(source: PushTokenSource) {
      pushTokens = source;
    },
  };
}

/** The app-wide binding: factories that stay for the whole run. */
export function registerAppWideServices(locator: ServiceLocator): void {
  locator.lazyPut(PendingSignIn, () => new PendingSignIn(), { permanent: true });
  locator.lazyPut(AuthService, () => new AuthService(), { permanent: true });
}
