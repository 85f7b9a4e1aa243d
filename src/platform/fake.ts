import type {
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationHandlers,
  Platform,
  PushMessage,
  PushPermission,
  TappedLocalNotification,
} from './types';
import { isOpenableUrl, LaunchError } from './urlPolicy';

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

export type FakePlatform = Platform & {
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
  /** The system back handler the app subscribed, for tests that press back. */
  pressBack(): boolean;
  /** Brings the app back to the foreground, as reopening it from the launcher. */
  resume(): void;
  /** "held" from `hold` until `release`; "released" after it. */
  launchScreenState: 'untouched' | 'held' | 'released';
};

/** A recording platform for tests: nothing touches a device. */
export function createFakePlatform(): FakePlatform {
  const calls: string[] = [];
  const backHandlers: Array<() => boolean> = [];
  const resumeListeners = new Set<() => void>();
  const platform: FakePlatform = {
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
      release: () => {
        platform.launchScreenState = 'released';
      },
    },
    resume: () => {
      for (const listener of [...resumeListeners]) listener();
    },
  };
  return platform;
}
