import type { PushTokenSource } from './AppContext';

/**
 * The device's push token, or none when it has none or the messaging platform fails (a phone
 * without Google Play services): a failed look-up never stops a request.
 */
export async function readPushToken(source: PushTokenSource): Promise<string | null> {
  try {
    return await source.getPushToken();
  } catch {
    return null;
  }
}

/** The push token as the join, money and home requests send it: the text "null" when there is none. */
export async function pushTokenText(source: PushTokenSource): Promise<string> {
  return (await readPushToken(source)) ?? 'null';
}
