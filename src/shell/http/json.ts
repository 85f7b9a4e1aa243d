/**
 * Strict readers of parsed JSON. A present value of another JSON type throws `JsonTypeError`
 * naming the key and both types, so "a value of another type makes the whole answer fail" is
 * one rule. Missing keys and JSON null count as absent unless a reader says otherwise.
 */

export type JsonObject = { readonly [key: string]: unknown };

export type JsonTypeName = 'string' | 'number' | 'boolean' | 'null' | 'object' | 'array' | 'missing';

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: JsonTypeName,
  ) {
    // eslint-disable-next-line brivo/no-literal-text -- for the log; the screens say it through their own texts
    super(`"${key}": expected ${expected}, got ${actual}`);
    this.name = 'JsonTypeError';
  }
}

export function jsonTypeOf(value: unknown): JsonTypeName {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'object';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonTypeOf(value) === 'object';
}

/**
 * Parses JSON text into `unknown`. A syntax error is thrown as a `SyntaxError` that does not quote
 * the text: the engines' own messages copy part of the body, which may hold a token or a phone
 * number, into whatever log line reports the error.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (text.trim() === '') throw new SyntaxError('The answer is empty');
    throw new SyntaxError('The answer is not valid JSON');
  }
}

/**
 * The member `key` of a parsed object, or undefined when the object has no such member of its
 * own (so "constructor" or "toString" never read the prototype's functions).
 */
export function member(source: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** The value must be a JSON object (the top of an answer, or a member). */
export function asObject(value: unknown, key = '(answer)'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', jsonTypeOf(value));
  return value;
}

/** A text member; none when missing or null. */
export function text(source: JsonObject, key: string): string | undefined {
  const value = member(source, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'string', jsonTypeOf(value));
  return value;
}

/**
 * A text member, or none when it is missing, null or of another type: for the texts an answer
 * offers a player (a refusal's "message"), where the screen's own fallback text is better than an
 * error about the answer's form.
 */
export function textIfText(source: JsonObject, key: string): string | undefined {
  const value = member(source, key);
  return typeof value === 'string' ? value : undefined;
}

/** A text member, or `fallback` when missing or null. */
export function textOr(source: JsonObject, key: string, fallback: string): string {
  return text(source, key) ?? fallback;
}

/** A text member that must be present and not null. */
export function requiredText(source: JsonObject, key: string): string {
  const value = text(source, key);
  if (value === undefined) throw new JsonTypeError(key, 'string', jsonTypeOf(member(source, key)));
  return value;
}

/** A boolean member that must be present. */
export function bool(source: JsonObject, key: string): boolean {
  const value = member(source, key);
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'boolean', jsonTypeOf(value));
  return value;
}

/**
 * A whole number: the value's text form (a JSON number or a text, as the service sends either)
 * read as a whole decimal number with an optional sign. `fallback` when the member is missing or
 * null, or when its text form does not read as one (an empty text, letters, a decimal point, a
 * boolean, an object) or is too large to hold exactly. Never throws.
 */
export function wholeNumber(source: JsonObject, key: string, fallback: number): number {
  const value = member(source, key);
  if (value === undefined || value === null) return fallback;
  const form = textFormOf(value)?.trim();
  if (form === undefined || !/^[+-]?\d+$/.test(form)) return fallback;
  const parsed = Number.parseInt(form, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/**
 * The text form of a member: a text as is, numbers and booleans as written in JSON, null as
 * "null"; none when missing, and none for an object or an array, which no screen shows as
 * text (its field's fallback shows instead of "{...}").
 */
export function textForm(source: JsonObject, key: string): string | undefined {
  return textFormOf(member(source, key));
}

/** `textForm` of a value already taken from its object. */
export function textFormOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return JSON.stringify(value);
  return undefined;
}

/** `textFormOf`, with null counted as missing too (the fields whose fallback shows for null). */
export function presentTextForm(value: unknown): string | undefined {
  return value === null ? undefined : textFormOf(value);
}

/** An object member; none when missing or null. */
export function object(source: JsonObject, key: string): JsonObject | undefined {
  const value = member(source, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', jsonTypeOf(value));
  return value;
}

/** An array member; none when missing or null. */
export function array(source: JsonObject, key: string): readonly unknown[] | undefined {
  const value = member(source, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'array', jsonTypeOf(value));
  return value as readonly unknown[];
}

/** An array member whose every element must be an object; empty when missing or null. */
export function objectList(source: JsonObject, key: string): JsonObject[] {
  return (array(source, key) ?? []).map((element, index) => asObject(element, `${key}[${index}]`));
}
