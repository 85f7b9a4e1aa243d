import fc from 'fast-check';

import { bodyJson } from '../http/Api';
import { member, parseJson, textFormOf, type JsonObject } from '../http/json';
import type { HttpResponse, TransportFailureKind } from '../http/Transport';
import type { FakeAnswer } from './FakeTransport';
import type { RecordingFeedback } from './RecordingFeedback';

/**
 * Generated answers of the service for property tests: random JSON, and mutations of a valid
 * answer (a member dropped, a type changed, null, an empty object, a huge string, deep nesting,
 * a body that is not JSON, a wrong charset) under random HTTP statuses, and failed connections.
 */

/** Where a value sits in a JSON value: keys and indexes from the top; empty for the whole. */
export type JsonPath = ReadonlyArray<string | number>;

/** Every place in `value`, the whole first. */
export function jsonPaths(value: unknown): JsonPath[] {
  const paths: JsonPath[] = [];
  const walk = (current: unknown, path: JsonPath): void => {
    paths.push(path);
    if (Array.isArray(current)) current.forEach((element, index) => walk(element, [...path, index]));
    else if (current !== null && typeof current === 'object')
      for (const [key, member] of Object.entries(current)) walk(member, [...path, key]);
  };
  walk(value, []);
  return paths;
}

/** Marks a member to be removed rather than replaced. */
export const DROP: unique symbol = Symbol('drop');

/** A copy of `value` with the value at `path` replaced (or removed, with `DROP`). */
export function withAt(value: unknown, path: JsonPath, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path as [string | number, ...Array<string | number>];
  if (Array.isArray(value)) {
    const copy: unknown[] = [...value];
    if (rest.length === 0 && replacement === DROP) copy.splice(Number(head), 1);
    else copy[Number(head)] = withAt(copy[Number(head)], rest, replacement);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && replacement === DROP) delete copy[String(head)];
  else copy[String(head)] = withAt(copy[String(head)], rest, replacement);
  return copy;
}

function valueAt(value: unknown, path: JsonPath): unknown {
  let current = value;
  for (const step of path) current = (current as Record<string | number, unknown>)[step];
  return current;
}

type JsonKind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';

function kindOf(value: unknown): JsonKind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as JsonKind;
}

/** Values of every JSON type, leaning to the ones answers carry ("true", "1", 200, ""). */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom('true', 'false', '1', '0', '', 'null', 'Active', '2024-01-01 10:00:00.0'),
  fc.string({ maxLength: 20 }),
  fc.constantFrom(0, 1, 200, -1, 2.5, 1e21),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** A huge text: about a quarter of a megabyte. */
export const HUGE_TEXT = 'Ω'.repeat(1024) + 'x'.repeat(256 * 1024);

/** Arrays inside arrays, `depth` deep. */
export function deeplyNested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

const MUTATIONS = ['drop', 'retype', 'null', 'emptyObject', 'hugeString', 'deepNesting'] as const;
type Mutation = (typeof MUTATIONS)[number];

const CHARSETS = [
  'latin1 bytes, said to be UTF-8',
  'UTF-8 bytes, said to be Latin-1',
  'UTF-16',
  'an unknown charset',
  'US-ASCII',
  'broken UTF-8',
] as const;
type Charset = (typeof CHARSETS)[number];

/** One generated answer, described briefly for a failure report (a huge body is not printed). */
export interface GeneratedAnswer {
  readonly answer: FakeAnswer;
  readonly description: string;
}

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return code < 0x100 ? code : 0x3f;
  });
}

function utf16(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set([0xff, 0xfe]);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes[2 + i * 2] = code & 0xff;
    bytes[3 + i * 2] = code >> 8;
  }
  return bytes;
}

function encoded(text: string, charset: Charset, at: number): { bytes: Uint8Array; contentType: string } {
  switch (charset) {
    case 'latin1 bytes, said to be UTF-8':
      return { bytes: latin1(text), contentType: 'application/json; charset=utf-8' };
    case 'UTF-8 bytes, said to be Latin-1':
      return { bytes: utf8(text), contentType: 'application/json; charset=ISO-8859-1' };
    case 'UTF-16':
      return { bytes: utf16(text), contentType: 'application/json; charset=utf-16' };
    case 'an unknown charset':
      return { bytes: utf8(text), contentType: 'application/json; charset=shift_jis' };
    case 'US-ASCII':
      return { bytes: utf8(text), contentType: 'application/json; charset=us-ascii' };
    case 'broken UTF-8': {
      const bytes = utf8(text);
      if (bytes.length > 0) bytes[at % bytes.length] = 0xff;
      return { bytes, contentType: 'application/json' };
    }
  }
}

const statuses: fc.Arbitrary<number> = fc.oneof(
  { weight: 4, arbitrary: fc.constant(200) },
  { weight: 2, arbitrary: fc.constantFrom(201, 204, 301, 400, 401, 403, 404, 413, 422, 429, 500, 502, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 100, max: 599 }) },
);

const failures: fc.Arbitrary<TransportFailureKind> = fc.constantFrom(
  'offline',
  'dns',
  'refused',
  'reset',
  'unknown',
);

function response(status: number, bytes: Uint8Array, contentType = 'application/json'): HttpResponse {
  return { status, bytes, headers: { 'content-type': contentType } };
}

function generated(answer: FakeAnswer, description: string): GeneratedAnswer {
  return {
    answer,
    description,
    [fc.toStringMethod]: () => description,
  } as GeneratedAnswer;
}

function mutated(value: unknown, mutation: Mutation, path: JsonPath, replacement: unknown): unknown {
  switch (mutation) {
    case 'drop':
      return path.length === 0 ? undefined : withAt(value, path, DROP);
    case 'retype':
      return withAt(value, path, replacement);
    case 'null':
      return withAt(value, path, null);
    case 'emptyObject':
      return withAt(value, path, {});
    case 'hugeString':
      return withAt(value, path, HUGE_TEXT);
    case 'deepNesting':
      return withAt(value, path, deeplyNested(2000));
  }
}

function isJsonText(text: string): boolean {
  try {
    parseJson(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Answers for an endpoint whose valid answer is `valid` (its body read as text; a JSON body
 * is mutated member by member, any body is cut, re-encoded or replaced).
 */
export function answersFor(valid: HttpResponse): fc.Arbitrary<GeneratedAnswer> {
  const validText = new TextDecoder().decode(valid.bytes);
  const validJson = isJsonText(validText) ? parseJson(validText) : undefined;
  const paths = validJson === undefined ? [] : jsonPaths(validJson);
  const contentType = valid.headers['content-type'] ?? 'application/json';

  const asIs = statuses.map((status) =>
    generated({ ...valid, status }, `the valid answer with status ${status}`),
  );
  const randomJson = fc
    .tuple(fc.jsonValue({ maxDepth: 3 }), statuses)
    .map(([value, status]) =>
      generated(response(status, utf8(JSON.stringify(value))), `status ${status}, ${JSON.stringify(value)}`),
    );
  const notJson = fc
    .tuple(
      fc.oneof(
        fc.constant(''),
        fc.constant('<html><body><h1>502 Bad Gateway</h1></body></html>'),
        fc.constant('Warning: mysqli_connect(): (HY000/2002) in /var/www/api.php on line 3'),
        fc.nat().map((cut) => validText.slice(0, cut % Math.max(1, validText.length))),
        fc.constant(validText + '}garbage'),
        fc.string({ maxLength: 40 }),
      ),
      statuses,
      fc.constantFrom('application/json', 'text/html; charset=UTF-8', 'text/plain'),
    )
    .map(([text, status, type]) =>
      generated(response(status, utf8(text), type), `status ${status}, ${type}, ${JSON.stringify(text)}`),
    );
  const randomBytes = fc
    .tuple(fc.uint8Array({ maxLength: 64 }), statuses)
    .map(([bytes, status]) => generated(response(status, bytes), `status ${status}, bytes [${[...bytes]}]`));
  const wrongCharset = fc
    .tuple(fc.constantFrom(...CHARSETS), fc.nat(), statuses)
    .map(([charset, at, status]) => {
      const { bytes, contentType: type } = encoded(validText, charset, at);
      return generated(response(status, bytes, type), `status ${status}, the valid answer as ${charset}`);
    });
  const failed = failures.map((kind) => generated({ fail: kind }, `no answer: ${kind}`));

  const kinds: Array<fc.WeightedArbitrary<GeneratedAnswer>> = [
    { weight: 1, arbitrary: asIs },
    { weight: 2, arbitrary: randomJson },
    { weight: 2, arbitrary: notJson },
    { weight: 1, arbitrary: randomBytes },
    { weight: 2, arbitrary: wrongCharset },
    { weight: 1, arbitrary: failed },
  ];
  if (validJson !== undefined) {
    const mutations = fc
      .tuple(fc.constantFrom(...MUTATIONS), fc.nat(), anyValue, statuses)
      .filter(
        ([mutation, at, replacement]) =>
          mutation !== 'retype' ||
          kindOf(replacement) !== kindOf(valueAt(validJson, paths[at % paths.length]!)),
      )
      .map(([mutation, at, replacement, status]) => {
        const path = paths[at % paths.length]!;
        const value = mutated(validJson, mutation, path, replacement);
        const text = value === undefined ? '' : JSON.stringify(value);
        const where = path.length === 0 ? 'the whole answer' : path.join('.');
        const what = mutation === 'retype' ? `retype to ${JSON.stringify(replacement)}` : mutation;
        return generated(response(status, utf8(text), contentType), `status ${status}, ${what} at ${where}`);
      });
    kinds.push({ weight: 8, arbitrary: mutations });
  }
  return fc.oneof(...kinds);
}

/**
 * The texts of `answer` that a screen may show as the server's own words, as the app decodes the
 * body: the text form of the value at each of `paths` ("message", "app_data.whats_new") that is
 * no object or list, or with 'all' every such value anywhere in the answer.
 */
export function serverTexts(answer: FakeAnswer, paths: readonly string[] | 'all'): Set<string> {
  const texts = new Set<string>();
  if (typeof answer === 'function' || 'fail' in answer) return texts;
  let value: unknown;
  try {
    value = bodyJson(answer);
  } catch {
    return texts;
  }
  const add = (member: unknown): void => {
    const form = textFormOf(member);
    if (form !== undefined) texts.add(form);
  };
  if (paths !== 'all') {
    for (const path of paths) {
      let current: unknown = value;
      for (const key of path.split('.'))
        current =
          current !== null && typeof current === 'object' && !Array.isArray(current)
            ? member(current as JsonObject, key)
            : undefined;
      add(current);
    }
    return texts;
  }
  const walk = (current: unknown): void => {
    if (current === null || typeof current !== 'object') add(current);
    else Object.values(current).forEach(walk);
  };
  walk(value);
  return texts;
}

/** Something the player saw: where (a toast, a snackbar, a dialog's kind) and its text, if any. */
export interface Shown {
  readonly where: string;
  readonly text?: string;
}

/** Where `feedback` stood: what was recorded so far. */
export interface FeedbackMark {
  readonly events: number;
  readonly dialogs: number;
  readonly sheets: number;
}

export function markOf(feedback: RecordingFeedback): FeedbackMark {
  return {
    events: feedback.events.length,
    dialogs: feedback.dialogs.length,
    sheets: feedback.sheets.length,
  };
}

/** What the player was shown since `mark`: toasts, snackbars, dialogs (with their texts) and sheets. */
export function shownSince(feedback: RecordingFeedback, mark: FeedbackMark): Shown[] {
  const shown: Shown[] = [];
  for (const event of feedback.events.slice(mark.events)) {
    if (event.type === 'snackbar') shown.push({ where: 'snackbar', text: event.options.message });
    if (event.type === 'errorToast') shown.push({ where: 'errorToast', text: event.message });
    if (event.type === 'successToast') shown.push({ where: 'successToast', text: event.message });
  }
  for (const dialog of feedback.dialogs.slice(mark.dialogs)) {
    const props = (dialog.props ?? {}) as Record<string, unknown>;
    const texts: unknown[] = [];
    if (dialog.kind === 'MessageDialog') texts.push(props['message']);
    if (dialog.kind === 'MaintenanceDialog') texts.push(props['reason']);
    if (dialog.kind === 'UpdateDialog')
      texts.push(props['versionName'], ...(props['whatsNewLines'] as unknown[]));
    if (dialog.kind === 'NoticeDialog')
      texts.push((props['source'] as { noticeText: { value: unknown } }).noticeText.value);
    if (texts.length === 0) shown.push({ where: dialog.kind });
    for (const text of texts) shown.push({ where: dialog.kind, text: text as string });
  }
  for (const sheet of feedback.sheets.slice(mark.sheets)) shown.push({ where: sheet.kind });
  return shown;
}

/**
 * What a player must never read: a value that is no text, words of the code ("undefined",
 * "NaN", "[object Object]"), an error's name or a reader's complaint about the answer's form.
 */
export function isTechnical(text: unknown): boolean {
  if (typeof text !== 'string') return true;
  return /undefined|NaN|\[object |\b(?:[A-Z][a-z]+)+Error\b|expected [a-z]+, got|Connection failed|\(answer\)|not valid (JSON|UTF-8)|The answer is empty/.test(
    text,
  );
}
