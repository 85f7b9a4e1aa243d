import { FirebaseNotificationService } from '../notifications/FirebaseNotificationService';
import { buildSettings, pageOrigin } from '../platform/buildSettings';
import { createPlatform } from '../platform/platform';
import type { Platform } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { assembleContext } from '../shell/assembleContext';
import { systemClock } from '../shell/clock';
import { readConfig } from '../shell/config';
import { Feedback } from '../shell/feedback/Feedback';
import { FetchTransport } from '../shell/http/FetchTransport';
import { consoleLogger, type Logger } from '../shell/log';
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
  const ctx = assembleContext({
    platform: options.platform ?? createPlatform(config),
    config,
    log,
    clock: systemClock,
    transport: new FetchTransport(),
    feedback: Feedback,
    pushTokens: (parts) =>
      new FirebaseNotificationService(parts, {
        openLudoMatches: () => links.notifications.openLudoMatches(),
        openFreeFireMatches: () => links.notifications.openFreeFireMatches(),
        openFreeFireMode: (mode) => links.notifications.openFreeFireMode(mode),
      }),
  });
  const links = createAppLinks(ctx);
  return { ctx, notifications: ctx.pushTokens, links };
}
