import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AlarmAccess,
  ExactAlarmAccess,
  GameLaunchResult,
  ScheduledNotificationContent,
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationHandlers,
  NotificationPermissionStatus,
  PickedImage,
  Platform,
  PushMessage,
  PushPermission,
  TappedLocalNotification,
  WebPageEvents,
  WebViewController,
  WebViewProps,
} from './types';
import { isOpenableUrl, LaunchError } from './urlPolicy';
import { refuseNonWebAddress } from './webAddress';

/** Plain and secret storage in memory; `failReads` simulates a device store that cannot be read. */
export class MemoryStorage {
  readonly items = new Map<string, string>();
  readonly secrets = new Map<string, string>();
  failReads = false;
  failWrites = false;

  getItem = async (key: string): Promise<string | null> => {
    if (this.failReads) throw new Error('storage unavailable');
    return this.items.get(key) ?? null;
  };
  setItem = async (key: string, value: string): Promise<void> => {
    if (this.failWrites) throw new Error('storage full');
    this.items.set(key, value);
  };
  removeItem = async (key: string): Promise<void> => {
    this.items.delete(key);
  };
  getSecret = async (key: string): Promise<string | null> => {
    if (this.failReads) throw new Error('keystore unavailable');
    return this.secrets.get(key) ?? null;
  };
  setSecret = async (key: string, value: string): Promise<void> => {
    if (this.failWrites) throw new Error('keystore full');
    this.secrets.set(key, value);
  };
  removeSecret = async (key: string): Promise<void> => {
    this.secrets.delete(key);
  };
}

/** A push platform a test drives: it delivers messages, taps and token refreshes. */
export class FakePush {
  permission: PushPermission = 'granted';
  permissionError: Error | null = null;
  token: string | null = null;
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;
  initialMessageError: Error | null = null;
  initializeError: Error | null = null;
  /** Every call in order: "initializeApp", "requestPermission", "getToken", "onMessage", ... */
  readonly calls: string[] = [];
  private messageListeners = new Set<(message: PushMessage) => void>();
  private openedListeners = new Set<(message: PushMessage) => void>();
  private refreshListeners = new Set<(token: string) => void>();

  initializeApp = async (): Promise<void> => {
    this.calls.push('initializeApp');
    if (this.initializeError) throw this.initializeError;
  };
  requestPermission = async (): Promise<PushPermission> => {
    this.calls.push('requestPermission');
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  };
  getToken = async (): Promise<string | null> => {
    this.calls.push('getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  };
  onTokenRefresh = (listener: (token: string) => void): (() => void) => {
    this.calls.push('onTokenRefresh');
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  };
  onMessage = (listener: (message: PushMessage) => void): (() => void) => {
    this.calls.push('onMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  };
  onMessageOpenedApp = (listener: (message: PushMessage) => void): (() => void) => {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  };
  getInitialMessage = async (): Promise<PushMessage | null> => {
    this.calls.push('getInitialMessage');
    if (this.initialMessageError) throw this.initialMessageError;
    return this.initialMessage;
  };

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
  /** The user taps a system notification that brings the app back. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
  /** The platform hands out a new token. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }
  get listenerCount(): { message: number; opened: number; refresh: number } {
    return {
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
      refresh: this.refreshListeners.size,
    };
  }
}

export class FakeLocalNotifications {
  readonly created: LocalNotificationContent[] = [];
  channels: readonly LocalNotificationChannel[] = [];
  defaultIcon: string | undefined;
  handlers: LocalNotificationHandlers | undefined;
  initializeError: Error | null = null;
  createError: Error | null = null;
  /** Every call in order: "initialize", "setHandlers", "create <title>". */
  readonly calls: string[] = [];

  initialize = async (defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void> => {
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
    this.defaultIcon = defaultIcon;
    this.channels = channels;
  };
  setHandlers = (handlers: LocalNotificationHandlers): void => {
    this.calls.push('setHandlers');
    this.handlers = handlers;
  };
  /** Records the notification and reports it created and displayed, as a device would. */
  create = async (content: LocalNotificationContent): Promise<void> => {
    this.calls.push('create ' + content.title);
    if (this.createError) throw this.createError;
    this.created.push(content);
    this.handlers?.onCreated(content.title);
    this.handlers?.onDisplayed(content.title);
  };
  /** The user taps a created notification. */
  tap(payload: Readonly<Record<string, string>> | undefined, id: number | null = null): void {
    const notification: TappedLocalNotification = { id, payload: payload ?? null };
    this.handlers?.onTap(notification);
  }
  /** The user swipes a notification away. */
  dismiss(title: string): void {
    this.handlers?.onDismissed(title);
  }
}

/** A web view a test drives: `finish` plays a page that has loaded, `history` is its page list. */
export class FakeWebView implements WebViewController {
  readonly loads: string[] = [];
  readonly history: string[] = [];
  cacheClears = 0;
  /** Every call in order: "loadUrl <url>", "goBack", "clearCache". */
  readonly calls: string[] = [];

  constructor(readonly events: WebPageEvents) {}

  loadUrl(url: string): void {
    refuseNonWebAddress(url);
    this.calls.push('loadUrl ' + url);
    this.loads.push(url);
  }
  async currentUrl(): Promise<string | null> {
    return this.history[this.history.length - 1] ?? null;
  }
  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }
  async goBack(): Promise<void> {
    this.calls.push('goBack');
    if (this.history.length > 1) this.history.pop();
  }
  async clearCache(): Promise<void> {
    this.calls.push('clearCache');
    this.cacheClears++;
  }
  /** A page (the first one asked for, or a followed link) has loaded. */
  finish(url: string, progress = 100): void {
    this.history.push(url);
    this.events.onProgress(progress);
    this.events.onPageFinished(url);
  }
}

function FakeWebViewComponent({ style, testID }: WebViewProps) {
  return createElement(View, { style, testID });
}

/** One notification that went off, and whether the player could see it. */
export interface FiredNotification {
  readonly content: ScheduledNotificationContent;
  /** When its alarm went off. */
  readonly at: number;
  /** False when notifications were refused: Android posts nothing the player sees. */
  readonly shown: boolean;
}

/**
 * Scheduled notifications as Android keeps them through expo-notifications: a saved list (what
 * `pending` answers) and one alarm per entry. As on a device, a date already past is dropped
 * without an error; an alarm set without exact-alarm access goes off late; a force stop takes
 * the alarms and keeps the list; a notification that goes off while notifications are refused is
 * never seen. Nothing goes off by itself: `runAlarms` lets the time pass.
 */
export class FakeScheduledNotifications {
  /** The saved list by key. */
  readonly waiting = new Map<string, ScheduledNotificationContent>();
  /** The alarms by key: when each goes off. */
  readonly alarms = new Map<string, number>();
  readonly fired: FiredNotification[] = [];
  /** "schedule <key> <at>", "cancel <key>", "cancelAll", "requestNotificationPermission". */
  readonly calls: string[] = [];
  scheduleError: Error | null = null;
  pendingError: Error | null = null;
  /**
   * Read when an alarm is set, as expo-notifications does. Denied by default: Android 14 denies it
   * to a fresh install.
   */
  exactAlarms: ExactAlarmAccess = 'denied';
  /** How late an inexact alarm goes off; Android allows about an hour. */
  inexactDelayMs = 60 * 60_000;
  /** The notification permission with the app's notification switch; granted by default, as on Android 12. */
  permission: NotificationPermissionStatus = { state: 'granted', canAskAgain: true };
  /** What the player answers to the system's prompt. */
  promptAnswer: 'granted' | 'denied' = 'granted';
  private refusals = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  schedule = async (content: ScheduledNotificationContent): Promise<void> => {
    this.calls.push(`schedule ${content.key} ${content.at}`);
    if (this.scheduleError) throw this.scheduleError;
    // expo-notifications removes a date trigger already past, and the promise still resolves.
    if (content.at < this.now()) {
      this.waiting.delete(content.key);
      this.alarms.delete(content.key);
      return;
    }
    this.waiting.set(content.key, content);
    const late = this.exactAlarms === 'granted' ? 0 : this.inexactDelayMs;
    this.alarms.set(content.key, content.at + late);
  };
  cancel = async (key: string): Promise<void> => {
    this.calls.push('cancel ' + key);
    this.waiting.delete(key);
    this.alarms.delete(key);
  };
  cancelAll = async (): Promise<void> => {
    this.calls.push('cancelAll');
    this.waiting.clear();
    this.alarms.clear();
  };
  pending = async (): Promise<readonly string[]> => {
    if (this.pendingError) throw this.pendingError;
    return [...this.waiting.keys()];
  };
  notificationPermission = async (): Promise<NotificationPermissionStatus> => this.permission;
  /** Android 11+ stops prompting after the second refusal. */
  requestNotificationPermission = async (): Promise<NotificationPermissionStatus> => {
    this.calls.push('requestNotificationPermission');
    const current = this.permission;
    if (current.state === 'granted' || !current.canAskAgain) return current;
    if (this.promptAnswer === 'granted') {
      this.permission = { state: 'granted', canAskAgain: true };
    } else {
      this.refusals++;
      this.permission = { state: 'denied', canAskAgain: this.refusals < 2 };
    }
    return this.permission;
  };

  /** The player turns notifications on or off in the settings. */
  setNotifications(state: 'granted' | 'denied', canAskAgain = state === 'granted'): void {
    this.permission = { state, canAskAgain };
  }

  /**
   * Time passes until `now`: each alarm due goes off in order, its notification is posted (seen
   * only while notifications are allowed) and it leaves the saved list.
   */
  runAlarms(now: number = this.now()): FiredNotification[] {
    const due = [...this.alarms].filter(([, at]) => at <= now).sort((a, b) => a[1] - b[1]);
    const fired: FiredNotification[] = [];
    for (const [key, at] of due) {
      const content = this.waiting.get(key);
      this.alarms.delete(key);
      this.waiting.delete(key);
      if (!content) continue;
      fired.push({ content, at, shown: this.permission.state === 'granted' });
    }
    this.fired.push(...fired);
    return fired;
  }

  /** A force stop from the settings: the alarms are gone, the saved list stays. */
  forceStop(): void {
    this.alarms.clear();
  }

  /**
   * The player takes "Alarms & reminders" access away: Android stops the app, which cancels its
   * alarms as a force stop does.
   */
  revokeExactAlarms(): void {
    this.exactAlarms = 'denied';
    this.forceStop();
  }

  /** The browser build's reloaded page: the timers and the list are gone together. */
  forget(): void {
    this.waiting.clear();
    this.alarms.clear();
  }
}

export class FakeGameLauncher {
  /** Packages installed on the fake device. */
  readonly installed = new Set<string>();
  /** False for the browser build, which opens nothing. */
  canOpenStore = true;
  /** "open <package>" or "store <package>", in order. */
  readonly calls: string[] = [];

  open = async (androidPackages: readonly string[]): Promise<GameLaunchResult> => {
    const installed = androidPackages.find((name) => this.installed.has(name));
    if (installed !== undefined) {
      this.calls.push('open ' + installed);
      return 'opened';
    }
    const [first] = androidPackages;
    if (!this.canOpenStore || first === undefined) return 'unavailable';
    this.calls.push('store ' + first);
    return 'store';
  };
}

export type FakePlatform = Platform & {
  readonly scheduledNotifications: FakeScheduledNotifications;
  /** Its exact-alarm access is the scheduled notifications' `exactAlarms`: one device. */
  readonly alarmAccess: AlarmAccess;
  readonly games: FakeGameLauncher;
  /** The web views created, oldest first. */
  readonly webViewsCreated: FakeWebView[];
  readonly storage: MemoryStorage;
  readonly push: FakePush;
  readonly localNotifications: FakeLocalNotifications;
  /** Every call that leaves the app, in order: "open <url>", "closeApp", "terminateApp", "share <text>", ... */
  readonly calls: string[];
  deviceBuildId: string | null;
  versionName: string;
  buildNumber: string;
  /** Addresses the fake device has no app for (on top of the scheme allow-list). */
  readonly unopenable: Set<string>;
  orientationError: Error | null;
  /** The phone's languages, most preferred first. */
  phoneLanguages: readonly string[];
  /** The system back handler the app subscribed, for tests that press back. */
  pressBack(): boolean;
  /** What the fake clipboard holds (none: no text). */
  clipboardText: string | null;
  /** What the next gallery pick gives (none: the user cancels). */
  nextPick: PickedImage | null;
  /** Brings the app back to the foreground, as reopening it from the launcher. */
  resume(): void;
  /** "held" from `hold` until `hide`; "released" after it. */
  launchScreenState: 'untouched' | 'held' | 'released';
};

/** A recording platform for tests: nothing touches a device. */
export function createFakePlatform(): FakePlatform {
  const calls: string[] = [];
  const backHandlers: Array<() => boolean> = [];
  const webViewsCreated: FakeWebView[] = [];
  const resumeListeners = new Set<() => void>();
  const scheduledNotifications = new FakeScheduledNotifications();
  const platform: FakePlatform = {
    scheduledNotifications,
    alarmAccess: {
      exactAlarms: async () => scheduledNotifications.exactAlarms,
      openExactAlarmSettings: async () => {
        calls.push('openExactAlarmSettings');
      },
      openNotificationSettings: async () => {
        calls.push('openNotificationSettings');
      },
    },
    games: new FakeGameLauncher(),
    phoneLanguages: ['en-US'],
    locale: { languageTags: () => platform.phoneLanguages },
    webViewsCreated,
    webViews: {
      create: (events) => {
        const view = new FakeWebView(events);
        webViewsCreated.push(view);
        return view;
      },
      View: FakeWebViewComponent,
    },
    storage: new MemoryStorage(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    calls,
    deviceBuildId: 'TP1A.220624.014',
    versionName: '1.0.0',
    buildNumber: '1',
    unopenable: new Set(),
    orientationError: null,
    device: {
      androidBuildId: async () => {
        calls.push('androidBuildId');
        return platform.deviceBuildId;
      },
      appVersionName: async () => platform.versionName,
      appBuildNumber: async () => platform.buildNumber,
    },
    links: {
      openExternalUrl: async (url) => {
        if (!isOpenableUrl(url) || platform.unopenable.has(url)) throw new LaunchError(url);
        calls.push('open ' + url);
      },
    },
    app: {
      closeApp: () => calls.push('closeApp'),
      terminateApp: () => calls.push('terminateApp'),
      onResume: (listener) => {
        resumeListeners.add(listener);
        return () => resumeListeners.delete(listener);
      },
    },
    orientation: {
      lockPortrait: async () => {
        calls.push('lockPortrait');
        if (platform.orientationError) throw platform.orientationError;
      },
    },
    clipboard: {
      setText: async (text) => {
        calls.push('clipboard ' + text);
        platform.clipboardText = text;
      },
      getText: async () => platform.clipboardText,
    },
    clipboardText: null,
    nextPick: null,
    imagePicker: {
      pickImage: async () => {
        calls.push('pickImage');
        return platform.nextPick;
      },
    },
    share: {
      shareText: async (text) => {
        calls.push('share ' + text);
      },
    },
    systemBack: {
      subscribe: (handler) => {
        backHandlers.push(handler);
        return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    },
    oneSignal: {
      initialize: (appId) => {
        calls.push('oneSignal.initialize ' + appId);
      },
      requestPermission: async (fallback) => {
        calls.push('oneSignal.requestPermission ' + String(fallback));
        return true;
      },
    },
    pressBack: () => backHandlers[backHandlers.length - 1]?.() ?? false,
    launchScreenState: 'untouched',
    launchScreen: {
      hold: () => {
        if (platform.launchScreenState === 'untouched') platform.launchScreenState = 'held';
      },
      hide: () => {
        platform.launchScreenState = 'released';
      },
    },
    resume: () => {
      for (const listener of [...resumeListeners]) listener();
    },
  };
  return platform;
}
