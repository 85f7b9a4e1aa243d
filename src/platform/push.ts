import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationChannel,
  LocalNotificationHandlers,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './types';

/*
 * Push messaging and local notifications on Android, both through expo-notifications: its
 * device push token is the Firebase Cloud Messaging registration token, and the default
 * Firebase app is set up natively from the google-services.json the config plugin writes.
 *
 * One notification-response subscription serves both: a tap on a notification this module
 * scheduled goes to the local tap handler, any other tap is a push message opening the app.
 */

// Our own local notifications carry this identifier prefix, so their taps and displays can be
// told from remote ones.
export const LOCAL_ID_PREFIX = 'brivo-local-';

/** The content of one of our own notifications: its texts, its payload, sound and top priority. */
export function alertContent(content: {
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
}): Notifications.NotificationContentInput {
  return {
    title: content.title,
    body: content.body,
    data: { ...content.payload },
    sound: 'default',
    priority: Notifications.AndroidNotificationPriority.MAX,
  };
}

type Listener<T> = (value: T) => void;

const openedListeners = new Set<Listener<PushMessage>>();
let localHandlers: LocalNotificationHandlers | undefined;
let responseSubscription: Notifications.EventSubscription | undefined;
let receivedSubscription: Notifications.EventSubscription | undefined;
const messageListeners = new Set<Listener<PushMessage>>();
let launchResponse: Promise<Notifications.NotificationResponse | null> | undefined;
let launchResponseHandled = false;

function isLocal(notification: Notifications.Notification): boolean {
  return notification.request.identifier.startsWith(LOCAL_ID_PREFIX);
}

function localId(notification: Notifications.Notification): number | null {
  const id = Number(notification.request.identifier.slice(LOCAL_ID_PREFIX.length));
  return Number.isInteger(id) ? id : null;
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A delivered notification as the app reads a push message. */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote =
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage
      : undefined;
  if (remote) {
    // The Firebase message says itself whether it has a notification part; the content's
    // title may come from a data member called "title".
    const part = remote.notification;
    return {
      ...(part
        ? { notification: { title: textOrUndefined(part.title), body: textOrUndefined(part.body) } }
        : {}),
      data: remote.data ?? content.data ?? {},
    };
  }
  const title = textOrUndefined(content.title);
  const body = textOrUndefined(content.body);
  return {
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
    data: content.data ?? {},
  };
}

function payloadOfContent(data: Record<string, unknown> | undefined): Record<string, string> | null {
  if (!data) return null;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') payload[key] = value;
  return payload;
}

function tapped(response: Notifications.NotificationResponse): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const { notification } = response;
  if (isLocal(notification)) {
    localHandlers?.onTap({
      id: localId(notification),
      payload: payloadOfContent(notification.request.content.data),
    });
    return;
  }
  const message = messageOf(notification);
  for (const listener of [...openedListeners]) listener(message);
}

// The response that launched the app is asked for once; the live listener may report the same
// response too, so it skips that one.
function lastResponse(): Promise<Notifications.NotificationResponse | null> {
  launchResponse ??= Notifications.getLastNotificationResponseAsync().catch(() => null);
  return launchResponse;
}

function listenForResponses(): void {
  // Asked before any tap can arrive, so the answer is the launch tap and not a later one.
  void lastResponse();
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    void lastResponse().then((launch) => {
      if (launch && responseKey(launch) === responseKey(response)) return;
      tapped(response);
    });
  });
}

function listenForReceived(): void {
  receivedSubscription ??= Notifications.addNotificationReceivedListener((notification) => {
    if (isLocal(notification)) {
      localHandlers?.onDisplayed(notification.request.content.title ?? '');
      return;
    }
    const message = messageOf(notification);
    for (const listener of [...messageListeners]) listener(message);
  });
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'granted';
  return 'denied';
}

export function createPush(): PushMessaging {
  return {
    // The native Firebase app starts with the process from google-services.json.
    initializeApp: async () => {},
    requestPermission: async () => {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted || !current.canAskAgain) return permissionOf(current);
      return permissionOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    },
    getToken: async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },
    onTokenRefresh: (listener) => {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    },
    onMessage: (listener) => {
      listenForReceived();
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    onMessageOpenedApp: (listener) => {
      listenForResponses();
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    getInitialMessage: async () => {
      const response = await lastResponse();
      if (!response || launchResponseHandled) return null;
      launchResponseHandled = true;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
      // A launch from one of the app's own notifications counts the same: its payload is the
      // data of the message it was made from.
      return messageOf(response.notification);
    },
  };
}

async function createChannel(channel: LocalNotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.key, {
    name: channel.name,
    description: channel.description,
    importance:
      channel.importance === 'max'
        ? Notifications.AndroidImportance.MAX
        : Notifications.AndroidImportance.DEFAULT,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    vibrationPattern: channel.vibration ? [0, 250, 250, 250] : null,
    enableLights: channel.lights,
    lightColor: '#FFB300',
    // Critical alerts are an iOS notion; on Android the nearest is getting past Do Not Disturb.
    bypassDnd: channel.criticalAlerts,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    showBadge: true,
  });
}

export function createLocalNotifications(): LocalNotifications {
  return {
    // The default icon is the launcher icon, which expo-notifications uses when the app config
    // names no other; only the channels need setting up here.
    initialize: async (_defaultIcon, channels) => {
      Notifications.setNotificationHandler({
        // Our own notifications show in the foreground; a remote one is shown by the app as its
        // own local notification, so the system copy stays hidden.
        handleNotification: async (notification) => {
          const show = isLocal(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
            priority: Notifications.AndroidNotificationPriority.MAX,
          };
        },
      });
      for (const channel of channels) await createChannel(channel);
    },
    setHandlers: (handlers) => {
      localHandlers = handlers;
      listenForResponses();
      listenForReceived();
    },
    create: async (content) => {
      await Notifications.scheduleNotificationAsync({
        identifier: LOCAL_ID_PREFIX + String(content.id),
        content: {
          ...alertContent(content),
          interruptionLevel: content.criticalAlert ? 'critical' : 'active',
        },
        trigger: { channelId: content.channelKey },
      });
      // expo-notifications reports no "created" event: scheduling has resolved, so it exists.
      localHandlers?.onCreated(content.title);
    },
  };
}

/** Forgets the module's subscriptions (tests only). */
export function resetPushForTests(): void {
  responseSubscription?.remove();
  receivedSubscription?.remove();
  responseSubscription = undefined;
  receivedSubscription = undefined;
  openedListeners.clear();
  messageListeners.clear();
  localHandlers = undefined;
  launchResponse = undefined;
  launchResponseHandled = false;
}
