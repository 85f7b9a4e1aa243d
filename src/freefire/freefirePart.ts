import type { AppContext } from '../shell/AppContext';
import { text, type JsonObject } from '../shell/http/json';

/**
 * What a part of the matches controller reads from the controller it serves: the app context,
 * the token it read once at start, and whether it has closed (late answers then change nothing).
 */
export interface PartHost {
  readonly ctx: AppContext;
  readonly heldToken: string | undefined;
  readonly isClosed: boolean;
}

/** Where an element of a list of the answer is, as a reader's refusal names it: "matchData[3]". */
export function indexed(list: string, index: number): string {
  return `${list}[${index}]`;
}

/** The body's "message" when it is a text; another type is a failure of the answer. */
export function messageOf(answer: JsonObject): string | undefined {
  return text(answer, 'message');
}
