/*
 * Builds the shell's services in dependency order and returns them as one object. Settings become
 * a config, the config goes to the platform, and the platform's storage, links and lifecycle feed
 * the session store and the feedback service. The navigator must exist before Feedback, which
 * registers itself with it as the snackbar gate.
 */
import { buildSettings, pageOrigin } from '../platform/buildSettings';
import { createPlatform } from '../platform/platform';
import type { Platform } from '../platform/types';
import type { AppContext, PushTokenSource } from './AppContext';
import { connectExitQuestion, registerAppWideServices } from './appWiring';
import { systemClock } from './clock';
import { readConfig } from './config';
import { Feedback } from './feedback/Feedback';
import { Api } from './http/Api';
import { FetchTransport } from './http/FetchTransport';
import { ServiceLocator } from './locator/ServiceLocator';
import { consoleLogger, type Logger } from './log';
import { Navigator } from './navigation/Navigator';
import { SessionStore } from './session/SessionStore';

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
  // The token is handed over as a function, so Api can read the store when it needs the token
  // instead of holding the value from start-up.
  const api = new Api(new FetchTransport(), config.apiBaseUrl, () => store.readText('token'));
  // Until `setPushTokens` is called, asking for a push token resolves to null.
  let pushTokens: PushTokenSource = { getPushToken: async () => null };

  connectExitQuestion(nav, feedback);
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
    // A getter, because a plain property would keep the initial source after `setPushTokens`
    // replaces the variable.
    get pushTokens() {
      return pushTokens;
    },
    setPushTokens(source: PushTokenSource) {
      pushTokens = source;
    },
  };
}
