import { Platform as RNPlatform } from 'react-native';

import type { Platform } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { prefetchKitDialogs } from '../shell/feedback/dialogs/kitDialogs';
import { describeError, type Logger } from '../shell/log';
import type { DialogRegistry } from '../shell/navigation/NavigatorHost';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { Reactive } from '../shell/reactive/Reactive';
import { createAppDialogs } from './appDialogs';
import { createAppModules } from './appModules';
import { createAppRoutes, INITIAL_ROUTE } from './appRoutes';
import { createApp } from './createApp';

export type StartupState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready'; readonly ctx: AppContext; readonly dialogs: DialogRegistry }
  | { readonly phase: 'failed'; readonly message: string };

/** What the root component draws: nothing until start-up has finished. */
export const startupState = new Reactive<StartupState>({ phase: 'starting' });

/**
 * The start-up sequence, in its order: portrait lock (not awaited), the default Firebase app,
 * the notification set-up, OneSignal (not awaited), the session store and the interface language.
 * A failing push set-up is logged and start-up goes on; a store that cannot be read opens empty.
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
  // The language is read beside the session: neither waits for the other, and it never fails.
  const language = ctx.language.load();
  try {
    await ctx.store.init();
  } catch (error) {
    log.warn('Session store failed to open, starting signed out: ' + describeError(error));
    ctx.store.openEmpty();
  }
  await language;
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
 * Loads every subsystem's screens. On Android they are modules of the one bundle and load in a
 * moment, so start-up waits for them and no route ever draws an empty frame; in the browser they
 * are chunks fetched while the splash check runs.
 */
function prefetchScreens(modules: readonly SubsystemModule[], log: Logger): Promise<void> {
  return Promise.all([prefetchKitDialogs(), ...modules.map((module) => module.prefetch?.())])
    .then(() => undefined)
    .catch((error: unknown) => {
      // A chunk that failed to arrive is fetched again when its route is opened.
      log.debug('Screen prefetch failed: ' + describeError(error));
    });
}

// In the browser the chunks are fetched once the splash has been drawn and the page is idle, so
// their download and parsing never hold up its first frame.
function whenIdle(run: () => void): void {
  const idle = (
    globalThis as { requestIdleCallback?: (fn: () => void, options: { timeout: number }) => void }
  ).requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(run, 200);
}

/**
 * The entry point: builds the app, runs start-up, sets up the routes and the dialog registry,
 * opens "/Splash", then lets the root draw. `options` replace the device platform and the logger
 * (tests).
 */
export async function main(options: { platform?: Platform; log?: Logger } = {}): Promise<void> {
  let app: ReturnType<typeof createApp>;
  let modules: SubsystemModule[];
  let dialogs: DialogRegistry;
  try {
    app = createApp(options);
    modules = createAppModules(app.ctx, app.links);
    app.ctx.nav.setRoutes(createAppRoutes(modules));
    dialogs = createAppDialogs(modules);
  } catch (error) {
    startupState.value = { phase: 'failed', message: describeError(error) };
    return;
  }
  const { ctx, notifications } = app;
  // The launch screen stays until the first route is drawn (the root hides it), so the
  // permission prompts of start-up appear over it rather than over an empty window.
  ctx.platform.launchScreen.hold();
  await runStartup(ctx, notifications, ctx.platform, ctx.log);
  if (RNPlatform.OS === 'web') whenIdle(() => void prefetchScreens(modules, ctx.log));
  else await prefetchScreens(modules, ctx.log);
  ctx.nav.resetTo(INITIAL_ROUTE);
  startupState.value = { phase: 'ready', ctx, dialogs };
}
