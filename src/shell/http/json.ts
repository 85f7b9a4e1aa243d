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

/** Parses JSON text into `unknown`; a syntax error is thrown as is. */
export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The value must be a JSON object (the top of an answer, or a member). */
export function asObject(value: unknown, key = '(answer)'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', jsonTypeOf(value));
  return value;
}

/** A text member; none when missing or null. */
export function text(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'string', jsonTypeOf(value));
  return value;
}

/** A text member, or `fallback` when missing or null. */
export function textOr(source: JsonObject, key: string, fallback: string): string {
  return text(source, key) ?? fallback;
}

/** A text member that must be present and not null. */
export function requiredText(source: JsonObject, key: string): string {
  const value = text(source, key);
  if (value === undefined) throw new JsonTypeError(key, 'string', jsonTypeOf(source[key]));
  return value;
}

/** A boolean member that must be present. */
export function bool(source: JsonObject, key: string): boolean {
  const value = source[key];
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'boolean', jsonTypeOf(value));
  return value;
}

/**
 * A whole number from a JSON number or a text holding a whole decimal number; `fallback` when
 * missing, null, or a text/number that is not a whole number. Other types throw.
 */
export function wholeNumber(source: JsonObject, key: string, fallback: number): number {
  const value = source[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
  }
  throw new JsonTypeError(key, 'number or string', jsonTypeOf(value));
}

/**
 * The text form of any JSON value: a text as is, numbers and booleans as written in JSON,
 * null as "null", objects and arrays as compact JSON; none when missing.
 */
export function textForm(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  return textFormOf(value);
}

export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value);
}

/** An object member; none when missing or null. */
export function object(source: JsonObject, key: string): JsonObject | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', jsonTypeOf(value));
  return value;
}

/** An array member; none when missing or null. */
export function array(source: JsonObject, key: string): readonly unknown[] | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'array', jsonTypeOf(value));
  return value as readonly unknown[];
}

/** An array member whose every element must be an object; empty when missing or null. */
export function objectList(source: JsonObject, key: string): JsonObject[] {
  return (array(source, key) ?? []).map((element, index) => asObject(element, `${key}[${index}]`));
}
