import type { PushTokenSource } from './AppContext';

/**
 * The push token as the requests send it ("onesignal_id", "fcm_token"): the text "null" when
 * the device has none or the messaging platform fails (a phone without Google Play services),
 * so a failed look-up never stops a request.
 */
export async function pushTokenText(source: PushTokenSource): Promise<string> {
  try {
    return (await source.getPushToken()) ?? 'null';
  } catch {
    return 'null';
  }
}
