import type { Platform } from '../platform/types';
import type { AppContext, PushTokenSource } from './AppContext';
import type { Clock } from './clock';
import type { AppConfig } from './config';
import { askToExit } from './feedback/exitQuestion';
import type { Feedback } from './feedback/Feedback';
import { Api } from './http/Api';
import type { Transport } from './http/Transport';
import { LanguageSetting } from './language/Language';
import { ServiceLocator } from './locator/ServiceLocator';
import type { Logger } from './log';
import { Navigator } from './navigation/Navigator';
import { registerAppWideServices } from './session/appWideServices';
import { SessionStore } from './session/SessionStore';

/** The collaborators a push token source may need when it is built. */
export interface PushTokenParts {
  readonly platform: Platform;
  readonly log: Logger;
  readonly nav: Navigator;
  readonly clock: Clock;
  /** The interface language (names the notification channel, words a message without a title). */
  readonly language: LanguageSetting;
}

/** What differs between the app's context and a test's: the device, the wire, the feedback kind. */
export interface ContextParts<P extends Platform, F extends Feedback, T extends PushTokenSource> {
  readonly platform: P;
  readonly config: AppConfig;
  readonly log: Logger;
  readonly clock: Clock;
  readonly transport: Transport;
  /** Builds the feedback over the navigator; `Feedback` itself or a subclass. */
  readonly feedback: new (...args: ConstructorParameters<typeof Feedback>) => F;
  readonly pushTokens: (parts: PushTokenParts) => T;
  /** Runs on the new store before anything reads it (a test opens it with its values). */
  readonly prepareStore?: (store: SessionStore) => void;
}

/**
 * Wires one context from its parts: the navigator asks the exit question through the feedback,
 * the api reads the bearer token from the store, and the app-wide services are registered.
 */
export function assembleContext<P extends Platform, F extends Feedback, T extends PushTokenSource>(
  parts: ContextParts<P, F, T>,
): AppContext & { readonly platform: P; readonly feedback: F; readonly pushTokens: T } {
  const { platform, config, log, clock } = parts;
  const store = new SessionStore(platform.storage, log);
  parts.prepareStore?.(store);
  const locator = new ServiceLocator();
  const nav: Navigator = new Navigator(locator, { confirmExit: () => askToExit(feedback) });
  const feedback = new parts.feedback(nav, clock, platform.links, platform.app, log);
  const api = new Api(parts.transport, config.apiBaseUrl, () => store.readText('token'));
  const language = new LanguageSetting(platform.storage, () => platform.locale.languageTags(), log);
  const pushTokens = parts.pushTokens({ platform, log, nav, clock, language });
  registerAppWideServices(locator);
  return {
    api,
    store,
    feedback,
    nav,
    locator,
    platform,
    config,
    clock,
    log,
    pushTokens,
    language,
  };
}
