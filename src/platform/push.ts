import type { AppConfig } from '../shell/config';
import type { LocalNotifications, PushMessaging } from './types';

// Until the messaging set-up lands: no permission asked, no token, no messages.
export function createPush(_config: AppConfig): PushMessaging {
  return {
    initializeApp: async () => {},
    requestPermission: async () => 'denied',
    getToken: async () => null,
    onTokenRefresh: () => () => {},
    onMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
  };
}

export function createLocalNotifications(): LocalNotifications {
  return {
    initialize: async () => {},
    setHandlers: () => {},
    create: async () => {},
  };
}
