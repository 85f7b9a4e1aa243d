/*
 * Drives the Ludo list controller against a fake transport, clipboard and clock, without drawing
 * anything. The fetch tests build the controller directly, queue answers for the list endpoint,
 * await each load, then read the reactive lists, the loading flag and the recorded feedback. The
 * opening tests go through the route function instead, where the controller comes from the locator
 * and starts a load itself. The last group follows the copied note from clipboard to timeout.
 * Answers must be registered before the load that consumes them.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import {
  COPIED_NOTE,
  FETCH_FAILED_MESSAGE,
  LudoMatchesController,
  TUTORIAL_PLACEHOLDER_URL,
} from './LudoMatchesController';
import { ludoModule, openLudoMatches } from './ludoRoutes';
import { listAnswer, matchJson } from './testMatches';

const PATH = 'fetchManualMatchData.php';

/**
 * The default session applies only when no argument is given, so passing `{}` really means a
 * session without a token. Building the controller here starts no load: requests come only from a
 * test's own `fetchMatches` calls.
 */
function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/home');
  return { ctx, list: new LudoMatchesController(ctx) };
}

// The copied note disappears on a timer, so the clock is faked and `advanceTimersByTime` can end
// the note without waiting. Promises still settle as usual.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the filtered list, not `allMatches`, so an expectation on it also covers the `applyFilter`
 * call that ends a successful load.
 */
const ids = (list: LudoMatchesController) => list.visibleMatches.value.map((m) => m.id);

describe('LudoMatchesController.fetchMatches', () => {
  it('loads the list with the bearer token under "loading..." and keeps the tutorial link', async () => {
    const { ctx, list } = setUp();
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ id: '1' }), matchJson({ id: '2' })])));
    // Checked before any load: the flag starts true, which is why later expectations of false
    // prove that `settle` ran.
    expect([list.isLoading.value, list.tutorialUrl.value]).toEqual([true, TUTORIAL_PLACEHOLDER_URL]);

    await list.fetchMatches();

    expect(ids(list)).toEqual(['1', '2']);
    expect(list.allMatches.value).toHaveLength(2);
    expect(list.tutorialUrl.value).toBe('https://video.example/ludo');
    expect(list.isLoading.value).toBe(false);
    expect(ctx.transport.requests[0]?.header('Authorization')).toBe('Bearer bearer-1');
    expect(ctx.feedback.events).toEqual([{ type: 'loading', text: 'loading...' }, { type: 'hideLoading' }]);
  });

  // One row for each half of the token check, a missing token and an empty one. Both return before
  // `api.send`, yet still have to hide the loading overlay and clear the flag.
  it.each([[{}], [{ token: '' }]])(
    'with the session %j asks to log in and sends nothing',
    async (session) => {
      const { ctx, list } = setUp(session);

      await list.fetchMatches();

      expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'No token found. Please log in.' }]);
      expect(ctx.transport.requests).toHaveLength(0);
      expect([list.isLoading.value, ctx.feedback.loadingVisible, ctx.nav.currentRoute]).toEqual([
        false,
        false,
        '/home',
      ]);
    },
  );

  // The rows take three paths: a message sent by the service, a JSON body without one, and an
  // answer whose body cannot be read as an object. The last throws inside the `try`, so the catch
  // block's text appears.
  it.each([
    [jsonAnswer({ status: false, message: 'Session expired.' }, { status: 401 }), 'Session expired.'],
    [jsonAnswer({ status: false }, { status: 500 }), 'Unknown error'],
    [statusAnswer(502), FETCH_FAILED_MESSAGE],
  ])('an answer of another status shows its message', async (answer, message) => {
    const { ctx, list } = setUp();
    // Two answers are queued for the same path and used in order: the first load succeeds and the
    // second fails, which leaves match 7 to be kept.
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson()])), answer);
    await list.fetchMatches();

    await list.fetchMatches();

    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message }]);
    expect(ids(list)).toEqual(['7']);
    expect([list.isLoading.value, ctx.feedback.loadingVisible]).toEqual([false, false]);
  });

  // Each of these ends in the catch block. One badly typed field rejects the whole answer; the
  // record is not skipped, and nothing is assigned before the reader has accepted everything.
  it.each([
    ['a fee sent as a number', jsonAnswer(listAnswer([matchJson({ entry_fee: 20 })]))],
    ['no "userBalance"', jsonAnswer(listAnswer([matchJson()], { userBalance: undefined }))],
    ['a body that is not JSON', jsonAnswer('<html>')],
    ['no connection', offline],
  ])('%s fails as a whole and keeps the previous list', async (_name, failure) => {
    const { ctx, list } = setUp();
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ id: '1' })])), failure);
    await list.fetchMatches();

    await list.fetchMatches();

    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: FETCH_FAILED_MESSAGE }]);
    // The log line tells this path from the one for other statuses, which shows a snackbar but
    // logs nothing.
    expect(ctx.log.lines[0]).toMatch(/^Error fetching matches: /);
    expect(ids(list)).toEqual(['1']);
    expect([list.isLoading.value, ctx.feedback.loadingVisible]).toEqual([false, false]);
  });

  it('a refresh keeps the selected chip and filters the new list', async () => {
    const { ctx, list } = setUp();
    ctx.transport.on(
      PATH,
      jsonAnswer(listAnswer([matchJson({ id: '1', is_joined: true }), matchJson({ id: '2' })])),
      jsonAnswer(
        listAnswer([matchJson({ id: '3', is_joined: true }), matchJson({ id: '1', is_joined: true })]),
      ),
    );
    await list.fetchMatches();
    list.selectFilter('MY');
    expect(ids(list)).toEqual(['1']);

    await list.fetchMatches();

    expect(list.selectedFilter.value).toBe('MY');
    // Match 3 comes first because filtering keeps the server's order; match 2 has left with the
    // old list.
    expect(ids(list)).toEqual(['3', '1']);
  });

  it('an unchanged match keeps its record, so its card does not redraw', async () => {
    const { ctx, list } = setUp();
    ctx.transport.on(
      PATH,
      jsonAnswer(listAnswer([matchJson({ id: '1' }), matchJson({ id: '2' })])),
      jsonAnswer(listAnswer([matchJson({ id: '1' }), matchJson({ id: '2', total_perticipants: '2' })])),
    );
    await list.fetchMatches();
    const [first, second] = list.visibleMatches.value;

    await list.fetchMatches();

    // `toBe` compares identity. Both records are parsed anew, but match 1 serialises to the same
    // JSON as before, so the old object is reused; match 2 differs in one field and gets a new
    // one.
    expect(list.visibleMatches.value[0]).toBe(first);
    expect(list.visibleMatches.value[1]).not.toBe(second);
  });

  // An empty list with status 200 is a success and replaces the old one, unlike a failure, which
  // keeps it.
  it('an empty "matchData" empties both lists', async () => {
    const { ctx, list } = setUp();
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson()])), jsonAnswer(listAnswer([])));
    await list.fetchMatches();

    await list.fetchMatches();

    expect([list.allMatches.value, list.visibleMatches.value]).toEqual([[], []]);
  });

  it('an answer after the screen has gone changes nothing and shows nothing', async () => {
    const { ctx, list } = setUp();
    const release = ctx.transport.deferred(
      PATH,
      jsonAnswer({ status: false, message: 'late' }, { status: 500 }),
    );
    const running = list.fetchMatches();
    // Closing while the request is pending makes `isClosed` true before the answer arrives. The
    // load then only hides the overlay, which belongs to the app and would otherwise stay up.
    list.dispose();

    release();
    await running;

    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('openLudoMatches', () => {
  // The Ludo code is a chunk of its own: loaded once here, as start-up does.
  beforeAll(async () => {
    await ludoModule(createTestContext()).prefetch?.();
  });

  it('registers the controller, starts its loads, selects "ALL" and opens the list', async () => {
    const { ctx } = setUp();
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson()])));

    openLudoMatches(ctx);

    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches');
    const list = ctx.locator.find(LudoMatchesController);
    expect(list.selectedFilter.value).toBe('ALL');
    // Its own start and the opening both load.
    expect(ctx.transport.requestsTo(PATH)).toHaveLength(2);
  });

  it('keeps a registered controller and sets its chip back to "ALL"', async () => {
    const { ctx } = setUp();
    ctx.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ is_joined: true }), matchJson({ id: '8' })])));
    openLudoMatches(ctx);
    const list = ctx.locator.find(LudoMatchesController);
    await Promise.resolve();
    list.selectFilter('MY');
    ctx.nav.goTo('/home');

    openLudoMatches(ctx);

    expect(ctx.locator.find(LudoMatchesController)).toBe(list);
    expect(list.selectedFilter.value).toBe('ALL');
    // Two loads from the first opening plus one from the second: a controller that is already
    // registered does not run its own start again.
    expect(ctx.transport.requestsTo(PATH)).toHaveLength(3);
  });
});

describe('LudoMatchesController copy notes', () => {
  // The copy methods return nothing to await, so a few microtask turns let the clipboard promise
  // and its callbacks finish.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    ['copy', (list: LudoMatchesController) => list.copyRoomCode('0')],
    ['OPEN GAME', (list: LudoMatchesController) => list.copyRoomAndOpenGame('0')],
  ])(
    '%s puts the code on the clipboard as it is and shows the plain note, not a snackbar',
    async (_b, press) => {
      const { ctx, list } = setUp();

      press(list);
      await settle();

      // Only the first call is compared, which also fixes the order: the code is copied before
      // anything else the button does on the platform.
      expect(ctx.platform.calls[0]).toBe('clipboard 0');
      expect(list.copiedNote.note.value?.text).toBe(COPIED_NOTE);
      expect(ctx.feedback.snackbar.value).toBeNull();
      jest.advanceTimersByTime(4000);
      expect(list.copiedNote.note.value).toBeNull();
    },
  );

  it('shows no note when the clipboard fails, nor one that lands after the list closed', async () => {
    const { ctx, list } = setUp();
    ctx.platform.clipboard.setText = async () => {
      throw new Error('clipboard busy');
    };
    list.copyRoomCode('5512');
    await settle();
    expect(list.copiedNote.note.value).toBeNull();

    const late = setUp();
    late.list.copyRoomCode('5512');
    // Disposed in the same turn as the copy, so the clipboard succeeds but its callback finds the
    // controller closed.
    late.list.dispose();
    await settle();
    expect(late.list.copiedNote.note.value).toBeNull();
  });
});
