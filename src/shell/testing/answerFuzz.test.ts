/*
 * Checks the helpers that corrupt a valid answer and judge what a screen then shows. The path,
 * replacement and generator cases share one small `answer`, so a helper that changed its input
 * would disturb the cases after it.
 */
import fc from 'fast-check';

import { bodyText } from '../http/Api';
import { answersFor, DROP, isTechnical, jsonPaths, serverTexts, withAt } from './answerFuzz';
import { jsonAnswer } from './FakeTransport';

describe('answer fuzzing helpers', () => {
  const answer = { status: true, list: [{ name: 'A' }, 2], message: 'Hi' };

  it('names every place of an answer, the whole first', () => {
    // The order counts: a parent comes before its children, and array elements go by index.
    expect(jsonPaths(answer)).toEqual([
      [],
      ['status'],
      ['list'],
      ['list', 0],
      ['list', 0, 'name'],
      ['list', 1],
      ['message'],
    ]);
  });

  it('replaces or drops one place and leaves the original as it was', () => {
    expect(withAt(answer, ['list', 0, 'name'], null)).toEqual({ ...answer, list: [{ name: null }, 2] });
    // Dropping an element closes the gap: 2 moves from index 1 to 0, leaving no hole.
    expect(withAt(answer, ['list', 0], DROP)).toEqual({ ...answer, list: [2] });
    expect(withAt(answer, ['message'], DROP)).toEqual({ status: true, list: [{ name: 'A' }, 2] });
    expect(answer.list[0]).toEqual({ name: 'A' });
  });

  it("finds the server's own words where they are looked for", () => {
    const sent = jsonAnswer({ message: 'Refused', data: { message: 'inner', count: 3 } });
    expect(serverTexts(sent, ['message'])).toEqual(new Set(['Refused']));
    expect(serverTexts(sent, ['data.count'])).toEqual(new Set(['3']));
    expect(serverTexts(sent, 'all')).toEqual(new Set(['Refused', 'inner', '3']));
    // A failed connection has no body, hence no texts.
    expect(serverTexts({ fail: 'offline' }, 'all')).toEqual(new Set());
  });

  it('tells technical texts from sentences', () => {
    expect(isTechnical('Error: JsonTypeError: "(answer)": expected object, got string')).toBe(true);
    expect(isTechnical('Something went wrong: TransportError: Connection failed (offline): x')).toBe(true);
    expect(isTechnical('+[object Object]')).toBe(true);
    expect(isTechnical(undefined)).toBe(true);
    // Passes because the pattern needs a capitalised word joined to the front of "Error", as in
    // "JsonTypeError".
    expect(isTechnical("Error: The server's answer could not be read. Please try again.")).toBe(false);
    expect(isTechnical('Error fetching participants')).toBe(false);
  });

  it('generates answers of every kind from a valid one', () => {
    const seen = new Set<string>();
    // The fixed seed repeats the same 200 draws, so the check of `seen` does not depend on luck.
    // Changing the seed, run count or weights can lose a kind.
    fc.assert(
      fc.property(answersFor(jsonAnswer(answer)), (generated) => {
        const fake = generated.answer;
        if (typeof fake === 'function') throw new Error('no answer functions');
        if ('fail' in fake) seen.add('no answer');
        else {
          seen.add(fake.status === 200 ? '200' : 'another status');
          const text = bodyText(fake);
          if (text === '') seen.add('empty');
          // Only the huge string gets this long: it has 1,024 + 262,144 characters, while nesting
          // 2,000 deep adds about 4,000 brackets.
          if (text.length > 100_000) seen.add('huge');
        }
      }),
      { seed: 1, numRuns: 200 },
    );
    expect(seen).toEqual(new Set(['no answer', '200', 'another status', 'empty', 'huge']));
  });
});
