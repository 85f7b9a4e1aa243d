/*
 * Pins which sentence a player reads for which error. Real errors, many of them thrown by the
 * readers and the decoder themselves, are sorted into a kind, and the kind selects the sentence,
 * with the request to try again added behind it. One table drives the per-kind checks and also
 * serves as proof that no kind is left out. A property test then feeds in errors with random texts
 * to show that none of that text reaches the player.
 */
import fc from 'fast-check';

import { decodeUtf8 } from './charset';
import {
  describeForPlayer,
  FAILURE_SENTENCES,
  failureKindOf,
  failureSentence,
  NO_CONNECTION,
  requestFailureSentence,
  TRY_AGAIN,
  UNREADABLE_ANSWER,
  type FailureKind,
} from './failureTexts';
import { asObject, JsonTypeError, parseJson, requiredText } from './json';
import { failureKind, TransportError } from './Transport';

/** The error a reader or decoder throws, caught. */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands after the try block, so it is not caught and handed back as if the action had thrown
  // it.
  throw new Error('nothing was thrown');
}

/** A transport failure as the platform reports it, named as the transport names it. */
const transport = (message: string) => new TransportError(failureKind(message), message);

/**
 * The thrownBy calls run while the table is being built, before any test starts. A reader that
 * stops throwing therefore fails the whole file with "nothing was thrown", not just its own row.
 */
const ROWS: ReadonlyArray<readonly [name: string, error: unknown, kind: FailureKind, sentence: string]> = [
  [
    'a browser that reaches nothing',
    transport('TypeError: Failed to fetch'),
    'offline',
    'No internet connection or server unreachable.',
  ],
  [
    'Android without a network',
    transport('java.net.SocketException: Network is unreachable'),
    'offline',
    'No internet connection or server unreachable.',
  ],
  [
    'a name that does not resolve',
    transport('java.net.UnknownHostException: Unable to resolve host "api.brivo.games"'),
    'dns',
    'The server could not be found. Please check your internet connection.',
  ],
  [
    'a refused connection',
    transport('connect ECONNREFUSED 127.0.0.1:8080'),
    'refused',
    'The server is not taking connections right now.',
  ],
  [
    'a connection reset',
    transport('java.net.SocketException: Connection reset'),
    'reset',
    'The connection broke off before the answer arrived.',
  ],
  ['a failure nobody named', transport('EPROTO'), 'unknown', 'The connection to the server failed.'],
  [
    'a body that is not JSON',
    thrownBy(() => parseJson('<html>Bad gateway</html>')),
    'unreadable',
    "The server's answer could not be read.",
  ],
  ['an empty body', thrownBy(() => parseJson('')), 'unreadable', "The server's answer could not be read."],
  [
    'an answer that is not an object',
    thrownBy(() => asObject([1, 2])),
    'unreadable',
    "The server's answer could not be read.",
  ],
  [
    'a member missing',
    thrownBy(() => requiredText({}, 'user_data')),
    'unreadable',
    "The server's answer could not be read.",
  ],
  [
    'a member of another type',
    new JsonTypeError('rank', 'string', 'number'),
    'unreadable',
    "The server's answer could not be read.",
  ],
  [
    'bytes that are not UTF-8',
    thrownBy(() => decodeUtf8(Uint8Array.of(0x41, 0xff), true)),
    'unreadable',
    "The server's answer could not be read.",
  ],
  [
    'any other error',
    new Error('"userBalance" is missing'),
    'unexpected',
    'Something unexpected went wrong.',
  ],
  ['a range error', new RangeError('No channel at 0'), 'unexpected', 'Something unexpected went wrong.'],
  ['a thrown text', 'boom', 'unexpected', 'Something unexpected went wrong.'],
  ['nothing at all', undefined, 'unexpected', 'Something unexpected went wrong.'],
];

describe('the sentence of each kind of failure', () => {
  it.each(ROWS)('%s: %s, "%s"', (_name, error, kind, sentence) => {
    expect(failureKindOf(error)).toBe(kind);
    expect(failureSentence(error)).toBe(sentence);
    // The three functions build on each other: kind, then sentence, then the sentence with
    // TRY_AGAIN after one space.
    expect(describeForPlayer(error)).toBe(`${sentence} ${TRY_AGAIN}`);
  });

  it('every kind has a sentence of its own', () => {
    const sentences = Object.values(FAILURE_SENTENCES);
    expect(new Set(sentences).size).toBe(sentences.length);
    // The kinds used in ROWS must equal the keys of the sentence table, so a new kind needs a row
    // above before this passes.
    expect(new Set(ROWS.map(([, , kind]) => kind))).toEqual(new Set(Object.keys(FAILURE_SENTENCES)));
  });

  it('keeps the texts other screens show', () => {
    expect(UNREADABLE_ANSWER).toBe("The server's answer could not be read. Please try again.");
    // Differs from the "offline" sentence by its capital "Internet", so the two constants cannot
    // stand in for each other in an exact comparison.
    expect(NO_CONNECTION).toBe('No Internet connection or server unreachable.');
    // The kind is "dns", which has a sentence of its own, yet this function gives one text for
    // every transport failure.
    expect(requestFailureSentence(new TransportError('dns', 'x'))).toBe(NO_CONNECTION);
    expect(requestFailureSentence(new JsonTypeError('token', 'string', 'number'))).toBe(UNREADABLE_ANSWER);
  });

  it("never passes on the error's own text", () => {
    const kinds = fc.constantFrom('offline', 'dns', 'refused', 'reset', 'unknown' as const);
    // The four sources reach all three branches of the sorting: transport errors keep their kind,
    // SyntaxError and JsonTypeError become "unreadable", and a plain Error becomes "unexpected".
    const errors = fc.oneof(
      fc.tuple(kinds, fc.string()).map(([kind, detail]) => new TransportError(kind, detail)),
      fc.string().map((message) => new Error(message)),
      fc.string().map((message) => new SyntaxError(message)),
      fc.tuple(fc.string(), fc.string()).map(([key, type]) => new JsonTypeError(key, type, 'missing')),
    );
    // Comparing with the complete set of permitted texts is stricter than searching for the
    // message, which would misfire on an empty or one-letter random string that a sentence happens
    // to contain.
    const allowed = new Set(Object.values(FAILURE_SENTENCES).map((sentence) => `${sentence} ${TRY_AGAIN}`));
    fc.assert(
      fc.property(errors, (error) => {
        expect(allowed.has(describeForPlayer(error))).toBe(true);
      }),
    );
  });
});
