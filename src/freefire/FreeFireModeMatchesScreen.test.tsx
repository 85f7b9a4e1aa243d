/*
 * Runs the matches screen of one mode against a real controller, with canned server answers and a
 * clock held by fake timers. Each test passes its raw matches to `show`, which loads them, selects
 * the mode and renders, then checks texts, navigation and recorded platform calls. The card
 * component is replaced by a counting wrapper and the tree sits in a Profiler, so redraws can be
 * measured as well as texts. The render log is shared by the whole module and has to be emptied
 * before a measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { FreeFireDialogs, FreeFireMatchesController } from './FreeFireMatchesController';
import { FreeFireModeMatchesScreen } from './FreeFireModeMatchesScreen';
import { brMatch } from './testMatches';

// The card, counted: a tick must not draw any card again.
jest.mock('./FreeFireMatchCard', () => {
  // Jest hoists this factory above the imports, so it fetches the real card and React itself
  // instead of using the imported names.
  const actual = jest.requireActual<Record<string, unknown>>('./FreeFireMatchCard');
  const { memo } = jest.requireActual<{ memo: (c: unknown) => unknown }>('react');
  const mockRenders: string[] = [];
  // The real card is a memo object; its `type` is the plain render function. Calling that inside
  // the wrapper records one id per actual render, while the wrapper's own memo still skips
  // unchanged props.
  const inner = (actual['FreeFireMatchCard'] as { type: (props: { match: { id: string } }) => unknown }).type;
  const Counted = memo((props: { match: { id: string } }) => {
    mockRenders.push(props.match.id);
    return inner(props);
  });
  return { ...actual, FreeFireMatchCard: Counted, cardRenders: mockRenders };
});

const match = brMatch;

// Months count from zero, so this is 20 December 2026, 10:00 local time. The matches start at
// 11:00, which is why one tick later the countdown reads 59 minutes 59 seconds.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Answers are registered before the fetch that needs them, and the controller is put in the
 * locator before rendering so that the screen finds this loaded instance. The mode is selected
 * once the matches are in. A non-empty list must contain a match with id 1, because the wait at
 * the end looks for that card.
 */
async function show(matchData: unknown[]) {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: true, matchData }));
  ctx.transport.on('rules/freefireMatchRules.txt', jsonAnswer('Rules'));
  ctx.nav.resetTo('/freefire_matches_screen');
  const controller = new FreeFireMatchesController(ctx);
  ctx.locator.put(FreeFireMatchesController, controller);
  await act(async () => {
    await controller.fetchMatches();
  });
  controller.selectMode('BR');
  // Gains one entry for each React commit that touches the screen's tree.
  const commits: string[] = [];
  render(
    <AppContextProvider value={ctx}>
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <FreeFireModeMatchesScreen />
      </Profiler>
    </AppContextProvider>,
  );
  await screen.findByTestId(matchData.length > 0 ? 'freefire.card.1' : 'freefire.matches.empty');
  return { ctx, controller, commits };
}

/**
 * The same array the factory's wrapper pushes to, reached through the mocked module.
 */
const cardRenders = (jest.requireMock('./FreeFireMatchCard') as { cardRenders: string[] }).cardRenders;

describe('FreeFireModeMatchesScreen', () => {
  it('a tick redraws the countdown texts only, in one commit', async () => {
    const setup = await show([match('1'), match('2'), match('3', { time: 'Soon' })]);
    expect(screen.getByTestId('freefire.card.3.countdown')).toHaveTextContent('Invalid time');
    expect(screen.getByTestId('freefire.card.1.countdown')).toHaveTextContent('Counting...');
    const { commits } = setup;
    // Emptied in place, since a new array would not be the one the wrapper writes to. This drops
    // the renders of the first draw.
    cardRenders.length = 0;
    const before = commits.length;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Two cards are counting here, yet their texts must arrive together in a single commit.
    expect(commits.length - before).toBe(1);
    expect(screen.getByTestId('freefire.card.1.countdown')).toHaveTextContent('0h: 59m: 59s');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('freefire.card.2.countdown')).toHaveTextContent('0h: 59m: 58s');
    // Still empty after two ticks: the countdown texts changed without their cards rendering
    // again.
    expect(cardRenders).toEqual([]);
  });

  it('the card body opens the join for any match; the button only for a joinable one', async () => {
    const { ctx, controller } = await show([
      match('1', { total_participants: 4 }),
      match('2', { slots_type: 'Duo,Squad' }),
    ]);
    expect(screen.getByTestId('freefire.card.1.action')).toHaveTextContent('CLOSED');
    // Pressing the closed button must neither navigate itself nor pass the press on to the card
    // body, which would open the join route.
    fireEvent.press(screen.getByTestId('freefire.card.1.action'));
    expect(ctx.nav.currentRoute).toBe('/freefire_matches_screen');
    fireEvent.press(screen.getByTestId('freefire.card.1'));
    expect(ctx.nav.currentRoute).toBe('/freefire_matches_join');
    ctx.nav.goBack();
    fireEvent.press(screen.getByTestId('freefire.card.2.action'));
    expect(ctx.nav.stack.value.at(-1)?.args).toMatchObject({ id: '2' });
    // Of "Duo,Squad" the first type is the chosen one, so two name fields are made, one for each
    // player of a duo.
    expect(controller.nameInputs.value).toHaveLength(2);
  });

  it('live button only with a link; VIEW MORE opens the prize pool', async () => {
    const { ctx } = await show([
      match('1', { livestream_link: '' }),
      match('2', { livestream_link: 'https://live.test' }),
    ]);
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('freefire.card.1.live')).toBeNull();
    fireEvent.press(screen.getByTestId('freefire.card.2.live'));
    expect(ctx.platform.calls.some((c) => c.includes('https://live.test'))).toBe(true);
    fireEvent.press(screen.getByTestId('freefire.card.2.prize'));
    expect(ctx.feedback.sheets.map((s) => s.kind)).toEqual([FreeFireDialogs.prizePool]);
  });

  // The second match keeps password "0" while its room id is set: the password still shows as
  // waiting, but the Bengali line is gone, so that line depends on the room id alone.
  it('a joined match shows the room box; the Bengali line only while the room id is "0"', async () => {
    await show([
      match('1', { is_joined: '1', room_id: '0', password: '0' }),
      match('2', { is_joined: '1', room_id: '5521', password: '0' }),
    ]);
    expect(screen.getByTestId('freefire.card.1.room')).toHaveTextContent(
      /Waiting\.\.\..*Waiting\.\.\..*ম্যাচের/,
    );
    expect(screen.getByTestId('freefire.card.2.room')).toHaveTextContent(/5521.*Waiting\.\.\./);
    expect(screen.getByTestId('freefire.card.2.room')).not.toHaveTextContent(/ম্যাচের/);
  });

  // All three matches are joined, so the room id is the one thing that decides whether the button
  // appears.
  it('OPEN GAME only on a joined match whose room id is published', async () => {
    await show([
      match('1', { is_joined: '1', room_id: '0' }),
      match('2', { is_joined: '1', room_id: '' }),
      match('3', { is_joined: '1', room_id: '5521' }),
    ]);
    expect(screen.queryByTestId('freefire.card.1.openGame')).toBeNull();
    expect(screen.queryByTestId('freefire.card.2.openGame')).toBeNull();
    expect(screen.getByTestId('freefire.card.3.openGame')).toBeOnTheScreen();
  });

  it('a switch to Bengali redraws the tabs, dates, countdowns and room box; match texts stay as sent', async () => {
    const { ctx } = await show([
      match('1'),
      match('2', { time: 'Soon' }),
      match('3', { is_joined: '1', room_id: '5521', password: '0' }),
    ]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('freefire.card.1.countdown')).toHaveTextContent('0h: 59m: 59s');
    // No timer is advanced between the switch and the checks, so the same 59:59 must reappear in
    // Bengali digits at once, without waiting for the next tick.
    act(() => ctx.language.choose('bn'));
    expect(screen.getByText('চলমান')).toBeOnTheScreen();
    expect(screen.getByText('রেজাল্ট')).toBeOnTheScreen();
    const card = screen.getByTestId('freefire.card.1');
    expect(card).toHaveTextContent(/Match #1.*২০ ডিসেম্বর ২০২৬, সকাল ১১:০০/);
    expect(card).toHaveTextContent(/মোট প্রাইজ.*প্রতি কিল.*এন্ট্রি ফি.*শুরু হতে বাকি/);
    expect(screen.getByTestId('freefire.card.1.countdown')).toHaveTextContent('০ঘ: ৫৯মি: ৫৯সে');
    expect(screen.getByTestId('freefire.card.2.countdown')).toHaveTextContent('সময় সঠিক নয়');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('freefire.card.1.countdown')).toHaveTextContent('০ঘ: ৫৯মি: ৫৮সে');
    // The room id is the service's: its digits stay as sent.
    expect(screen.getByTestId('freefire.card.3.room')).toHaveTextContent(
      /Room ID:.*5521.*পাসওয়ার্ড:.*অপেক্ষা করুন/,
    );
    fireEvent.press(screen.getByTestId('freefire.card.3.copyRoom'));
    // The note is shown from the clipboard promise's callback, so pending microtasks must run
    // before it can be found.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('freefire.copyNote')).toHaveTextContent('Room ID কপি হয়েছে!');
  });

  it('an empty mode shows the stopwatch once loading has ended', async () => {
    await show([]);
    expect(screen.getByText('No matches available!')).toBeOnTheScreen();
  });
});
