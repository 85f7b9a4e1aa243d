/*
 * Drives the app's own routes and dialogs through a rendered navigator on canned answers and a
 * fake clock, looking for screens or stack entries that pile up. openApp prepares the context and
 * draws "/home"; the trip functions press their way out and back, flushing after each press so
 * that the next one meets a settled screen. The tests then compare the navigation stack, the
 * mounted screens and the countdown texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost } from '../shell/navigation/NavigatorHost';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { brMatch } from '../freefire/testMatches';
import { listAnswer, matchJson } from '../ludo/testMatches';
import { createAppDialogs } from './appDialogs';
import { createAppModules } from './appModules';
import { createAppRoutes } from './appRoutes';
import { createAppLinks } from './links';

jest.mock('../platform/Lottie', () => ({ Lottie: () => null }));

const homeAnswer = jsonAnswer({
  status: true,
  userData: { uid: '100234', name: 'Rahim Uddin', available_balance: '250', account_status: 'true' },
  appDetails: { notice_status: 'false', notice_text: '', maintenance: 'false' },
  carouselBanner: [],
  countActiveMatches: [
    { game: 'ludo', match_type: 'Manual', total_active_matches: '4' },
    { game: 'freefire', match_type: 'Manual', total_active_matches: '2' },
  ],
});

/**
 * The two matches differ only in the id given to brMatch. The countdown test relies on this: it
 * opens card 1, watches card 2 and expects both to show the same time left.
 */
function freefireAnswer() {
  const match = (id: string) => brMatch(id);
  return jsonAnswer({
    status: true,
    matchData: [match('1'), match('2')],
    freefire_game_modes: [{ id: '1', title: 'BR', status: 'Active', cover_image: '', available_matches: 2 }],
  });
}

// Long enough for a screen's appearing slide to end.
const flush = () => act(async () => void jest.advanceTimersByTime(300));
const names = (ctx: TestContext) => ctx.nav.stack.value.map((entry) => entry.name);
/** The screens drawn, shown or hidden below the top: one testID per mounted screen. */
const SCREENS = [
  'home.screen',
  'ludo.matches',
  'freefire.modes.screen',
  'freefire.matches.screen',
  'freefire.join.screen',
];
/**
 * Hidden elements are counted too, so a screen left mounted beneath the top one still raises its
 * number.
 */
const mounted = () =>
  Object.fromEntries(
    SCREENS.map((id) => [id, screen.queryAllByTestId(id, { includeHiddenElements: true }).length]),
  );
/**
 * Covered screens may have back buttons of their own, so the last match in render order is
 * pressed. getAllByTestId throws when nothing matches, so a trip cannot silently skip a step.
 */
const back = () => fireEvent.press(screen.getAllByTestId(/^(appbar|freefire)\.back$/).at(-1)!);

/** The app's own routes, links and dialogs over canned answers, from "/home" on. */
async function openApp(): Promise<TestContext> {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  ctx.transport.on('fetchHome.php', homeAnswer);
  ctx.transport.on('fetchManualMatchData.php', jsonAnswer(listAnswer([matchJson({ id: '7' })])));
  ctx.transport.on('fetchFreeFireMatchData.php', freefireAnswer());
  ctx.transport.on('rules/freefireMatchRules.txt', jsonAnswer('Rules'));
  // The answers are registered before any module can prefetch or any screen can ask for them. A
  // module without prefetch contributes undefined, which Promise.all accepts. The routes are set
  // before resetTo names one.
  const modules = createAppModules(ctx, createAppLinks(ctx));
  await Promise.all(modules.map((module) => module.prefetch?.()));
  ctx.nav.setRoutes(createAppRoutes(modules));
  ctx.nav.resetTo('/home');
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={createAppDialogs(modules)} />
    </AppContextProvider>,
  );
  await flush();
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('round trips from "/home"', () => {
  async function ludoTrip() {
    fireEvent.press(screen.getByTestId('home.game.0'));
    await flush();
    expect(screen.getByTestId('ludo.matches')).toBeVisible();
    back();
    await flush();
  }

  // Six flushes of 300 ms move the clock 1800 ms per trip, so twenty trips also run the countdowns
  // through 36 seconds.
  async function freefireTrip() {
    fireEvent.press(screen.getByTestId('home.game.1'));
    await flush();
    fireEvent.press(screen.getByTestId('freefire.mode.0'));
    await flush();
    fireEvent.press(screen.getByTestId('freefire.card.1'));
    await flush();
    expect(screen.getByTestId('freefire.join.screen')).toBeVisible();
    back(); // join → list
    await flush();
    back(); // list → mode grid
    await flush();
    back(); // mode grid → home
    await flush();
  }

  it.each([
    ['Home ↔ Ludo list', ludoTrip],
    ['Home ↔ Free Fire grid ↔ list ↔ join', freefireTrip],
  ])('%s: twenty trips leave the stack and the mounted screens as one does', async (_name, trip) => {
    const ctx = await openApp();
    await trip();
    // The baseline is taken after one trip, not before it, so whatever a first visit leaves
    // mounted is tolerated and only later growth fails. The stack gets no such allowance: it must
    // already be back to "/home".
    const afterOne = { stack: names(ctx), screens: mounted() };
    expect(afterOne.stack).toEqual(['/home']);

    // Starts at 1 because one trip is already made: 1 + 19 = 20.
    for (let i = 1; i < 20; i++) await trip();

    expect({ stack: names(ctx), screens: mounted() }).toEqual(afterOne);
    expect(screen.getByTestId('home.screen')).toBeVisible();
  });

  it('system back on "/home" after the trips still asks before closing the app', async () => {
    const ctx = await openApp();
    await ludoTrip();
    await ludoTrip();

    act(() => void ctx.nav.handleSystemBack());
    await flush();

    // The dialog is an entry on the same stack, with "/home" still beneath it.
    expect(names(ctx)).toEqual(['/home', 'ExitConfirmDialog']);
  });

  it('the Free Fire list under the join screen stands still; on top again it shows the current countdowns', async () => {
    await openApp();
    fireEvent.press(screen.getByTestId('home.game.1'));
    await flush();
    fireEvent.press(screen.getByTestId('freefire.mode.0'));
    await flush();
    const listCountdown = () =>
      screen.getByTestId('freefire.card.2.countdown', { includeHiddenElements: true });
    await act(async () => void jest.advanceTimersByTime(1000));
    const before = listCountdown().props.children as string;

    fireEvent.press(screen.getByTestId('freefire.card.1'));
    await act(async () => void jest.advanceTimersByTime(5000));

    // The join screen's own countdown goes on; the covered list's text is the one it was left with.
    expect(screen.getByTestId('freefire.join.countdown')).not.toHaveTextContent(before);
    expect(listCountdown().props.children).toBe(before);

    back();
    await flush();
    // The clock has moved 5000 + 300 = 5300 ms since the earlier text was read, so a list that
    // resumed without refreshing would still show the old one. Matching card 1 alone would not
    // prove this, as both cards could be equally stale; the next check rules that out.
    expect(listCountdown()).toHaveTextContent(
      screen.getByTestId('freefire.card.1.countdown').props.children as string,
    );
    expect(listCountdown()).not.toHaveTextContent(before);
  });
});
