import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** What a request hands the platform's fetch. */
export interface HttpFetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** The platform's fetch: the one the HTTP transport sends its requests with. */
export type HttpFetch = (url: string, init: HttpFetchInit) => Promise<Response>;

export interface AppLifecycle {
  /** As the system back action on the last screen would. */
  closeApp(): void;
  /** Ends the process (exit code 0) as far as the platform allows. */
  terminateApp(): void;
  /** Calls `listener` each time the app comes back to the foreground after it was left. */
  onResume(listener: () => void): () => void;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's text, or none when it holds no text (or the platform refuses to tell). */
  getText(): Promise<string | null>;
}

/** A picture chosen from the gallery. */
export interface PickedImage {
  /** An address the app can load and upload it from (file:, content:, blob:). */
  readonly uri: string;
  /** The file's path; its last segment names the upload (the file's own name in the browser). */
  readonly path: string;
  /** The file's size in bytes, when the picker tells it. */
  readonly size?: number;
}

export interface ImagePicker {
  /** Opens the gallery for one picture; none when the user picks nothing. */
  pickImage(): Promise<PickedImage | null>;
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

/** The platform's launch screen, held from start-up until the app has drawn its first route. */
export interface LaunchScreen {
  /** Keeps the launch screen up past the first frame (call before anything draws). */
  hold(): void;
  /** Takes it away; later calls do nothing. */
  hide(): void;
}

/** A local notification shown later, at a moment the app chose; its key is stable. */
export interface ScheduledNotificationContent {
  /** Scheduling again with a key still waiting replaces that notification. */
  readonly key: string;
  /** When it shows, in milliseconds since 1970-01-01 UTC. */
  readonly at: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  /** Handed to the local tap handler like a shown notification's payload. */
  readonly payload: Readonly<Record<string, string>>;
}

/**
 * Notifications scheduled ahead. On Android the system shows them even when the app is closed;
 * the browser build keeps one timer each for as long as the page is open. A tap reaches the
 * handlers of `LocalNotifications`.
 */
export interface ScheduledNotifications {
  schedule(content: ScheduledNotificationContent): Promise<void>;
  cancel(key: string): Promise<void>;
  /** Cancels every notification scheduled through this capability (none of the shown ones). */
  cancelAll(): Promise<void>;
  /**
   * The keys in the saved list. On Android that list outlives a force stop, which takes the
   * alarms with it: a listed key is not proof that its notification will show.
   */
  pending(): Promise<readonly string[]>;
  /** Whether the app's notifications can show at all; asks nothing. */
  notificationPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the player where the system still asks; answers at once, unasked, where it no longer does. */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}

/**
 * "granted": notifications show; "denied": the player refused them or turned the app's
 * notifications off; "undetermined": never asked.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionStatus {
  readonly state: NotificationPermissionState;
  /** False once the system shows no more prompts: only the settings page can turn them on. */
  readonly canAskAgain: boolean;
}

/**
 * Android 12+'s "Alarms & reminders" access. "granted": a scheduled notification's alarm is
 * exact; "denied": it is inexact and may come up to about an hour late; "unknown": the device
 * cannot tell (a build without the module).
 */
export type ExactAlarmAccess = 'granted' | 'denied' | 'unknown';

/** What decides whether scheduled notifications show, and on time, and the settings pages for it. */
export interface AlarmAccess {
  /** Read when an alarm is set: an alarm set while it was denied stays inexact until set again. */
  exactAlarms(): Promise<ExactAlarmAccess>;
  /** Opens the app's "Alarms & reminders" page (the app's settings where the system has none). */
  openExactAlarmSettings(): Promise<void>;
  /** Opens the app's notification settings. */
  openNotificationSettings(): Promise<void>;
}

/** What opening a game did: its app opened, its store page opened, or nothing could open. */
export type GameLaunchResult = 'opened' | 'store' | 'unavailable';

export interface GameLauncher {
  /**
   * Opens the first of a game's Android packages that is installed (one game can ship as more than
   * one app, e.g. Free Fire and Free Fire MAX), else the store page of the first. The browser build
   * opens nothing and answers "unavailable". Never rejects.
   */
  open(androidPackages: readonly string[]): Promise<GameLaunchResult>;
}

/** The languages the phone is set to, most preferred first, as BCP-47 tags ("bn-BD", "en-US"). */
export interface PhoneLocale {
  languageTags(): readonly string[];
}

export interface Platform {
  readonly storage: KeyValueStorage;
  readonly launchScreen: LaunchScreen;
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
  readonly webViews: WebViews;
  readonly imagePicker: ImagePicker;
  readonly scheduledNotifications: ScheduledNotifications;
  readonly alarmAccess: AlarmAccess;
  readonly games: GameLauncher;
  readonly locale: PhoneLocale;
}

/** What an embedded web page reports to its owner. */
export interface WebPageEvents {
  /** A page has finished loading, with its address; a page that failed to load is not reported. */
  onPageFinished(url: string): void;
  /** Load progress of the page, 0 to 100. */
  onProgress(percent: number): void;
}

/**
 * One embedded web page with its own history, drawn by `WebViews.View`. JavaScript runs in it;
 * file access is off; only http and https pages are ever loaded or followed.
 */
export interface WebViewController {
  /** Loads an http(s) address; any other address throws a `RangeError` and loads nothing. */
  loadUrl(url: string): void;
  /** The address of the page shown, or none before the first page. */
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Clears the page cache (memory and disk) where the platform allows it. */
  clearCache(): Promise<void>;
}

export interface WebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The embedded web view: controllers, and the component that shows one. */
export interface WebViews {
  create(events: WebPageEvents): WebViewController;
  readonly View: ComponentType<WebViewProps>;
}
