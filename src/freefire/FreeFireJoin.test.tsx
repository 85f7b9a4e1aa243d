/*
 * Runs the join screen, its two dialogs and the result screen against a test context whose
 * transport gives prepared answers. `setUp` registers the answers, opens the join route and starts
 * a real controller, then waits for its first load; `draw` puts a component under that same
 * context. The tests then press, type, refetch or switch the language, and check the drawn text,
 * the navigation stack and the recorded requests. The order matters: answers have to be registered
 * before the controller or a screen asks for them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider, EntryIdProvider } from '../shell/AppContextReact';
import { dialogSpec, type DialogSpec } from '../shell/navigation/DialogSpec';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { readFreeFireMatch } from './FreeFireMatch';
import { FreeFireJoinConfirmDialog } from './FreeFireJoinConfirmDialog';
import { FreeFireJoinScreen } from './FreeFireJoinScreen';
import { FreeFireJoinSuccessDialog } from './FreeFireJoinSuccessDialog';
import {
  FreeFireDialogs,
  FreeFireMatchesController,
  type SuccessDialogProps,
} from './FreeFireMatchesController';
import { FreeFireResultScreen } from './FreeFireResultScreen';

// Time stands still unless a test, or a waiting query such as `findByText`, moves it on, so timers
// cannot change the drawn text between two checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A match in the service's raw form, before `readFreeFireMatch`: the id and fee are strings, the
 * seat counts numbers. Unpatched it can be joined: active, not joined yet, 48 - 11 = 37 seats
 * free. The patch is spread last, so it overrides these values and a test names only what it is
 * about.
 */
const raw = (patch: Record<string, unknown> = {}) => ({
  id: '102',
  title: 'Cup #',
  time: '2026-12-21 10:00:00.0',
  status: 'Active',
  mode: 'Battle Royale',
  slots_type: 'Squad,Solo',
  total_seats: 48,
  total_participants: 11,
  entry_fee: '20',
  group_link: 'https://chat.test/g',
  is_joined: '0',
  ...patch,
});

/**
 * Each argument is one answer to the match request, in the order the requests are made. No
 * argument means a single answer holding the plain fixture, while an argument of `[]` is an answer
 * without matches.
 */
async function setUp(...lists: unknown[][]) {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  const answers = (lists.length > 0 ? lists : [[raw()]]).map((list) =>
    jsonAnswer({ status: true, matchData: list }),
  );
  // Registered before the controller exists, because putting it in the locator already sends the
  // first request.
  ctx.transport.on('fetchFreeFireMatchData.php', ...answers);
  ctx.transport.on('rules/freefireMatchRules.txt', jsonAnswer('Play fair'));
  // The route carries its own copy of the match, as a tap on a card would leave it, whatever the
  // lists above hold.
  ctx.nav.resetTo('/freefire_matches_join', readFreeFireMatch(raw()));
  const controller = new FreeFireMatchesController(ctx);
  // Registering starts it: its own first load takes the first list.
  ctx.locator.put(FreeFireMatchesController, controller);
  await act(async () => {
    // The fake timers replace the global `setImmediate`, which would never fire here by itself.
    // The real one gives the event loop a full turn, so the promises of the first load settle
    // inside `act` before a test goes on.
    await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
  });
  return { ctx, controller };
}

/**
 * Components look up their controller through this context, so it must be the one `setUp`
 * returned; another context would not hold the registered controller.
 */
function draw(ctx: ReturnType<typeof createTestContext>, node: React.ReactNode) {
  return render(<AppContextProvider value={ctx}>{node}</AppContextProvider>);
}

describe('FreeFireJoinScreen', () => {
  // Three answers, three states: 48 - 11 = 37 from the first load, 48 - 15 = 33 after the first
  // refetch, and 37 again once the list is empty. The last figure comes from the `args` copy; a
  // stale 33 would mean the screen held on to the match that is gone.
  it('the free seats follow the refreshed list; the route copy stands in when the match is gone', async () => {
    const { ctx, controller } = await setUp([raw()], [raw({ total_participants: 15 })], []);
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(raw())} />);
    expect(await screen.findByText('Play fair')).toBeOnTheScreen();
    expect(screen.getByTestId('freefire.join.spots')).toHaveTextContent('37 Spots available');
    await act(async () => {
      await controller.fetchMatches();
    });
    expect(screen.getByTestId('freefire.join.spots')).toHaveTextContent('33 Spots available');
    await act(async () => {
      await controller.fetchMatches();
    });
    expect(screen.getByTestId('freefire.join.spots')).toHaveTextContent('37 Spots available');
  });

  // The plain fixture opens the dialog. Each other row breaks one condition: the match is not
  // active, all 48 of 48 seats are taken, or the id is not a number.
  it.each([
    [{}, true],
    [{ status: 'Inactive' }, false],
    [{ total_participants: 48 }, false],
    [{ id: 'x1' }, false],
  ])('the bar opens the confirmation for %j: %s', async (patch, opens) => {
    // The same patch goes into the list and into the route copy, so the outcome does not depend on
    // which of the two the screen reads.
    const { ctx } = await setUp([raw(patch)]);
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(raw(patch))} />);
    fireEvent.press(await screen.findByTestId('freefire.join.bar'));
    expect(ctx.feedback.dialogs.map((d) => d.kind)).toEqual(opens ? [FreeFireDialogs.confirm] : []);
  });

  it('a joined match shows the room box instead of the bar', async () => {
    const joined = raw({ is_joined: '1', room_id: '0', password: '' });
    const { ctx } = await setUp([joined]);
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(joined)} />);
    const room = await screen.findByTestId('freefire.join.room');
    // A room id of "0" reads as not published and shows "Waiting...", and an empty password shows
    // "N/A". The pattern spans the whole box, so it also fixes the order of the three texts.
    expect(room).toHaveTextContent(/Waiting\.\.\..*N\/A.*Room ID and pass is not published yet/);
    expect(screen.queryByTestId('freefire.join.bar')).toBeNull();
  });

  // "0" and an empty string both count as no room yet; the button needs a real room id.
  it.each([
    ['0', false],
    ['', false],
    ['8823410', true],
  ])('a joined match with the room id %j shows OPEN GAME: %s', async (roomId, shown) => {
    const joined = raw({ is_joined: '1', room_id: roomId, password: '' });
    const { ctx } = await setUp([joined]);
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(joined)} />);
    await screen.findByTestId('freefire.join.room');
    expect(screen.queryByTestId('freefire.join.openGame') !== null).toBe(shown);
  });

  // The route copy stays unjoined throughout, so the room box can only appear because the screen
  // follows the controller's list.
  it('a join just made shows as joined from the refreshed list, and the bar no longer opens the question', async () => {
    const { ctx, controller } = await setUp([raw()], [raw({ is_joined: '1', room_id: '0', password: '' })]);
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(raw())} />);
    expect(await screen.findByTestId('freefire.join.bar')).toBeOnTheScreen();
    await act(async () => {
      await controller.fetchMatches();
    });
    expect(screen.getByTestId('freefire.join.room')).toBeOnTheScreen();
    expect(screen.queryByTestId('freefire.join.bar')).toBeNull();
  });

  it('in Bengali: its own texts and counts in Bengali, the rules and figures as the service sent them', async () => {
    // The loaded list has no `total_winnings`; only the route copy below sets it. Finding "500"
    // therefore shows that this figure is taken from the copy, while the free seats, 37, are
    // counted and written in Bengali digits.
    const { ctx } = await setUp();
    act(() => ctx.language.choose('bn'));
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(raw({ total_winnings: '500' }))} />);
    expect(await screen.findByText('Play fair')).toBeOnTheScreen();
    expect(screen.getByText('ব্যাটলে জয়েন করুন')).toBeOnTheScreen();
    expect(screen.getByText('নিয়মাবলি')).toBeOnTheScreen();
    expect(screen.getByText(' মোড: Battle Royale')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByTestId('freefire.join.spots')).toHaveTextContent('৩৭টি সিট খালি');
    expect(screen.getByText('জয়েন করুন')).toBeOnTheScreen();
  });

  it('shows its own placeholder until the rules arrive, in the language of the moment', async () => {
    // Built by hand because `setUp` answers the rules request at once, and this test needs it left
    // open.
    const ctx = createTestContext({ session: { token: 'bearer-1' } });
    ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: true, matchData: [raw()] }));
    // A promise that never settles keeps the rules loading for the whole test, so the placeholder
    // is still there when the language changes.
    ctx.transport.on('rules/freefireMatchRules.txt', () => new Promise(() => {}));
    ctx.nav.resetTo('/freefire_matches_join', readFreeFireMatch(raw()));
    ctx.locator.put(FreeFireMatchesController, new FreeFireMatchesController(ctx));
    await act(async () => {
      await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
    });
    draw(ctx, <FreeFireJoinScreen args={readFreeFireMatch(raw())} />);
    expect(screen.getByTestId('freefire.join.rules')).toHaveTextContent('Loading...');
    act(() => ctx.language.choose('bn'));
    expect(screen.getByTestId('freefire.join.rules')).toHaveTextContent('লোড হচ্ছে...');
  });

  // The bar title is still drawn without a match, so the user is not left on an empty screen.
  it('without a match it says so', async () => {
    const { ctx } = await setUp();
    draw(ctx, <FreeFireJoinScreen args={undefined} />);
    expect(screen.getByText('Join a Match')).toBeOnTheScreen();
    expect(screen.getByText('No match data available!')).toBeOnTheScreen();
  });
});

/** The join question for the fixture match, its slot types prepared as a card tap does. */
async function drawConfirm() {
  const { ctx, controller } = await setUp();
  const match = readFreeFireMatch(raw());
  // The dialog takes its chips from the controller's form and not from its spec, so the slot types
  // must be prepared before the first draw.
  controller.prepareJoin(match.slots_type);
  draw(
    ctx,
    <FreeFireJoinConfirmDialog
      spec={dialogSpec(FreeFireDialogs.confirm, { match, matchId: 102 })}
      entryId={1}
    />,
  );
  return { ctx, controller };
}

describe('FreeFireJoinConfirmDialog', () => {
  // The fixture sends "Squad,Solo". Sorted, Solo comes first and Squad second, and Squad is the
  // chosen one, hence false, true. Its total is 4 × 20 = 80.
  it('sorts the chips, prices the team, and clears the names on a slot change', async () => {
    const { controller } = await drawConfirm();
    expect(screen.getByTestId('freefire.confirm.total')).toHaveTextContent('৳80');
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.changeText(screen.getByTestId('freefire.confirm.name.0'), 'Rahim');
    // Four fields are on screen but only one is filled, so blank names are left out of
    // `enteredNames`.
    expect(controller.enteredNames.value).toEqual(['Rahim']);
    // Solo leaves one player: the total falls to 1 × 20 = 20, the second field disappears, and the
    // first is empty again because a name typed for the old type is not carried over.
    fireEvent.press(screen.getByTestId('freefire.confirm.slot.Solo'));
    expect(screen.getByTestId('freefire.confirm.total')).toHaveTextContent('৳20');
    expect(screen.getByTestId('freefire.confirm.name.0').props.value).toBe('');
    expect(screen.queryByTestId('freefire.confirm.name.1')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Game Name 1')).toBeOnTheScreen();
  });
});

describe('FreeFireJoinConfirmDialog in Bengali', () => {
  // The typed name lives in the controller's form and not in the field, so redrawing in another
  // language must not lose it. The counted seats and the hint of the fourth field turn to Bengali
  // digits, while the fee keeps the digits it was sent with.
  it('redraws on a switch, keeps the typed name, and leaves slot types and the fee as they are', async () => {
    const { ctx, controller } = await drawConfirm();
    fireEvent.changeText(screen.getByTestId('freefire.confirm.name.0'), 'Rahim');
    act(() => ctx.language.choose('bn'));
    expect(screen.getByText('নিশ্চিতকরণ')).toBeOnTheScreen();
    expect(screen.getByText('৩৭টি সিট বাকি')).toBeOnTheScreen();
    expect(screen.getByTestId('freefire.confirm.total')).toHaveTextContent('৳80');
    expect(screen.getByTestId('freefire.confirm.slot.Squad')).toHaveTextContent('Squad');
    expect(screen.getByPlaceholderText('গেমের নাম ৪ লিখুন')).toBeOnTheScreen();
    expect(screen.getByTestId('freefire.confirm.name.0').props.value).toBe('Rahim');
    expect(controller.enteredNames.value).toEqual(['Rahim']);
    expect(screen.getByText('নিশ্চিত করুন')).toBeOnTheScreen();
  });
});

describe('FreeFireJoinConfirmDialog first frame', () => {
  it('shows the chips in order and the total for the chosen type before any effect has run', async () => {
    // With effects switched off, the dialog cannot call `drawSlotPart`, so the order and the total
    // have to come from the render itself.
    const effects = jest.spyOn(React, 'useEffect').mockImplementation(() => {});
    try {
      await drawConfirm();
      expect(screen.getByTestId('freefire.confirm.total')).toHaveTextContent('৳80');
      expect(screen.getAllByRole('radio').map((chip) => chip.props.testID)).toEqual([
        'freefire.confirm.slot.Solo',
        'freefire.confirm.slot.Squad',
      ]);
    } finally {
      // In `finally`, so that a failed check does not leave effects disabled for the tests after
      // it.
      effects.mockRestore();
    }
  });
});

describe('FreeFireJoinSuccessDialog', () => {
  // An empty link removes both buttons, "Close" included, not just the one that would open the
  // link.
  it('without a group link has no buttons', async () => {
    const { ctx } = await setUp();
    draw(
      ctx,
      <FreeFireJoinSuccessDialog spec={dialogSpec(FreeFireDialogs.success, { groupLink: '' })} entryId={1} />,
    );
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Join Group')).toBeNull();
  });

  it('"Close" leaves the join screen; "Join Group" opens the link', async () => {
    const { ctx } = await setUp();
    // The stack becomes the match list, the join screen, then the dialog. "Close" has to take off
    // the last two, which leaves the list alone.
    ctx.nav.resetTo('/freefire_matches_screen');
    ctx.nav.goTo('/freefire_matches_join', readFreeFireMatch(raw()));
    // Not awaited, since the lines below need the dialog while it is still open: its entry is the
    // top of the stack and supplies the spec and the id.
    void ctx.feedback.showDialog(dialogSpec(FreeFireDialogs.success, { groupLink: 'https://chat.test/g' }));
    const entry = ctx.nav.top()!;
    // A snackbar is showing when "Close" is pressed, to check that it goes away as well and does
    // not use up one of the two steps back.
    ctx.feedback.showSnackbar({ title: 'Success', message: 'x' });
    draw(
      ctx,
      <EntryIdProvider value={entry.id}>
        <FreeFireJoinSuccessDialog spec={entry.dialog as DialogSpec<SuccessDialogProps>} entryId={entry.id} />
      </EntryIdProvider>,
    );
    fireEvent.press(screen.getByText('Join Group'));
    expect(ctx.platform.calls.some((c) => c.includes('https://chat.test/g'))).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/freefire_matches_screen']);
    expect(ctx.feedback.isSnackbarShowing()).toBe(false);
  });
});

/** The result screen of match 91: a free match, two rows, no time. */
async function drawResult(ctx: ReturnType<typeof createTestContext>) {
  // The answer is registered before the screen is drawn, as the screen asks for its result by
  // itself.
  ctx.transport.on(
    'fetchFreeFireMatchResult.php',
    jsonAnswer({
      status: true,
      matchData: {
        title: 'Final #',
        time: '',
        entry_fee: '0',
        per_kill: '0',
        total_winnings: '700',
        max_rank: '1',
      },
      participants: [
        { name: 'A', kills: '3', winnings: '100' },
        { name: 'B', kills: '1', winnings: '0' },
      ],
    }),
  );
  ctx.nav.goTo('/freefire_match_result', '91');
  draw(
    ctx,
    <EntryIdProvider value={ctx.nav.top()!.id}>
      <FreeFireResultScreen args="91" />
    </EntryIdProvider>,
  );
  // Moves the stopped clock on by 20 ms inside `act`, so that short timers run and the updates
  // they cause are drawn before the checks.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('FreeFireResultScreen', () => {
  it('loads the result of its id', async () => {
    const { ctx } = await setUp();
    await drawResult(ctx);
    // The service's title ends in "#", and the screen adds the id it was opened with: "Final #"
    // and "91".
    expect(await screen.findByTestId('freefire.result.title')).toHaveTextContent('Final #91');
    // A zero entry fee reads "FREE", but the zero per kill is still an amount, "0 TK". An empty
    // time gets a text of its own.
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    expect(screen.getByText('0 TK')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Time')).toBeOnTheScreen();
    expect(screen.getByTestId('freefire.result.row.0.gold')).toHaveTextContent(/A.*3.*100 TK/);
    // The `$` matters: winnings of zero are drawn as a bare "0", without the "TK" that the first
    // row has. Row ids count from 0, and the medal in the id follows the position.
    expect(screen.getByTestId('freefire.result.row.1.silver')).toHaveTextContent(/B.*1.*0$/);
    expect(ctx.transport.requestsTo('fetchFreeFireMatchResult.php')[0]?.path).toBe(
      'fetchFreeFireMatchResult.php?matchId=91',
    );
  });

  // The language is chosen before the screen is drawn, so this covers a first draw in Bengali and
  // not a switch.
  it('in Bengali: positions in Bengali digits, amounts as sent with টাকা, names as sent', async () => {
    const { ctx } = await setUp();
    act(() => ctx.language.choose('bn'));
    await drawResult(ctx);
    expect(await screen.findByTestId('freefire.result.title')).toHaveTextContent('Final #91');
    expect(screen.getByText('ফ্রি')).toBeOnTheScreen();
    expect(screen.getByText('700 টাকা')).toBeOnTheScreen();
    expect(screen.getByText('সময় জানা নেই')).toBeOnTheScreen();
    // The cells run together without spaces: position ১, name A, 3 kills, then the amount.
    // Anchored at both ends, the pattern proves that only the position changes its digits. In the
    // next row "B10" is name B, 1 kill and winnings of 0 with no unit.
    expect(screen.getByTestId('freefire.result.row.0.gold')).toHaveTextContent(/^১A3100 টাকা$/);
    expect(screen.getByTestId('freefire.result.row.1.silver')).toHaveTextContent(/^২B10$/);
  });
});
