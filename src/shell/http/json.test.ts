/*
 * Checks the JSON member readers in three ways. A table crosses ten readers with ten sample values
 * and gives the result, or the throw, for each pair; separate cases cover number texts, prototype
 * names, list elements and syntax errors; a property test then feeds random values through the
 * readers. The samples, the reader map and the table are joined by string keys, so a row name must
 * match a reader's name.
 */
import fc from 'fast-check';

import {
  array,
  asObject,
  bool,
  JsonTypeError,
  member,
  object,
  objectList,
  parseJson,
  presentTextForm,
  requiredText,
  text,
  textForm,
  textOr,
  wholeNumber,
  type JsonObject,
} from './json';

/**
 * A unique symbol marks a cell that must throw, because undefined is itself a valid result in
 * several rows and could not serve as the mark.
 */
const THROWS = Symbol('JsonTypeError');
/**
 * A union with `unknown` collapses to `unknown`, so the compiler accepts any value in a cell; only
 * the column names are checked, through `Sample`.
 */
type Expected = unknown | typeof THROWS;

/** One value of each JSON type, plus the two ways of being absent. */
const samples = {
  string: 'abc',
  digits: '42',
  number: 7,
  fraction: 2.5,
  true: true,
  false: false,
  object: { a: 1 },
  array: [1, 'x'],
  null: null,
  missing: undefined,
} as const;
/**
 * Each table row is a Record over these keys, so a new sample without a cell in every row does not
 * compile.
 */
type Sample = keyof typeof samples;

/**
 * The key is fixed at `k`, and the fallbacks ('fallback' and -1) equal none of the samples, so a
 * cell shows whether the value was read or replaced.
 */
const readers: Record<string, (source: JsonObject) => unknown> = {
  text: (s) => text(s, 'k'),
  textOr: (s) => textOr(s, 'k', 'fallback'),
  requiredText: (s) => requiredText(s, 'k'),
  bool: (s) => bool(s, 'k'),
  wholeNumber: (s) => wholeNumber(s, 'k', -1),
  textForm: (s) => textForm(s, 'k'),
  // This reader takes a value instead of an object and a key, so `member` fetches it first.
  presentTextForm: (s) => presentTextForm(member(s, 'k')),
  object: (s) => object(s, 'k'),
  array: (s) => array(s, 'k'),
  objectList: (s) => objectList(s, 'k'),
};

// Each reader against each JSON type, present, missing and null.
const table: Record<string, Record<Sample, Expected>> = {
  text: {
    string: 'abc',
    digits: '42',
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: THROWS,
    array: THROWS,
    null: undefined,
    missing: undefined,
  },
  textOr: {
    string: 'abc',
    digits: '42',
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: THROWS,
    array: THROWS,
    null: 'fallback',
    missing: 'fallback',
  },
  requiredText: {
    string: 'abc',
    digits: '42',
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: THROWS,
    array: THROWS,
    null: THROWS,
    missing: THROWS,
  },
  bool: {
    string: THROWS,
    digits: THROWS,
    number: THROWS,
    fraction: THROWS,
    true: true,
    false: false,
    object: THROWS,
    array: THROWS,
    null: THROWS,
    missing: THROWS,
  },
  wholeNumber: {
    string: -1,
    digits: 42,
    number: 7,
    fraction: -1,
    true: -1,
    false: -1,
    object: -1,
    array: -1,
    null: -1,
    missing: -1,
  },
  textForm: {
    string: 'abc',
    digits: '42',
    number: '7',
    fraction: '2.5',
    true: 'true',
    false: 'false',
    object: undefined,
    array: undefined,
    null: 'null',
    missing: undefined,
  },
  presentTextForm: {
    string: 'abc',
    digits: '42',
    number: '7',
    fraction: '2.5',
    true: 'true',
    false: 'false',
    object: undefined,
    array: undefined,
    null: undefined,
    missing: undefined,
  },
  object: {
    string: THROWS,
    digits: THROWS,
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: { a: 1 },
    array: THROWS,
    null: undefined,
    missing: undefined,
  },
  array: {
    string: THROWS,
    digits: THROWS,
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: THROWS,
    array: [1, 'x'],
    null: undefined,
    missing: undefined,
  },
  objectList: {
    string: THROWS,
    digits: THROWS,
    number: THROWS,
    fraction: THROWS,
    true: THROWS,
    false: THROWS,
    object: THROWS,
    array: THROWS,
    null: [],
    missing: [],
  },
};

/**
 * Flattens the table into one triple per cell, such as ['wholeNumber', 'digits', 42]. Cases come
 * from the table's rows, so an entry in `readers` without a row is not run.
 */
const cases = Object.entries(table).flatMap(([reader, row]) =>
  (Object.keys(row) as Sample[]).map((sample) => [reader, sample, row[sample]] as const),
);

describe('json readers', () => {
  it.each(cases)('%s of a %s value', (reader, sample, expected) => {
    // The undefined sample becomes an object without the key, which is how absence looks in parsed
    // JSON; the null sample stays a present member, { k: null }.
    const source: JsonObject = samples[sample] === undefined ? {} : { k: samples[sample] };
    const read = () => readers[reader]!(source);
    if (expected === THROWS) {
      expect(read).toThrow(JsonTypeError);
      // `toThrow` has checked only the class, so the read is repeated to inspect the error itself;
      // the assertion above guarantees that this catch is reached.
      try {
        read();
      } catch (error) {
        // The error names the key and the type it found.
        expect((error as JsonTypeError).key).toMatch(/^k/);
        // The pattern leaves out the closing quote because `objectList` names the element: for [1,
        // 'x'] the message starts with "k[0]", not "k".
        expect((error as Error).message).toMatch(/^"k/);
      }
    } else {
      // Compares by structure, since `objectList` builds a new array for null and missing.
      expect(read()).toEqual(expected);
    }
  });

  // The text is trimmed and must then be an optional sign and digits. '1.0' and '1e3' fail that
  // pattern although their values are whole; the long run of nines passes it, but parses beyond
  // the safe integer range and so gives the fallback.
  it.each([
    ['0', 0],
    ['-12', -12],
    ['+5', 5],
    [' 8 ', 8],
    ['', -1],
    ['12a', -1],
    ['1.0', -1],
    ['1e3', -1],
    ['99999999999999999999', -1],
  ])('wholeNumber reads the text %j as %d', (value, expected) => {
    expect(wholeNumber({ k: value }, 'k', -1)).toBe(expected);
  });

  // The valid element at index 0 shows that the reported index is the failing element's own
  // position.
  it('objectList names the element that is not an object', () => {
    expect(() => objectList({ rows: [{}, 3] }, 'rows')).toThrow('"rows[1]": expected object, got number');
  });

  it('reads only own members: a prototype name is missing, not a function', () => {
    const source = asObject(parseJson('{"a": 1}'));
    expect(text(source, 'constructor')).toBeUndefined();
    expect(textOr(source, 'toString', 'none')).toBe('none');
    expect(object(source, 'hasOwnProperty')).toBeUndefined();
    // `JSON.parse` creates "__proto__" as an ordinary own member, whereas an object literal with
    // that key would address the prototype; the test therefore starts from JSON text.
    expect(asObject(parseJson('{"__proto__": "x"}'))['__proto__']).toBe('x');
    expect(text(asObject(parseJson('{"__proto__": "x"}')), '__proto__')).toBe('x');
  });

  it('asObject refuses every other top-level type', () => {
    // undefined cannot come out of `JSON.parse`, but it is what `member` returns for an absent
    // key, and it is refused as 'missing'.
    for (const value of ['x', 1, true, null, [], undefined])
      expect(() => asObject(value)).toThrow(JsonTypeError);
    expect(asObject({ a: 1 })).toEqual({ a: 1 });
  });

  it('a syntax error does not quote the body it failed on', () => {
    // This assertion proves that the text does throw; without it, the try block below would pass
    // silently if nothing were thrown.
    expect(() => parseJson('{"token": "secret-token-123", ')).toThrow(SyntaxError);
    try {
      parseJson('{"token": "secret-token-123", ');
    } catch (error) {
      expect((error as Error).message).not.toContain('secret');
    }
    expect(() => parseJson('')).toThrow('The answer is empty');
  });

  it('any JSON value given to any reader yields a value or JsonTypeError, never another error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        // The value as it arrives over the wire: serialised and parsed again.
        const parsed = parseJson(JSON.stringify({ [key]: value }));
        // `asObject` must not throw here: the value is wrapped under a key, so the top level is an
        // object whatever was generated.
        const source = asObject(parsed);
        const all: Array<() => unknown> = [
          () => text(source, key),
          () => textOr(source, key, ''),
          () => requiredText(source, key),
          () => bool(source, key),
          () => wholeNumber(source, key, 0),
          () => textForm(source, key),
          () => object(source, key),
          () => array(source, key),
          () => objectList(source, key),
          () => asObject(source[key], key),
          // A key the object does not have, which may be a prototype name.
          () => text(source, key + 'constructor'),
        ];
        // Returned values are not examined. Only an error of another class is rethrown, which
        // fails the property and lets fast-check shrink the input.
        for (const read of all) {
          try {
            read();
          } catch (error) {
            if (!(error instanceof JsonTypeError)) throw error;
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
