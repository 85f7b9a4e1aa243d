import { app } from './app';
import { clipboard } from './clipboard';
import { createDevice } from './device';
import { launchScreen } from './launchScreen';
import { links } from './links';
import { createOneSignal } from './oneSignal';
import { orientation } from './orientation';
import { createLocalNotifications, createPush } from './push';
import { share } from './share';
import { storage } from './storage';
import { systemBack } from './systemBack';
import type { Platform, PlatformSettings } from './types';

/** The real device capabilities (native modules on Android, web APIs in the browser build). */
export function createPlatform(settings: PlatformSettings): Platform {
  return {
    storage,
    device: createDevice(settings),
    links,
    app,
    orientation,
    clipboard,
    share,
    systemBack,
    push: createPush(),
    localNotifications: createLocalNotifications(),
    oneSignal: createOneSignal(),
    launchScreen,
  };
}
