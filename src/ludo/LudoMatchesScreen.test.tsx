import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';
import { LudoJoinScreen } from './LudoJoinScreen';
import type { LudoMatch } from './LudoMatch';
import { LudoMatchesController } from './LudoMatchesController';
import { LudoMatchesScreen } from './LudoMatchesScreen';
import { listAnswer, matchJson } from './testMatches';

jest.mock('../platform/Lottie', () => ({ Lottie: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PATH = 'fetchManualMatchData.php';

function renderList(answer: (ctx: ReturnType<typeof createTestContext>) => void) {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    routes: routesWith({
      '/ludo_manual_matches': {
        screen: LudoMatchesScreen,
        binding: () => ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx)),
      },
      '/ludo_manual_matches_join': { screen: LudoJoinScreen },
    }),
  });
  answer(ctx);
  ctx.nav.resetTo('/home');
  ctx.nav.goTo('/ludo_manual_matches');
  renderNavigator(ctx);
  return ctx;
}

describe('LudoMatchesScreen', () => {
  it('shows neither cards nor the empty state while the first fetch runs, then the empty state', async () => {
    let release = () => {};
    renderList((ctx) => {
      release = ctx.transport.deferred(PATH, jsonAnswer(listAnswer([])));
    });
    await act(async () => {});

    expect(screen.queryByTestId('ludo.matches.empty')).toBeNull();
    expect(screen.queryByTestId('ludo.matches.card.7')).toBeNull();

    await act(async () => release());

    expect(screen.getByText('No matches available!')).toBeTruthy();
  });

  it('a chip filters the cards; the selected one is marked for screen readers', async () => {
    renderList((c) =>
      c.transport.on(
        PATH,
        jsonAnswer(
          listAnswer([matchJson({ id: '1', is_joined: true }), matchJson({ id: '2', entry_fee: '80' })]),
        ),
      ),
    );
    await act(async () => {});
    expect(screen.getByTestId('ludo.matches.card.2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ludo.matches.chip.MY'));

    expect(screen.queryByTestId('ludo.matches.card.2')).toBeNull();
    expect(screen.getByTestId('ludo.matches.card.1')).toBeTruthy();
    expect(screen.getByTestId('ludo.matches.chip.MY').props.accessibilityState).toEqual({ selected: true });
  });

  it('only a joinable card opens the join screen, with the match', async () => {
    const ctx = renderList((c) =>
      c.transport.on(
        PATH,
        jsonAnswer(listAnswer([matchJson({ id: '1', status: 'Finished' }), matchJson({ id: '2' })])),
      ),
    );
    await act(async () => {});

    fireEvent.press(screen.getByTestId('ludo.matches.action.1'));
    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches');

    fireEvent.press(screen.getByTestId('ludo.matches.action.2'));
    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches_join');
    expect(ctx.nav.top()?.args).toMatchObject({ id: '2', status: 'Active' });
  });

  it('copying shows the plain bar for 4 seconds', async () => {
    const ctx = renderList((c) =>
      c.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ is_joined: true, room_id: '48213957' })]))),
    );
    await act(async () => {});

    await act(async () => fireEvent.press(screen.getByTestId('ludo.matches.copy.7')));

    expect(ctx.platform.clipboardText).toBe('48213957');
    expect(screen.getByText('Text copied to clipboard!')).toBeTruthy();
    expect(ctx.feedback.snackbars).toEqual([]);
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Text copied to clipboard!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Text copied to clipboard!')).toBeNull();
  });

  it('back returns to the "/home" below, closing the list and its controller', async () => {
    const ctx = renderList((c) => c.transport.on(PATH, jsonAnswer(listAnswer([]))));
    await act(async () => {});
    const controller = ctx.locator.find(LudoMatchesController);

    fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!);

    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/home']);
    expect(controller.isClosed).toBe(true);
  });

  it('back opens "/home" on top when the list is the only screen (after a join reset it)', async () => {
    const ctx = renderList((c) => c.transport.on(PATH, jsonAnswer(listAnswer([]))));
    await act(async () => {});
    act(() => ctx.nav.resetTo('/ludo_manual_matches'));
    await act(async () => {});

    fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!);

    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/ludo_manual_matches', '/home']);
  });
});

describe('LudoJoinScreen', () => {
  it('without a match shows "No match data available!"', () => {
    const ctx = createTestContext();
    render(
      <AppContextProvider value={ctx}>
        {/* A value that is no match, past the route's type. */}
        <LudoJoinScreen args={{ id: 1 } as unknown as LudoMatch} />
      </AppContextProvider>,
    );

    expect(screen.getByText('No match data available!')).toBeTruthy();
    expect(screen.getByText('Join a Match')).toBeTruthy();
  });
});
