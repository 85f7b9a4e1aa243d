/*
 * Drives the Free Fire controller against a fake app context whose transport answers from a
 * script, then checks its reactive fields, the feedback shown, the navigation stack and the
 * requests sent. Most tests go through a helper that scripts the list answers, starts the
 * controller and waits for the first load to settle. The clock is faked and fixed, so start times
 * and countdown texts come out exact, while promises are let through with a real timer function.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer, type FakeAnswer } from '../shell/testing/FakeTransport';
import type { HttpResponse } from '../shell/http/Transport';
import { FreeFireLinks } from './FreeFireLinks';
import type { FreeFireMatch } from './FreeFireMatch';
import { FreeFireDialogs, FreeFireMatchesController } from './FreeFireMatchesController';
import { startTime } from './testMatches';

/**
 * A joinable match by default: Active, not joined, 3 of 48 seats taken. The seats are a text and
 * the participants a number, so the reader meets both forms. The patch is spread last and wins
 * over the defaults.
 */
function item(id: string, patch: Record<string, unknown> = {}) {
  return {
    id,
    title: 'Match #',
    time: startTime(Date.now() + 3_600_000),
    status: 'Active',
    mode: 'Battle Royale',
    slots_type: 'Solo',
    total_seats: '48',
    total_participants: 3,
    entry_fee: '20',
    is_joined: '0',
    ...patch,
  };
}

/**
 * The second match has a lower-case mode and the second result has none, which gives the mode
 * filter its edge cases.
 */
function listAnswer(patch: Record<string, unknown> = {}) {
  return {
    status: true,
    tutorial: 'https://video.test/ff',
    freefire_game_modes: [
      { id: '1', title: 'Battle Royale', cover_image: 'https://cdn.test/br.jpg', available_matches: 2 },
    ],
    matchData: [item('1'), item('2', { mode: 'clash squad' })],
    resultData: [
      { title: 'Old #', id: '91', mode: 'Battle Royale' },
      { title: 'No mode #', id: '92' },
    ],
    ...patch,
  };
}

/**
 * Pass an empty session to get a controller without a token. The mode grid is made the bottom of
 * the stack, and the rules file is scripted because starting the controller loads it as well.
 */
function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/freefire_matches_screen');
  ctx.transport.on('rules/freefireMatchRules.txt', {
    status: 200,
    bytes: new TextEncoder().encode('Rules'),
    headers: {},
  });
  const controller = new FreeFireMatchesController(ctx);
  return { ctx, controller };
}

/**
 * The first answer is used up by the start itself; later ones serve the reloads a test triggers.
 */
async function started(session?: Record<string, string>, answers: FakeAnswer[] = [jsonAnswer(listAnswer())]) {
  const s = setUp(session);
  // Scripted before the start, which sends the request at once.
  s.ctx.transport.on('fetchFreeFireMatchData.php', ...answers);
  s.controller.start();
  // Two turns let the chained awaits of the first load and the rules finish before the test looks
  // at the state.
  await flush();
  await flush();
  return s;
}

/**
 * Takes setImmediate from the real timers module, since the faked one would not fire until the
 * clock is advanced. Pending promise callbacks run before it resolves.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

// Month 11 is December, as months count from 0. The hour is local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('FreeFireMatchesController.fetchMatches', () => {
  it('reads the token once and loads every list with the bearer token', async () => {
    const { ctx, controller } = setUp();
    ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer(listAnswer()));
    controller.start();
    // Changes the stored token after the start. Both requests must still carry the first one,
    // because the controller holds the token it read.
    ctx.store.write('token', 'changed');
    await controller.fetchMatches();
    const requests = ctx.transport.requestsTo('fetchFreeFireMatchData.php');
    // Two requests: one from the start, one from the explicit load.
    expect(requests.map((r) => r.header('Authorization'))).toEqual(['Bearer bearer-1', 'Bearer bearer-1']);
    expect(controller.gameModes.value.map((m) => m.title)).toEqual(['Battle Royale']);
    expect(controller.allMatches.value.map((m) => m.id)).toEqual(['1', '2']);
    expect(controller.tutorialUrl.value).toBe('https://video.test/ff');
    expect(controller.isLoading.value).toBe(false);
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'loading...' });
    // The two loads overlap, and the overlay must be gone once the awaited one is done.
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('without a token shows the snackbar and sends nothing', async () => {
    const { ctx, controller } = setUp({});
    controller.start();
    await controller.fetchMatches();
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(0);
    expect(ctx.feedback.snackbars[0]).toEqual({ title: 'Error', message: 'No token found. Please log in.' });
    // The early return for a missing token still passes through the finally block, which ends the
    // loading state.
    expect(controller.isLoading.value).toBe(false);
  });

  // The second answer has a match array, a text in place of the results, and neither modes nor
  // tutorial. The matches alone are replaced; the other three keep what the first load brought.
  it('a list changes only when its key is present and an array', async () => {
    const { controller } = await started(undefined, [
      jsonAnswer(listAnswer()),
      jsonAnswer({ status: true, matchData: [item('7')], resultData: 'none' }),
    ]);
    await controller.fetchMatches();
    expect(controller.allMatches.value.map((m) => m.id)).toEqual(['7']);
    expect(controller.allResults.value.map((r) => r['id'])).toEqual(['91', '92']);
    expect(controller.gameModes.value).toHaveLength(1);
    expect(controller.tutorialUrl.value).toBe('https://video.test/ff');
  });

  // The lists are written in the order tutorial, modes, matches. The null tutorial becomes an
  // empty text and the empty mode array is taken over; then the numeric title throws before the
  // match list is written, so matches 1 and 2 stay.
  it('a failure in a later list keeps the lists already replaced', async () => {
    const { ctx, controller } = await started(undefined, [
      jsonAnswer(listAnswer()),
      jsonAnswer({ tutorial: null, freefire_game_modes: [], matchData: [item('8', { title: 5 })] }),
    ]);
    await controller.fetchMatches();
    expect(controller.tutorialUrl.value).toBe('');
    expect(controller.gameModes.value).toEqual([]);
    expect(controller.allMatches.value.map((m) => m.id)).toEqual(['1', '2']);
    expect(ctx.feedback.snackbars.at(-1)).toEqual({ title: 'Error', message: 'Unexpected error occurred' });
    expect(ctx.log.lines.at(-1)).toMatch(/^Error fetching matches: /);
  });

  // Three ways into the catch block: a count that is a text where an integer is required, a body
  // that is not an object, and a transport failure.
  it.each([
    [jsonAnswer({ available: 1, freefire_game_modes: [{ available_matches: '2' }] })],
    [jsonAnswer('<html>')],
    [offline],
  ])('an unreadable answer shows "Unexpected error occurred"', async (answer) => {
    const { ctx, controller } = await started(undefined, [jsonAnswer(listAnswer()), answer]);
    await controller.fetchMatches();
    expect(ctx.feedback.snackbars.at(-1)?.message).toBe('Unexpected error occurred');
    expect(controller.allMatches.value).toHaveLength(2);
    expect(controller.isLoading.value).toBe(false);
  });

  // The service's own message wins; without one the general text is shown.
  it.each([
    [{ status: false, message: 'Session expired' }, 'Session expired'],
    [{ status: false }, 'Unknown error'],
  ])('another status shows the message: %j', async (body, message) => {
    const { ctx, controller } = await started(undefined, [
      jsonAnswer(listAnswer()),
      jsonAnswer(body, { status: 401 }),
    ]);
    await controller.fetchMatches();
    expect(ctx.feedback.snackbars.at(-1)).toEqual({ title: 'Error', message });
  });

  // The answer is held back until release is called, so the controller closes while its request is
  // under way.
  it('an answer after the controller closed changes nothing and hides the overlay', async () => {
    const { ctx, controller } = setUp();
    const release = ctx.transport.deferred('fetchFreeFireMatchData.php', jsonAnswer(listAnswer()));
    const load = controller.fetchMatches();
    controller.dispose();
    release();
    await load;
    expect(controller.allMatches.value).toEqual([]);
    // The overlay belongs to the app and not to the controller, so it has to be hidden even after
    // the close.
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('the rules go into the controller own copy; a failure shows the toast', async () => {
    const { controller } = await started();
    expect(controller.rulesText.value).toBe('Rules');
    // A second context, as the rules of the first are already scripted to succeed.
    const ctx2 = createTestContext({ session: { token: 't' } });
    ctx2.transport.on('rules/freefireMatchRules.txt', statusAnswer(404));
    ctx2.transport.on('fetchFreeFireMatchData.php', jsonAnswer(listAnswer()));
    const c2 = new FreeFireMatchesController(ctx2);
    c2.start();
    await flush();
    await flush();
    expect(ctx2.feedback.errorToasts).toContain('Unable to fetch Match Rules');
    // The text the field starts with stays in place when the load fails.
    expect(c2.rulesText.value).toBe('Loading...');
  });
});

// The result without a mode appears under ALL alone. An empty mode is no wildcard: it is compared
// like any other text and here matches nothing.
describe('applyModeFilter', () => {
  it.each([
    ['BATTLE ROYALE', ['1'], ['91']],
    ['CLASH SQUAD', ['2'], []],
    ['ALL', ['1', '2'], ['91', '92']],
    ['', [], []],
  ])('%p keeps matches %j and results %j', async (mode, matches, results) => {
    const { controller } = await started();
    // Writing the field does not filter by itself, so the filter is applied by hand. It expects
    // the mode in upper case already.
    controller.selectedMode.value = mode;
    controller.applyModeFilter();
    expect(controller.visibleMatches.value.map((m) => m.id)).toEqual(matches);
    expect(controller.visibleResults.value.map((r) => r['id'])).toEqual(results);
  });

  it('a mode tile upper-cases its title', async () => {
    const { controller } = await started();
    controller.selectMode('Clash Squad');
    // The tile's title, the stored mode and the match's "clash squad" differ in case; they meet
    // because both sides are upper-cased.
    expect(controller.selectedMode.value).toBe('CLASH SQUAD');
    expect(controller.visibleMatches.value.map((m) => m.id)).toEqual(['2']);
  });
});

describe('countdowns', () => {
  // Replaces the match list with one match per entry, id to start time, and leaves the rest of the
  // answer as it is.
  async function withTimes(times: Record<string, string>) {
    const matchData = Object.entries(times).map(([id, time]) => item(id, { time }));
    return started(undefined, [jsonAnswer(listAnswer({ matchData }))]);
  }

  // The match ahead starts in 5,401,000 ms. One tick leaves 5,400,000, which is 1h 30m 0s; two
  // more leave 5,398,000, which is 1h 29m 58s.
  it('one timer writes every entry together on each tick', async () => {
    const now = Date.now();
    const { controller } = await withTimes({
      past: startTime(now - 1000),
      ahead: startTime(now + 90 * 60_000 + 1000),
      bad: 'Soon',
    });
    // Before the first tick only the unreadable time has a text.
    expect([...controller.countdowns.value]).toEqual([['bad', 'Invalid time']]);
    // Collects one entry per notification, so three ticks over three matches must give 3 and not
    // 9.
    const updates: number[] = [];
    controller.countdowns.subscribe(() => updates.push(Date.now()));
    jest.advanceTimersByTime(1000);
    expect(Object.fromEntries(controller.countdowns.value)).toEqual({
      bad: 'Invalid time',
      past: 'Started',
      ahead: '1h: 30m: 0s',
    });
    jest.advanceTimersByTime(2000);
    expect(controller.countdowns.value.get('ahead')).toBe('1h: 29m: 58s');
    expect(updates).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  // The count of pending fake timers reveals a leak: a reload that left the old interval running
  // would show 2.
  it('a new load stops the previous timer; closing stops the last one', async () => {
    const { controller } = await withTimes({ a: startTime(Date.now() + 60_000) });
    expect(jest.getTimerCount()).toBe(1);
    await controller.fetchMatches();
    expect(jest.getTimerCount()).toBe(1);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The start lies 1.5 seconds ahead, so 3 seconds later it has passed and no timer may be left.
  it('the timer ends once every match has started', async () => {
    const { controller } = await withTimes({ a: startTime(Date.now() + 1500) });
    jest.advanceTimersByTime(3000);
    expect(controller.countdowns.value.get('a')).toBe('Started');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('join inputs', () => {
  // Options are split at the comma and not trimmed, so " Squad" keeps its space. Preparing leaves
  // them in the order sent and selects the first. Trio is not in the size table and gets 0 name
  // fields; an empty text gives one empty option.
  it.each([
    ['Duo,Squad', ['Duo', 'Squad'], 'Duo', 2],
    ['Duo, Squad', ['Duo', ' Squad'], 'Duo', 2],
    ['Trio', ['Trio'], 'Trio', 0],
    ['', [''], '', 0],
  ])('prepareJoin(%p)', async (slots, options, selected, fields) => {
    const { controller } = await started();
    controller.prepareJoin(slots);
    expect(controller.slotTypeOptions.value).toEqual(options);
    expect(controller.selectedSlotType.value).toBe(selected);
    expect(controller.nameInputs.value).toHaveLength(fields);
  });

  it('names are trimmed and the empty ones left out; a slot change clears them', async () => {
    const { controller } = await started();
    controller.prepareJoin('Squad,Solo');
    // Sorts the options by team size and makes the selected type the one to be sent. Squad was
    // first in the text, so it stays chosen although Solo now leads the list.
    controller.drawSlotPart();
    expect(controller.slotTypeOptions.value).toEqual(['Solo', 'Squad']);
    expect(controller.slotsType.value).toBe('Squad');
    const [a, b, c] = controller.nameInputs.value;
    a!.setText(' Rahim ');
    b!.setText('   ');
    c!.setText('Tamim');
    // Squad has four fields: two hold names, one holds spaces and one is untouched. The last two
    // are left out.
    expect(controller.enteredNames.value).toEqual(['Rahim', 'Tamim']);
    controller.chooseSlotType('Solo');
    expect(controller.slotsType.value).toBe('Solo');
    expect(controller.nameInputs.value).toHaveLength(1);
    expect(controller.enteredNames.value).toEqual([]);
    // This input belongs to the former slot type. Typing into it after the change must not bring a
    // name back.
    a!.setText('late');
    expect(controller.enteredNames.value).toEqual([]);
  });
});

describe('joinFreeFire', () => {
  // Brings the app to the moment of confirming: join screen open, three of the four Squad names
  // filled in, confirmation dialog on top. Then it joins with the given answer.
  async function joining(
    answer: Parameters<typeof jsonAnswer>[0] | ReturnType<typeof jsonAnswer>,
    status = 200,
  ) {
    const s = await started();
    const { ctx, controller } = s;
    ctx.nav.goTo('/freefire_matches_join', {} as FreeFireMatch);
    controller.prepareJoin('Squad');
    controller.drawSlotPart();
    controller.nameInputs.value.slice(0, 3).forEach((input, i) => input.setText(['A', 'B', 'C'][i]!));
    // Not awaited, because the dialog has to stay open while the join runs.
    void ctx.feedback.showDialog({
      kind: FreeFireDialogs.confirm,
      props: {},
      blocksBack: false,
      barrierDismissible: true,
    });
    // A ready response is recognised by its bytes and used as it stands, status included; anything
    // else is wrapped as JSON with the given status.
    ctx.transport.on(
      'joinFreeFire.php',
      typeof answer === 'object' && answer !== null && 'bytes' in answer
        ? (answer as HttpResponse)
        : jsonAnswer(answer, { status }),
    );
    await controller.joinFreeFire(102, 'https://chat.test/g');
    return s;
  }

  it('sends the names, the slot type and the push token in that order', async () => {
    const { ctx } = await joining({ status: true });
    const [request] = ctx.transport.requestsTo('joinFreeFire.php');
    expect(request?.header('Authorization')).toBe('Bearer bearer-1');
    // Compared as raw text and not as a parsed object, so the order of the keys is checked too.
    // The push field goes out as the quoted text "null", not as a JSON null.
    expect(request?.body?.kind === 'json' && request.body.text).toBe(
      '{"id":102,"gamename":["A","B","C"],"slot_type":"Squad","onesignal_id":"null"}',
    );
  });

  it('true: the confirmation closes, the success dialog opens with the link, the list reloads', async () => {
    const { ctx, controller } = await joining({ status: true });
    const top = ctx.nav.top();
    expect(top?.name).toBe(FreeFireDialogs.success);
    expect(top?.dialog?.props).toEqual({ groupLink: 'https://chat.test/g' });
    expect(top?.dialog?.barrierDismissible).toBe(false);
    // The whole stack is searched, since a confirmation left underneath the success dialog would
    // not show at the top.
    expect(ctx.nav.stack.value.filter((e) => e.name === FreeFireDialogs.confirm)).toHaveLength(0);
    expect(ctx.feedback.snackbars.at(-1)).toMatchObject({
      title: 'Success',
      message: 'Game joined successfully!',
    });
    // The second goBack closed the Success snackbar and left the dialog.
    expect(ctx.feedback.isSnackbarShowing()).toBe(false);
    expect(controller.nameInputs.value).toEqual([]);
    // The first load and the reload after the join.
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(2);
  });

  // A refusal with status 200 ends the attempt: the join screen is on top again and the names are
  // cleared.
  it('200 and not true: the dialog closes, the names go, the message shows', async () => {
    const { ctx, controller } = await joining({ status: false, message: 'Insufficient balance' });
    expect(ctx.nav.top()?.kind).toBe('route');
    expect(controller.enteredNames.value).toEqual([]);
    expect(ctx.feedback.errorToasts).toEqual(['Insufficient balance']);
  });

  // With another status the attempt stays open, so the user can try again without typing the names
  // anew.
  it.each([
    [{ status: false, message: 'Bad slot' }, ['Bad slot']],
    [{ status: false }, ['Unknown error']],
  ])('another status keeps the dialog and the names: %j', async (body, toasts) => {
    const { ctx, controller } = await joining(body, 400);
    expect(ctx.nav.top()?.name).toBe(FreeFireDialogs.confirm);
    expect(controller.enteredNames.value).toEqual(['A', 'B', 'C']);
    expect(ctx.feedback.errorToasts).toEqual(toasts);
  });

  // Even status 200 ends in the error snackbar when there is no body, and the confirmation stays
  // open.
  it('an empty body is tested first, whatever the status', async () => {
    const { ctx } = await joining(statusAnswer(200));
    expect(ctx.feedback.snackbars.at(-1)).toEqual({ title: 'Error', message: 'Something went wrong.' });
    expect(ctx.nav.top()?.name).toBe(FreeFireDialogs.confirm);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // The first body is not an object, and the second has a number where the message should be a
  // text. Both throw while being read, and the join screen and the dialog are removed together.
  it.each([[jsonAnswer('<html>error</html>')], [jsonAnswer({ status: false, message: 3 }, { status: 500 })]])(
    'an exception clears the stack to the mode grid',
    async (answer) => {
      const { ctx } = await joining(answer);
      expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/freefire_matches_screen']);
      expect(ctx.feedback.loadingVisible).toBe(false);
    },
  );

  it('without a token says so and sends nothing', async () => {
    const { ctx, controller } = setUp({});
    controller.start();
    await controller.joinFreeFire(1, '');
    expect(ctx.feedback.snackbars.at(-1)).toEqual({ title: 'Error', message: 'User is not authenticated.' });
    expect(ctx.transport.requestsTo('joinFreeFire.php')).toHaveLength(0);
  });
});

describe('participants', () => {
  it('hidden lists send nothing', async () => {
    const { ctx, controller } = await started();
    // A copy with one field changed; the loaded record itself is left alone.
    controller.openParticipants({ ...controller.allMatches.value[0]!, hide_participants: '1' });
    expect(ctx.feedback.errorToasts).toEqual(['Particiapnts Hidden']);
    expect(ctx.transport.requestsTo('fetchFreeFireMatchParticipants.php')).toHaveLength(0);
  });

  // Each row gives the answer, the toast expected (null for none) and whether the list opens.
  // Status 500 counts as a failure although its body says true, and participants that are not an
  // array end like a lost connection.
  it.each([
    [jsonAnswer({ status: true, participants: [{ name: 'A', team_id: 'T' }] }), null, true],
    [jsonAnswer({ status: false }), 'Unable to fetch participants', false],
    [jsonAnswer({ status: true }, { status: 500 }), 'Failed to load participants', false],
    [jsonAnswer({ status: true, participants: {} }), 'Error fetching participants', false],
    [offline, 'Error fetching participants', false],
  ])('answer %#', async (answer, toast, open) => {
    const { ctx, controller } = await started();
    ctx.transport.on('fetchFreeFireMatchParticipants.php', answer);
    await controller.fetchParticipants('12');
    expect(ctx.transport.requestsTo('fetchFreeFireMatchParticipants.php')[0]?.path).toBe(
      'fetchFreeFireMatchParticipants.php?matchId=12',
    );
    // Compares the whole list of toasts, so a second one would fail the test as well.
    expect(ctx.feedback.errorToasts).toEqual(toast ? [toast] : []);
    expect(controller.showParticipants.value).toBe(open);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('fetchResult', () => {
  const result = (patch: Record<string, unknown> = {}) =>
    jsonAnswer({
      status: true,
      matchData: { title: 'Final #', max_rank: '3', total_winnings: '700' },
      participants: [{ name: 'A', kills: 3, winnings: '100' }],
      ...patch,
    });

  // The kills arrive as the number 3 and are kept as the text "3", while the rank limit arrives as
  // a text and becomes a number.
  it('replaces the result and reads max_rank', async () => {
    const { ctx, controller } = await started();
    ctx.transport.on('fetchFreeFireMatchResult.php', result());
    await controller.fetchResult('91');
    expect(controller.resultMatch.value['title']).toBe('Final #');
    expect(controller.maxRank.value).toBe(3);
    expect(controller.resultEntries.value).toEqual([{ name: 'A', kills: '3', winnings: '100' }]);
    expect(controller.isResultLoading.value).toBe(false);
  });

  // Five answers are used up in order. The second has no rows and an unreadable rank limit, so the
  // summary changes, the limit falls to 0 and the one former row stays.
  it('an answer without rows keeps the previous rows; failures keep everything', async () => {
    const { ctx, controller } = await started();
    ctx.transport.on(
      'fetchFreeFireMatchResult.php',
      result(),
      result({ participants: undefined, matchData: { title: 'Next #', max_rank: 'x' } }),
      jsonAnswer({ status: false }),
      statusAnswer(500),
      offline,
    );
    await controller.fetchResult('91');
    await controller.fetchResult('92');
    expect(controller.resultMatch.value['title']).toBe('Next #');
    expect(controller.maxRank.value).toBe(0);
    expect(controller.resultEntries.value).toHaveLength(1);
    // Runs through the three failures: refused by the envelope, status 500, then no connection.
    for (let i = 0; i < 3; i++) await controller.fetchResult('93');
    expect(controller.resultMatch.value['title']).toBe('Next #');
    // The same order as the answers; each kind of failure has its own message.
    expect(ctx.feedback.snackbars.slice(-3).map((s) => s.message)).toEqual([
      'Failed to load match results',
      'Failed to load match results. Please try again.',
      'Unexpected error occurred',
    ]);
    expect(ctx.log.lines.at(-1)).toMatch(/^Error fetching match result: /);
  });

  it('without a token', async () => {
    const { ctx, controller } = setUp({});
    await controller.fetchResult('1');
    // The complete list of snackbars, as this controller was never started and nothing else could
    // have shown one.
    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'Unauthorized access.' }]);
    expect(controller.isResultLoading.value).toBe(false);
  });
});

describe('copy note', () => {
  // The value "0" is copied like any other. The note is still there after 3999 ms and gone one
  // millisecond later.
  it('copies the value unchanged and shows the note for 4 seconds', async () => {
    const { ctx, controller } = await started();
    controller.copyValue('0', 'Room ID copied to clipboard!');
    await flush();
    expect(ctx.platform.calls).toContain('clipboard 0');
    expect(controller.copyNote.value?.text).toBe('Room ID copied to clipboard!');
    jest.advanceTimersByTime(3999);
    expect(controller.copyNote.value).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(controller.copyNote.value).toBeNull();
  });
});

describe('FreeFireMatchesController and the other subsystems', () => {
  it('tells the app of every list read whole, all modes together, and of no failed load', async () => {
    const s = setUp();
    const told: string[][] = [];
    class Recording extends FreeFireLinks {
      matchesLoaded(matches: readonly { id: string }[]): void {
        told.push(matches.map((m) => m.id));
      }
    }
    // Registered under the abstract class, which is the key the Free Fire code looks the links up
    // by.
    s.ctx.locator.lazyPut(FreeFireLinks, () => new Recording(), { permanent: true });
    s.ctx.transport.on(
      'fetchFreeFireMatchData.php',
      jsonAnswer(listAnswer()),
      statusAnswer(500),
      offline,
      jsonAnswer(listAnswer({ matchData: [item('3', { is_joined: '1' })] })),
    );
    s.controller.start();
    await flush();
    await flush();
    // Three more loads after the first: status 500, no connection, then a good list.
    for (let i = 0; i < 3; i++) {
      await s.controller.fetchMatches();
      await flush();
    }
    // Two entries for four loads, since the two failed ones report nothing.
    expect(told).toEqual([['1', '2'], ['3']]);
  });

  it.each([
    ['installed', true, ['clipboard 8823410', 'open com.dts.freefireth']],
    ['not installed', false, ['clipboard 8823410', 'store com.dts.freefireth']],
  ])(
    '"OPEN GAME" with the game %s copies the room id first, then opens it',
    async (_name, installed, calls) => {
      const s = await started();
      // The fake treats a game as installed when its package name is in this set. Without it the
      // store is expected to open in place of the game.
      if (installed) s.ctx.platform.games.installed.add('com.dts.freefireth');
      s.controller.copyRoomAndOpenGame('8823410');
      await flush();
      await flush();
      expect([
        ...s.ctx.platform.calls.filter((c) => c.startsWith('clipboard')),
        ...s.ctx.platform.games.calls,
      ]).toEqual(calls);
      // The copy note appears whether or not the game is installed.
      expect(s.controller.copyNote.value?.text).toBe('Room ID copied to clipboard!');
    },
  );
});
