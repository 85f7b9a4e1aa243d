import { FirebaseNotificationService } from '../notifications/FirebaseNotificationService';
import type { Platform } from '../platform/types';
import type { AppContext, PushTokenSource } from './AppContext';
import { createAppContext } from './createAppContext';
import { describeError, type Logger } from './log';
import { Reactive } from './reactive/Reactive';

export type StartupState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready'; readonly ctx: AppContext }
  | { readonly phase: 'failed'; readonly message: string };

/** What the root component draws: nothing until start-up has finished. */
export const startupState = new Reactive<StartupState>({ phase: 'starting' });

/**
 * The start-up sequence, in its order: portrait lock (not awaited), the default Firebase app,
 * the notification set-up, OneSignal (not awaited), the session store. A failing push set-up is
 * logged and start-up goes on; a store that cannot be read opens empty.
 */
export async function runStartup(
  ctx: AppContext,
  notifications: { initNotifications(): Promise<void> },
  platform: Platform,
  log: Logger,
): Promise<void> {
  platform.orientation.lockPortrait().catch((error: unknown) => {
    log.debug('Orientation lock unavailable: ' + describeError(error));
  });
  try {
    await platform.push.initializeApp();
  } catch (error) {
    log.warn('Firebase initialisation failed: ' + describeError(error));
  }
  try {
    await notifications.initNotifications();
  } catch (error) {
    log.warn('Notification set-up failed: ' + describeError(error));
  }
  startOneSignal(ctx.config.oneSignalAppId, platform, log);
  try {
    await ctx.store.init();
  } catch (error) {
    log.warn('Session store failed to open, starting signed out: ' + describeError(error));
    ctx.store.openEmpty();
  }
}

// Initialised and asked for permission (falling back to the settings page), neither awaited:
// nothing in the app waits for OneSignal or reads from it.
function startOneSignal(appId: string, platform: Platform, log: Logger): void {
  if (!appId) {
    log.warn('OneSignal application id is not set: OneSignal stays off');
    return;
  }
  try {
    platform.oneSignal.initialize(appId);
    platform.oneSignal.requestPermission(true).catch((error: unknown) => {
      log.debug('OneSignal permission request failed: ' + describeError(error));
    });
  } catch (error) {
    log.debug('OneSignal initialisation failed: ' + describeError(error));
  }
}

/**
 * The entry point: builds the context, runs start-up, then lets the root draw the app.
 * `options` replace the device platform and the logger (tests).
 */
export async function main(options: { platform?: Platform; log?: Logger } = {}): Promise<void> {
  let ctx: ReturnType<typeof createAppContext>;
  try {
    ctx = createAppContext(options);
  } catch (error) {
    startupState.value = { phase: 'failed', message: describeError(error) };
    return;
  }
  const notifications: FirebaseNotificationService & PushTokenSource = new FirebaseNotificationService(ctx);
  ctx.setPushTokens(notifications);
  await runStartup(ctx, notifications, ctx.platform, ctx.log);
  startupState.value = { phase: 'ready', ctx };
}
