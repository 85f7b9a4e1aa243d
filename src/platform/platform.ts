/*
 * Gathers the platform modules into the one `Platform` object. The imports name no platform, so
 * the bundler takes a module's `.web` file in the browser build where there is one. Members
 * imported as ready objects are the same on every call, while those from a `create` function are
 * made anew, so a second call gives a second set of them.
 */
import { createAlarmAccess } from './alarmAccess';
import { app } from './app';
import { clipboard } from './clipboard';
import { createDevice } from './device';
import { launchScreen } from './launchScreen';
import { imagePicker } from './imagePicker';
import { links } from './links';
import { locale } from './locale';
import { createOneSignal } from './oneSignal';
import { orientation } from './orientation';
import { games } from './games';
import { createLocalNotifications, createPush } from './push';
import { createScheduledNotifications } from './scheduledNotifications';
import { share } from './share';
import { storage } from './storage';
import { systemBack } from './systemBack';
import type { Platform, PlatformSettings } from './types';
import { webViews } from './webView';

/** The real device capabilities (native modules on Android, web APIs in the browser build). */
export function createPlatform(settings: PlatformSettings): Platform {
  // Made ahead of the object because scheduled notifications must work on the same instance that
  // is handed out as `localNotifications`.
  const localNotifications = createLocalNotifications();
  return {
    storage,
    device: createDevice(settings),
    links,
    app,
    launchScreen,
    orientation,
    clipboard,
    share,
    systemBack,
    push: createPush(),
    localNotifications,
    oneSignal: createOneSignal(),
    webViews,
    imagePicker,
    scheduledNotifications: createScheduledNotifications(localNotifications),
    alarmAccess: createAlarmAccess(),
    games,
    locale,
  };
}
