import type {
  LocalNotificationChannel,
  PushMessage,
  PushPermission,
  TappedLocalNotification,
} from '../platform/types';
import type { AppContext, PushTokenSource } from '../shell/AppContext';
import type { Language, LanguageSetting } from '../shell/language/Language';
import { describeError, type Logger } from '../shell/log';
import type { RouteName } from '../shell/navigation/routes';
import { notificationTexts } from './notificationTexts';

export const LAUNCHER_ICON = 'resource://mipmap-hdpi/ic_launcher';
export const HIGH_IMPORTANCE_CHANNEL_KEY = 'high_importance_channel';
export const LUDO_MATCHES_ROUTE: RouteName = '/ludo_manual_matches';
export const FREEFIRE_MATCHES_ROUTE: RouteName = '/freefire_matches_screen';
/** The payload "type" of a match reminder (see MatchReminders), with the match's "mode". */
const FREEFIRE_REMINDER_TYPE = 'freefire_reminder';

/** The one channel foreground messages and match reminders are shown on, named in `language`. */
export function highImportanceChannel(language: Language): LocalNotificationChannel {
  const t = notificationTexts[language];
  return {
    key: HIGH_IMPORTANCE_CHANNEL_KEY,
    name: t.channelName,
    description: t.channelDescription,
    importance: 'max',
    sound: true,
    vibration: true,
    lights: true,
    criticalAlerts: true,
    icon: LAUNCHER_ICON,
  };
}

/**
 * Keeps the channel named in the interface language: where the language differs from the one it
 * was last named in (`namedIn`), now or at a switch, the channel is created again with the same
 * key and the new name and description, which Android takes as a rename. A failed rename is
 * logged and tried again at the next switch. Returns the unsubscription.
 */
export function keepChannelNamed(
  ctx: {
    readonly platform: Pick<AppContext['platform'], 'localNotifications'>;
    readonly log: Logger;
    readonly language: LanguageSetting;
  },
  namedIn: Language = 'en',
): () => void {
  let named = namedIn;
  let renaming: Promise<void> = Promise.resolve();
  const rename = (): void => {
    renaming = renaming.then(async () => {
      const wanted = ctx.language.current.value;
      if (wanted === named) return;
      try {
        await ctx.platform.localNotifications.initialize(LAUNCHER_ICON, [highImportanceChannel(wanted)]);
        named = wanted;
      } catch (error) {
        ctx.log.warn('Notification channel not renamed: ' + describeError(error));
      }
    });
  };
  rename();
  return ctx.language.current.subscribe(rename);
}

function logPermission(log: Logger, permission: PushPermission): void {
  switch (permission) {
    case 'granted':
      log.debug('Notification permission: Access granted');
      return;
    case 'provisional':
      log.debug('Notification permission: Provisional access granted');
      return;
    default:
      log.debug('Notification permission: Access denied');
  }
}

/**
 * What the service is built with. The interface language, where it is given, names the channel at
 * start-up and writes the fallbacks of a message without a title or body; without it they are in
 * English.
 */
type ServiceContext = Pick<AppContext, 'platform' | 'log' | 'nav' | 'clock'> & {
  readonly language?: LanguageSetting;
};

/** What a tapped "game" message needs of the Ludo subsystem; the app provides it. */
export interface NotificationLinks {
  /** Opens the Ludo list with its load started. */
  openLudoMatches(): void;
  /** Opens the Free Fire list with its load started (a tapped match reminder without a mode). */
  openFreeFireMatches(): void;
  /** Opens the matches of one Free Fire mode with the load started (a tapped match reminder). */
  openFreeFireMode(mode: string): void;
}

/** Without the app's links (tests of this service alone): the route only. */
const routeOnlyLinks = (nav: ServiceContext['nav']): NotificationLinks => ({
  openLudoMatches: () => nav.goTo(LUDO_MATCHES_ROUTE),
  openFreeFireMatches: () => nav.goTo(FREEFIRE_MATCHES_ROUTE),
  openFreeFireMode: () => nav.goTo(FREEFIRE_MATCHES_ROUTE),
});

/**
 * Data values as text, the way a local notification's payload carries them: a text as is, any
 * other value as its JSON text (the payload is carried, not shown).
 */
export function payloadOf(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    payload[key] = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return payload;
}

function isGame(data: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return data?.['type'] === 'game';
}

function isReminder(data: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return data?.['type'] === FREEFIRE_REMINDER_TYPE;
}

/** A reminder's mode; none for one scheduled before reminders carried it. */
function reminderMode(data: Readonly<Record<string, unknown>>): string | undefined {
  const mode = data['mode'];
  return typeof mode === 'string' && mode !== '' ? mode : undefined;
}

/**
 * The push set-up of the run: one instance, created at start-up. Shows foreground messages as
 * local notifications, opens the Ludo list for tapped "game" messages and supplies the device's
 * push token to the requests that send it.
 */
export class FirebaseNotificationService implements PushTokenSource {
  // The notification platform calls the static tap handler with no instance at hand; the
  // running service is the one created at start-up.
  private static running: FirebaseNotificationService | undefined;

  /** Set when the app was started by a "game" message: the list opens once "/home" is reached. */
  private waitingForHome: (() => void) | undefined;

  private readonly links: NotificationLinks;

  constructor(
    private readonly ctx: ServiceContext,
    links?: NotificationLinks,
  ) {
    this.links = links ?? routeOnlyLinks(ctx.nav);
    FirebaseNotificationService.running = this;
  }

  /**
   * Permission, the local channel and its handlers, the message listeners and the initial
   * message, the first token read, the token-refresh subscription. A failing step is logged and
   * the next one still runs, so a platform fault never costs the app its tap routing.
   */
  async initNotifications(): Promise<void> {
    const { platform, log } = this.ctx;

    try {
      logPermission(log, await platform.push.requestPermission());
    } catch (error) {
      log.warn('Notification permission request failed: ' + describeError(error));
    }

    try {
      await platform.localNotifications.initialize(LAUNCHER_ICON, [highImportanceChannel(this.language())]);
    } catch (error) {
      log.warn('Local notifications unavailable: ' + describeError(error));
    }
    platform.localNotifications.setHandlers({
      onTap: (notification) => FirebaseNotificationService.onActionNotificationMethod(notification),
      onCreated: (title) => log.debug('Notification created: ' + title),
      onDisplayed: (title) => log.debug('Notification displayed: ' + title),
      onDismissed: (title) => log.debug('Notification dismissed: ' + title),
    });

    platform.push.onMessage((message) => {
      if (message.notification) void this.showForegroundNotification(message);
    });
    platform.push.onMessageOpenedApp((message) => this.openFromMessageData(message));
    try {
      const initial = await platform.push.getInitialMessage();
      if (initial) this.openFromInitialMessage(initial);
    } catch (error) {
      log.warn('Initial message unavailable: ' + describeError(error));
    }

    try {
      await this.getPushToken();
    } catch (error) {
      log.warn('Push token unavailable at start: ' + describeError(error));
    }

    platform.push.onTokenRefresh(() => {
      this.getPushToken().catch((error: unknown) => {
        log.warn('Push token unavailable after refresh: ' + describeError(error));
      });
    });
  }

  /** The device's push token, or none; a failure of the messaging platform reaches the caller. */
  getPushToken(): Promise<string | null> {
    return this.ctx.platform.push.getToken();
  }

  /** Shows a message that carries a notification part as a local notification, at once. */
  async showForegroundNotification(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (!notification) return;
    // The message's own texts are shown as sent; only the fallbacks are ours.
    const t = notificationTexts[this.language()];
    try {
      await this.ctx.platform.localNotifications.create({
        id: this.ctx.clock.now() % 100000,
        channelKey: HIGH_IMPORTANCE_CHANNEL_KEY,
        title: notification.title ?? t.noTitle,
        body: notification.body ?? t.noBody,
        payload: payloadOf(message.data),
        icon: LAUNCHER_ICON,
        largeIcon: LAUNCHER_ICON,
        fullScreenIntent: true,
        criticalAlert: true,
      });
    } catch (error) {
      this.ctx.log.warn('Notification could not be shown: ' + describeError(error));
    }
  }

  /** A tapped system notification: opens the Ludo list when its data "type" is "game". */
  openFromMessageData(message: PushMessage): void {
    if (isGame(message.data)) this.openLudoMatches();
  }

  /** A tapped local notification: opens the Ludo list when its payload's "type" is "game". */
  static onActionNotificationMethod(notification: TappedLocalNotification): void {
    const running = FirebaseNotificationService.running;
    if (!running || notification.payload === null) return;
    if (isGame(notification.payload)) running.openLudoMatches();
    else if (isReminder(notification.payload)) running.openReminder(notification.payload);
  }

  private language(): Language {
    return this.ctx.language?.current.value ?? 'en';
  }

  /** Stops waiting for "/home" (the end of the run, or a test). */
  dispose(): void {
    this.stopWaiting();
    if (FirebaseNotificationService.running === this) FirebaseNotificationService.running = undefined;
  }

  // The navigation stack does not exist yet while start-up runs, and before sign-in the list
  // would only be thrown away by the splash check: wait until "/home" is on top.
  private openFromInitialMessage(message: PushMessage): void {
    if (this.waitingForHome) return;
    // A reminder the system showed while the app was closed starts it the same way.
    if (isGame(message.data)) this.openOnceHome(() => this.links.openLudoMatches());
    else if (isReminder(message.data)) this.openOnceHome(() => this.openReminderLinks(message.data));
  }

  private openOnceHome(open: () => void): void {
    const { nav } = this.ctx;
    const unsubscribe = nav.stack.subscribe(() => {
      if (!nav.routeHas(nav.currentRoute, 'home')) return;
      this.stopWaiting();
      // Not from inside the stack's own notification: the home route's binding runs first.
      void Promise.resolve().then(() => {
        if (nav.routeHas(nav.currentRoute, 'home')) open();
        else this.openOnceHome(open);
      });
    });
    this.waitingForHome = unsubscribe;
    if (nav.routeHas(nav.currentRoute, 'home')) {
      this.stopWaiting();
      open();
    }
  }

  private stopWaiting(): void {
    this.waitingForHome?.();
    this.waitingForHome = undefined;
  }

  private openLudoMatches(): void {
    if (this.signedIn()) this.links.openLudoMatches();
  }

  private openReminder(payload: Readonly<Record<string, unknown>>): void {
    if (this.signedIn()) this.openReminderLinks(payload);
  }

  /** The match's mode list, or the mode grid for a reminder that names no mode. */
  private openReminderLinks(payload: Readonly<Record<string, unknown>>): void {
    const mode = reminderMode(payload);
    if (mode === undefined) this.links.openFreeFireMatches();
    else this.links.openFreeFireMode(mode);
  }

  private signedIn(): boolean {
    const { nav, log } = this.ctx;
    const route = nav.currentRoute;
    // Routes shown before sign-in carry the `signedOut` flag: a tap that arrives on one is dropped.
    if (route === undefined || nav.routeHas(route, 'signedOut')) {
      log.debug('Notification tap before sign-in ignored');
      return false;
    }
    return true;
  }
}
