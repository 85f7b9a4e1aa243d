/**
 * What the app needs of the device, one small interface per capability. Each capability has a
 * native module (<cap>.ts), a browser twin (<cap>.web.ts) and a fake for tests (<cap>.fake.ts).
 */

/** A value the app can read and watch; the platform layer owns its changes. */
export interface Observable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/** The build settings the device layer needs (the app's validated settings carry them). */
export interface PlatformSettings {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface KeyValueStorage {
  /** Plain values (AsyncStorage; localStorage in the browser). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Secrets (the Keystore-backed secure store on Android; its own key in the browser). */
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

export interface DeviceInfo {
  /** Android's Build.ID; none in the browser. */
  androidBuildId(): Promise<string | null>;
  /** The installed app's version name ("1.0.0"). */
  appVersionName(): Promise<string>;
  /** The installed app's build number ("1"). */
  appBuildNumber(): Promise<string>;
}

export interface Links {
  /** Opens an address in another app; rejects with "Could not launch " + url when it cannot. */
  openExternalUrl(url: string): Promise<void>;
}

export interface AppLifecycle {
  /** As the system back action on the last screen would. */
  closeApp(): void;
  /** Ends the process (exit code 0) as far as the platform allows. */
  terminateApp(): void;
  /** Calls `listener` each time the app comes back to the foreground after it was left. */
  onResume(listener: () => void): () => void;
}

/** The platform's launch screen: kept up from the start until the app has drawn its first route. */
export interface LaunchScreen {
  hold(): void;
  release(): void;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

/** Android's back button or the browser's back button; the handler says whether it took it. */
export interface SystemBack {
  subscribe(handler: () => boolean): () => void;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A push message as the app reads it. */
export interface PushMessage {
  /** Absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushMessaging {
  /** Sets up the default Firebase app from the build's options (done by the native config on Android). */
  initializeApp(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or none. Failures of the messaging platform reject. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a system notification that brings the app back. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if any (asked once per run). */
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface LocalNotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly criticalAlerts: boolean;
  readonly icon: string;
}

export interface LocalNotificationContent {
  /** 0..99999; a notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
  readonly icon: string;
  readonly largeIcon: string;
  readonly fullScreenIntent: boolean;
  readonly criticalAlert: boolean;
}

/** A local notification the user tapped; the payload is none when the platform lost it. */
export interface TappedLocalNotification {
  readonly id: number | null;
  readonly payload: Readonly<Record<string, string>> | null;
}

export interface LocalNotificationHandlers {
  onTap(notification: TappedLocalNotification): void;
  onCreated(title: string): void;
  onDisplayed(title: string): void;
  onDismissed(title: string): void;
}

export interface LocalNotifications {
  /** The default icon and the channels (Android channels; the browser build keeps them only). */
  initialize(defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void>;
  setHandlers(handlers: LocalNotificationHandlers): void;
  /** Shows the notification at once. */
  create(content: LocalNotificationContent): Promise<void>;
}

export interface OneSignalPush {
  initialize(appId: string): void;
  /** Asks to show notifications; with `fallbackToSettings` a refused prompt opens the settings page. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

export interface Platform {
  readonly storage: KeyValueStorage;
  readonly device: DeviceInfo;
  readonly links: Links;
  readonly app: AppLifecycle;
  readonly orientation: Orientation;
  readonly clipboard: Clipboard;
  readonly share: ShareSheet;
  readonly systemBack: SystemBack;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly oneSignal: OneSignalPush;
  readonly launchScreen: LaunchScreen;
}
