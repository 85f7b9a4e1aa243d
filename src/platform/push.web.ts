import { inAppBanner, type InAppBannerHost } from './localNotificationsBanner';
import type {
  LocalNotificationHandlers,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './types';

/*
 * Push messaging in the browser build, served by the local service on the page's own origin:
 * the token is a random id kept in localStorage; live messages arrive over server-sent events
 * (/__push/stream); a message sent while no page was open is asked for at start
 * (/__push/initial) and counts as the message whose tap opened the app.
 */

export const PUSH_TOKEN_KEY = 'brivo.pushToken';

interface EventSourceLike {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

interface BrowserNotificationLike {
  onclick: (() => void) | null;
  onclose: (() => void) | null;
  onshow: (() => void) | null;
  close(): void;
}

/** What the browser implementation needs of the page; tests hand in their own. */
export interface WebPushEnvironment {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  openEventSource(url: string): EventSourceLike;
  fetchJson(url: string): Promise<unknown>;
  randomBytes(count: number): Uint8Array;
  /** The browser's notification permission; none where the API is missing. */
  notificationPermission(): NotificationPermission | undefined;
  pageHidden(): boolean;
  showBrowserNotification(
    title: string,
    options: { body: string; tag: string; icon: string },
  ): BrowserNotificationLike;
  focusPage(): void;
}

function browserEnvironment(): WebPushEnvironment {
  const win = globalThis as typeof globalThis & { Notification?: typeof Notification };
  return {
    storage: (() => {
      try {
        return win.localStorage;
      } catch {
        return undefined;
      }
    })(),
    openEventSource: (url) => new EventSource(url),
    fetchJson: async (url) => {
      const response = await fetch(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`push service answered ${response.status}`);
      return (await response.json()) as unknown;
    },
    randomBytes: (count) => win.crypto.getRandomValues(new Uint8Array(count)),
    notificationPermission: () => win.Notification?.permission,
    pageHidden: () => win.document?.visibilityState === 'hidden',
    showBrowserNotification: (title, options) => {
      const shown = new Notification(title, options);
      const like: BrowserNotificationLike = {
        onclick: null,
        onclose: null,
        onshow: null,
        close: () => shown.close(),
      };
      shown.onclick = () => like.onclick?.();
      shown.onclose = () => like.onclose?.();
      shown.onshow = () => like.onshow?.();
      return like;
    },
    focusPage: () => win.focus?.(),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the local service sends it: {"title"?, "body"?, "data"?}; none when malformed. */
export function messageFromService(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  const title = typeof value['title'] === 'string' ? value['title'] : undefined;
  const body = typeof value['body'] === 'string' ? value['body'] : undefined;
  const data = isObject(value['data']) ? value['data'] : {};
  return {
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
    data,
  };
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser build's push messaging, on the given page environment. */
export function createWebPush(env: WebPushEnvironment): PushMessaging {
  let memoryToken: string | undefined;
  let source: EventSourceLike | undefined;
  const messageListeners = new Set<(message: PushMessage) => void>();

  const token = (): string => {
    const stored = env.storage?.getItem(PUSH_TOKEN_KEY) ?? memoryToken;
    if (stored) return stored;
    const fresh = 'web-' + hex(env.randomBytes(16));
    memoryToken = fresh;
    try {
      env.storage?.setItem(PUSH_TOKEN_KEY, fresh);
    } catch {
      // A full or blocked store keeps the token for this page only.
    }
    return fresh;
  };

  const openStream = (): void => {
    if (source) return;
    source = env.openEventSource('/__push/stream?token=' + encodeURIComponent(token()));
    source.addEventListener('push', (event) => {
      let parsed: unknown;
      try {
        parsed = typeof event.data === 'string' ? (JSON.parse(event.data) as unknown) : undefined;
      } catch {
        return;
      }
      const message = messageFromService(parsed);
      if (!message) return;
      for (const listener of [...messageListeners]) listener(message);
    });
  };

  return {
    initializeApp: async () => {},
    // No prompt at start: a browser shows none without a user gesture, and an unanswered one
    // would hold start-up. In-app banners need no permission, so an unasked browser counts
    // as provisional.
    requestPermission: async (): Promise<PushPermission> => {
      const permission = env.notificationPermission();
      if (permission === 'granted') return 'granted';
      if (permission === 'denied') return 'denied';
      return 'provisional';
    },
    getToken: async () => token(),
    // The browser token never changes.
    onTokenRefresh: () => () => {},
    onMessage: (listener) => {
      messageListeners.add(listener);
      openStream();
      return () => messageListeners.delete(listener);
    },
    // Taps in the browser are taps on the app's own notifications (the local tap handler).
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => {
      const answer = await env.fetchJson('/__push/initial?token=' + encodeURIComponent(token()));
      return isObject(answer) ? messageFromService(answer['message']) : null;
    },
  };
}

/** The browser build's local notifications: the in-app banner, or the system one for a hidden page. */
export function createWebLocalNotifications(
  env: WebPushEnvironment,
  banner: InAppBannerHost = inAppBanner,
): LocalNotifications {
  let handlers: LocalNotificationHandlers | undefined;

  return {
    // Browsers have no channels and take the icon per notification.
    initialize: async () => {},
    setHandlers: (next) => {
      handlers = next;
    },
    create: async (content) => {
      const { id, title, body, payload } = content;
      handlers?.onCreated(title);
      if (env.pageHidden() && env.notificationPermission() === 'granted') {
        const shown = env.showBrowserNotification(title, { body, tag: String(id), icon: '/favicon.ico' });
        shown.onshow = () => handlers?.onDisplayed(title);
        shown.onclick = () => {
          shown.onclose = null;
          shown.close();
          env.focusPage();
          handlers?.onTap({ id, payload });
        };
        shown.onclose = () => handlers?.onDismissed(title);
        return;
      }
      banner.show(
        { id, title, body, payload },
        {
          onTap: (b) => handlers?.onTap({ id: b.id, payload: b.payload }),
          onDismissed: (b) => handlers?.onDismissed(b.title),
        },
      );
      handlers?.onDisplayed(title);
    },
  };
}

export function createPush(): PushMessaging {
  return createWebPush(browserEnvironment());
}

export function createLocalNotifications(): LocalNotifications {
  return createWebLocalNotifications(browserEnvironment());
}
