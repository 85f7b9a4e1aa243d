import type {
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationHandlers,
  Platform,
  PushMessage,
  PushPermission,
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
  token: string | null = null;
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;
  readonly calls: string[] = [];
  private messageListeners = new Set<(message: PushMessage) => void>();
  private openedListeners = new Set<(message: PushMessage) => void>();
  private refreshListeners = new Set<(token: string) => void>();

  initializeApp = async (): Promise<void> => {
    this.calls.push('initializeApp');
  };
  requestPermission = async (): Promise<PushPermission> => {
    this.calls.push('requestPermission');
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
    return this.initialMessage;
  };

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }
}

export class FakeLocalNotifications {
  readonly created: LocalNotificationContent[] = [];
  channels: readonly LocalNotificationChannel[] = [];
  defaultIcon: string | undefined;
  handlers: LocalNotificationHandlers | undefined;

  initialize = async (defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void> => {
    this.defaultIcon = defaultIcon;
    this.channels = channels;
  };
  setHandlers = (handlers: LocalNotificationHandlers): void => {
    this.handlers = handlers;
  };
  create = async (content: LocalNotificationContent): Promise<void> => {
    this.created.push(content);
  };
  /** The user taps a created notification. */
  tap(payload: Readonly<Record<string, string>> | undefined): void {
    this.handlers?.onTap(payload);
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
};

/** A recording platform for tests: nothing touches a device. */
export function createFakePlatform(): FakePlatform {
  const calls: string[] = [];
  const backHandlers: Array<() => boolean> = [];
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
  };
  return platform;
}
