/*
 * Checks the three outcomes of `readDataAnswer`: a refusal for a bad status or an unusable object,
 * the body itself as the answer, or a throw when a 200 body is not a JSON object. The order
 * matters: the status is judged first, so an unreadable body throws only with a 200.
 */
import { inEnglish } from '../language/phrase';
import { jsonAnswer } from '../testing/FakeTransport';
import { JsonTypeError } from './json';
import { INVALID_DATA, LOAD_FAILED, readDataAnswer } from './readDataAnswer';

describe('readDataAnswer', () => {
  it.each([
    // [case, answer, refusal]
    [
      'a 500 with a good body: refused before the body counts',
      jsonAnswer({ status: true, a: 1 }, { status: 500 }),
      LOAD_FAILED,
    ],
    [
      'a 404 whose body is not JSON: refused, nothing thrown',
      jsonAnswer('<html>', { status: 404 }),
      LOAD_FAILED,
    ],
    ['"status" false', jsonAnswer({ status: false, refercode: 'X' }), INVALID_DATA],
    ['an empty object', jsonAnswer({}), INVALID_DATA],
  ])('%s', (_case, response, refusal) => {
    // A refusal is a function of the language, so it is rendered in English before being compared
    // with the constants.
    const read = readDataAnswer(response);
    expect(read.answer).toBeUndefined();
    expect(read.refusal && inEnglish(read.refusal)).toBe(refusal);
  });

  it('words a refusal in the interface language', () => {
    expect(readDataAnswer(jsonAnswer({}, { status: 500 })).refusal?.('bn')).toBe(
      'ডেটা লোড করা যায়নি। আবার চেষ্টা করুন।',
    );
  });

  it.each([
    ['"status" true', { status: true, refercode: 'AB12' }],
    // Only the JSON boolean false refuses: the text "false" and a missing status do not.
    ['"status" as the text "false"', { status: 'false' }],
    ['no "status" at all', { refercode: 'AB12' }],
  ])('uses %s', (_case, body) => {
    expect(readDataAnswer(jsonAnswer(body))).toEqual({ answer: body });
  });

  // '[]' is valid JSON and gets through parsing, then fails the object check; hence the two error
  // classes.
  it.each([
    ['not JSON', 'oops', SyntaxError],
    ['a JSON array', '[]', JsonTypeError],
  ])('throws for a 200 body that is %s', (_case, body, type) => {
    expect(() => readDataAnswer(jsonAnswer(body))).toThrow(type);
  });
});
