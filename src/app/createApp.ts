import { FirebaseNotificationService } from '../notifications/FirebaseNotificationService';
import { buildSettings, pageOrigin } from '../platform/buildSettings';
import { createPlatform } from '../platform/platform';
import type { Platform } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { systemClock } from '../shell/clock';
import { readConfig } from '../shell/config';
import { askToExit } from '../shell/feedback/exitQuestion';
import { Feedback } from '../shell/feedback/Feedback';
import { Api } from '../shell/http/Api';
import { FetchTransport } from '../shell/http/FetchTransport';
import { LanguageSetting } from '../shell/language/Language';
import { ServiceLocator } from '../shell/locator/ServiceLocator';
import { consoleLogger, type Logger } from '../shell/log';
import { Navigator } from '../shell/navigation/Navigator';
import { registerAppWideServices } from '../shell/session/appWideServices';
import { SessionStore } from '../shell/session/SessionStore';
import { createAppLinks, type AppLinks } from './links';

export interface App {
  readonly ctx: AppContext;
  readonly notifications: FirebaseNotificationService;
  readonly links: AppLinks;
}

/**
 * Builds the app's one context with its push set-up and its links between subsystems. Every
 * collaborator gets what it needs when it is built: the navigator its exit question, the context
 * the notification service as its push token source.
 */
export function createApp(options: { log?: Logger; platform?: Platform } = {}): App {
  const log = options.log ?? consoleLogger;
  const config = readConfig(buildSettings(), pageOrigin());
  const platform = options.platform ?? createPlatform(config);
  const store = new SessionStore(platform.storage, log);
  const locator = new ServiceLocator();
  const nav: Navigator = new Navigator(locator, { confirmExit: () => askToExit(feedback) });
  const feedback = new Feedback(nav, systemClock, platform.links, platform.app, log);
  const api = new Api(new FetchTransport(), config.apiBaseUrl, () => store.readText('token'));
  const notifications = new FirebaseNotificationService(
    { platform, log, nav, clock: systemClock },
    {
      openLudoMatches: () => links.notifications.openLudoMatches(),
      openFreeFireMatches: () => links.notifications.openFreeFireMatches(),
      openFreeFireMode: (mode) => links.notifications.openFreeFireMode(mode),
    },
  );
  const ctx: AppContext = {
    api,
    store,
    feedback,
    nav,
    locator,
    platform,
    config,
    clock: systemClock,
    log,
    pushTokens: notifications,
    language: new LanguageSetting(platform.storage, () => platform.locale.languageTags(), log),
  };
  const links = createAppLinks(ctx);
  registerAppWideServices(locator);
  return { ctx, notifications, links };
}
