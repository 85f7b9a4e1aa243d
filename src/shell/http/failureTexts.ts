import { MalformedTextError } from './charset';
import { JsonTypeError } from './json';
import { isTransportError, type TransportFailureKind } from './Transport';
import type { Language } from '../language/Language';
import { failureTexts } from './httpTexts';

/**
 * What went wrong, as far as a player's text goes: a request that reached no answer (by the
 * transport's own kind), an answer the readers refused (not JSON, not UTF-8 where it must be, a
 * member missing or of another type), or anything else.
 */
export type FailureKind = TransportFailureKind | 'unreadable' | 'unexpected';

/** The kind of `error`, for the sentence a player reads of it. */
export function failureKindOf(error: unknown): FailureKind {
  if (isTransportError(error)) return error.kind;
  if (error instanceof JsonTypeError || error instanceof SyntaxError || error instanceof MalformedTextError) {
    return 'unreadable';
  }
  return 'unexpected';
}

/**
 * The app's one table from a kind of failure to the short sentence a player reads of it (in
 * English; `failureTexts` holds both languages). Every failure text built from an error starts
 * with one of these; the error's own text (its name, the key a reader refused, the platform's
 * message) goes to the debug log only.
 */
export const FAILURE_SENTENCES: Readonly<Record<FailureKind, string>> = sentencesIn('en');

function sentencesIn(language: Language): Record<FailureKind, string> {
  const t = failureTexts[language];
  return {
    offline: t.offline,
    dns: t.dns,
    refused: t.refused,
    reset: t.reset,
    unknown: t.unknown,
    unreadable: t.unreadable,
    unexpected: t.unexpected,
  };
}

/** What follows the sentence where the player may simply ask again. */
export const TRY_AGAIN = failureTexts.en.tryAgain;

/** The kind's sentence alone. */
export function failureSentence(error: unknown, language: Language = 'en'): string {
  return failureTexts[language][failureKindOf(error)];
}

/**
 * An error as a player reads it, alone or after a screen's frame ("Error: ", "Something went
 * wrong: ", "An error occurred: "): its kind's sentence, then `TRY_AGAIN`.
 */
export function describeForPlayer(error: unknown, language: Language = 'en'): string {
  return `${failureSentence(error, language)} ${failureTexts[language].tryAgain}`;
}

/** What a player is told when an answer cannot be read (no JSON, a member of another type). */
export const UNREADABLE_ANSWER = `${FAILURE_SENTENCES.unreadable} ${TRY_AGAIN}`;

/** `UNREADABLE_ANSWER` in either language. */
export function unreadableAnswer(language: Language = 'en'): string {
  return `${failureTexts[language].unreadable} ${failureTexts[language].tryAgain}`;
}

/**
 * The standard text of a request that reached no answer, whatever the transport's kind: the
 * splash check's dialog, which the code check reuses.
 */
export const NO_CONNECTION = failureTexts.en.noConnection;

/**
 * A request that ended without a readable answer, as one sentence for a player: the standard
 * `NO_CONNECTION` when the connection failed, otherwise `describeForPlayer`.
 */
export function requestFailureSentence(error: unknown, language: Language = 'en'): string {
  return isTransportError(error) ? failureTexts[language].noConnection : describeForPlayer(error, language);
}
