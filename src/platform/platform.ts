import type { AppConfig } from '../shell/config';
import { app } from './app';
import { clipboard } from './clipboard';
import { createDevice } from './device';
import { links } from './links';
import { createOneSignal } from './oneSignal';
import { orientation } from './orientation';
import { createLocalNotifications, createPush } from './push';
import { share } from './share';
import { storage } from './storage';
import { systemBack } from './systemBack';
import type { Platform } from './types';

/** The real device capabilities (native modules on Android, web APIs in the browser build). */
export function createPlatform(config: AppConfig): Platform {
  return {
    storage,
    device: createDevice({ versionName: config.versionName, buildNumber: config.buildNumber }),
    links,
    app,
    orientation,
    clipboard,
    share,
    systemBack,
    push: createPush(config),
    localNotifications: createLocalNotifications(),
    oneSignal: createOneSignal(),
  };
}
