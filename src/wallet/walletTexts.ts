import { FAILURE_SENTENCES, failureSentence } from '../shell/http/failureTexts';

/** A wallet load or money request without a stored token. */
export const NOT_AUTHENTICATED = 'User not authenticated.';

/**
 * What follows the failure's sentence on a money request (deposit, withdrawal, gift) that ended
 * without a verdict the app can read: the request may have been recorded, so the history comes
 * before a retry.
 */
export const CHECK_HISTORY_FIRST = 'Please check your transaction history before trying again.';

/** A money request whose answer could not be read. */
export const MONEY_ANSWER_UNREADABLE = `${FAILURE_SENTENCES.unreadable} ${CHECK_HISTORY_FIRST}`;

/** A money request whose connection failed: it may or may not have reached the server. */
export const MONEY_NO_CONNECTION = `${FAILURE_SENTENCES.offline} ${CHECK_HISTORY_FIRST}`;

/**
 * The text for a money request that failed with `error`: the kit's sentence for its kind, then
 * `CHECK_HISTORY_FIRST` (the detail goes to the debug log).
 */
export function moneyRequestFailure(error: unknown): string {
  return `${failureSentence(error)} ${CHECK_HISTORY_FIRST}`;
}
