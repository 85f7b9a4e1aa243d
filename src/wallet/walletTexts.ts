import { isTransportError } from '../shell/http/Transport';

/**
 * What a player is told when a money request (deposit, withdrawal, gift) ends without a verdict
 * the app can read: the request may have been recorded, so the history comes before a retry.
 */
export const MONEY_ANSWER_UNREADABLE =
  "The server's answer could not be read. Please check your transaction history before trying again.";

/** The money request's connection failed: it may or may not have reached the server. */
export const MONEY_NO_CONNECTION =
  'No internet connection or server unreachable. Please check your transaction history before trying again.';

/** The sentence for a money request that failed with `error` (the detail goes to the debug log). */
export function moneyRequestFailure(error: unknown): string {
  return isTransportError(error) ? MONEY_NO_CONNECTION : MONEY_ANSWER_UNREADABLE;
}
