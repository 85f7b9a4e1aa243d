import type { AppContext, PushTokenSource } from '../shell/AppContext';
import { describeError } from '../shell/log';

/**
 * The push set-up of the run: one instance, created at start-up. Supplies the device's push
 * token to the requests that send it.
 */
export class FirebaseNotificationService implements PushTokenSource {
  constructor(private readonly ctx: Pick<AppContext, 'platform' | 'log' | 'nav' | 'clock'>) {}

  async initNotifications(): Promise<void> {
    const { platform, log } = this.ctx;
    const permission = await platform.push.requestPermission();
    log.debug(
      permission === 'granted'
        ? 'Notification permission: Access granted'
        : permission === 'provisional'
          ? 'Notification permission: Provisional access granted'
          : 'Notification permission: Access denied',
    );
    try {
      await this.getPushToken();
    } catch (error) {
      log.warn('Push token unavailable at start: ' + describeError(error));
    }
  }

  /** The device's push token, or none; a failure of the messaging platform reaches the caller. */
  getPushToken(): Promise<string | null> {
    return this.ctx.platform.push.getToken();
  }
}
