/*
 * Checks how the join screen's controller gets its rules text when a matches controller has
 * already asked for the same file, and when none is registered. `setUp` scripts the answers of a
 * fake transport, registers the list's controller and returns an unstarted join controller. Each
 * test then settles pending work with `flush`, starts the join controller and compares its text,
 * the toasts or the number of rules requests. The order matters: flushing before `join.start()`
 * lets the list's load finish, or reach its held answer, first.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import { FreeFireJoinController } from './FreeFireJoinController';
import { FreeFireMatchesController } from './FreeFireMatchesController';

const RULES = 'rules/freefireMatchRules.txt';
/**
 * The body is UTF-8 bytes and not a string, so the code under test has to decode it.
 */
const rules = (text: string) => ({ status: 200, bytes: new TextEncoder().encode(text), headers: {} });

/** An answer that arrives only when `release` is called. */
function held(text: string): { answer: FakeAnswer; release: () => void } {
  // The placeholder satisfies the compiler, which can't see that a Promise runs its executor at
  // once. By the time `held` returns, `release` is already the real `resolve`.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return rules(text);
    },
    release: () => release(),
  };
}

/**
 * Fake timers replace the global `setImmediate`, so the real one is taken from Node's module. Its
 * callback runs after the promise jobs already queued, which lets answers travel through their
 * awaits.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The list's controller started with its own rules load, then the join screen's controller. */
function setUp(...answers: FakeAnswer[]) {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  ctx.nav.resetTo('/freefire_matches_screen');
  ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: true, matchData: [] }));
  ctx.transport.on(RULES, ...answers);
  // The list's controller must be registered before `join.start()`, because the join controller
  // looks it up while initialising.
  const lists = new FreeFireMatchesController(ctx);
  ctx.locator.put(FreeFireMatchesController, lists);
  const join = new FreeFireJoinController(ctx);
  return { ctx, lists, join };
}

describe('FreeFireJoinController rules', () => {
  it('shows the rules the list loaded without asking again', async () => {
    const { ctx, join } = setUp(rules('Play fair'));
    await flush();
    join.start();
    await flush();
    expect(join.rulesText.value).toBe('Play fair');
    expect(ctx.transport.requestsTo(RULES)).toHaveLength(1);
  });

  it('waits for the list load on its way instead of sending a second one', async () => {
    const { answer, release } = held('Late rules');
    const { ctx, join } = setUp(answer);
    await flush();
    join.start();
    expect(join.rulesText.value).toBe('Loading...');
    release();
    await flush();
    await flush();
    expect(join.rulesText.value).toBe('Late rules');
    expect(ctx.transport.requestsTo(RULES)).toHaveLength(1);
  });

  it.each([
    ['a status', statusAnswer(404)],
    ['no connection', offline],
  ])('after the list load failed (%s) it asks again, and shows what arrives', async (_name, failure) => {
    // The answers are used in order: the failure goes to the list's load, the second to the join
    // screen's retry.
    const { ctx, join } = setUp(failure, rules('Second try'));
    await flush();
    expect(ctx.feedback.errorToasts).toEqual(['Unable to fetch Match Rules']);
    join.start();
    await flush();
    expect(ctx.transport.requestsTo(RULES)).toHaveLength(2);
    expect(join.rulesText.value).toBe('Second try');
  });

  it('a second failure shows the toast again and keeps "Loading..."', async () => {
    const { ctx, join } = setUp(statusAnswer(500));
    await flush();
    join.start();
    await flush();
    expect(ctx.feedback.errorToasts).toEqual(['Unable to fetch Match Rules', 'Unable to fetch Match Rules']);
    expect(join.rulesText.value).toBe('Loading...');
  });

  it('the failure toast is in the language the player switched to', async () => {
    const { ctx, join } = setUp(statusAnswer(500), statusAnswer(500));
    await flush();
    ctx.language.choose('bn');
    join.start();
    await flush();
    // The first toast was raised before the switch and stays English; the text is picked when the
    // failure happens.
    expect(ctx.feedback.errorToasts).toEqual(['Unable to fetch Match Rules', 'ম্যাচের নিয়মাবলি আনা যায়নি']);
    expect(join.rulesArrived.value).toBe(false);
  });

  it('without the list controller it loads its own rules', async () => {
    const ctx = createTestContext();
    ctx.transport.on(RULES, rules('Own rules'));
    const join = new FreeFireJoinController(ctx);
    join.start();
    await flush();
    expect(join.matches).toBeUndefined();
    expect(join.rulesText.value).toBe('Own rules');
    expect(ctx.transport.requestsTo(RULES)).toHaveLength(1);
  });

  it('a closed join screen stops following the shared rules', async () => {
    const { answer, release } = held('Too late');
    const { join } = setUp(answer);
    await flush();
    join.start();
    // Disposing before the release drops the subscriptions, so the text stays at the value copied
    // on start.
    join.dispose();
    release();
    await flush();
    expect(join.rulesText.value).toBe('Loading...');
  });
});
