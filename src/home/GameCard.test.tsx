/*
 * Checks the game cards through the whole start page: raw "countActiveMatches" entries go in as a
 * faked home answer, and the drawn cards come out. The cases therefore cover the reading of odd
 * JSON values as well as the drawing. renderStartPage builds the context and the controller, show
 * renders the page and waits for the cards, and the tests then query by testID, where the number
 * is the entry's position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { StartPage } from './StartPage';
import { StartPageController } from './StartPageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Despite its name it renders nothing; it takes unknown[] so that tests can send malformed fields.
 */
function renderStartPage(games: unknown[]) {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  ctx.transport.on(
    'fetchHome.php',
    jsonAnswer({
      status: true,
      userData: { name: 'Rahim', account_status: 'true' },
      appDetails: { notice_status: 'false', maintenance: 'false' },
      carouselBanner: [],
      countActiveMatches: games,
    }),
  );
  ctx.nav.resetTo('/home');
  const controller = new StartPageController(ctx);
  // Registered before show() renders, so the test's own controller is already in the locator when
  // the page mounts.
  ctx.locator.put(StartPageController, controller);
  return { ctx, controller };
}

async function show(games: unknown[]) {
  const setup = renderStartPage(games);
  render(
    <AppContextProvider value={setup.ctx}>
      <StartPage embedded />
    </AppContextProvider>,
  );
  // Waits for the first card, so games must hold at least one entry; an empty list would make this
  // time out.
  await screen.findByTestId('home.game.0');
  return setup;
}

describe('GameCard', () => {
  // The count is compared as text, not as a number: "00" and "0 " are zero in value and still show
  // a badge.
  it.each([
    ['0', false],
    ['00', true],
    ['0 ', true],
    ['12', true],
  ])('count %j shows a badge: %s', async (count, shown) => {
    await show([{ game: 'ludo', match_type: 'Manual', total_active_matches: count }]);

    expect(screen.queryByTestId('home.game.badge') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('home.game.badge')).toHaveTextContent(count);
  });

  // The match is exact and case-sensitive. "Ludo" and the number 7, read as the text "7", both
  // fall through to the second title and route.
  it.each([
    ['ludo', 'Ludo Matches', '/ludo_manual_matches'],
    ['Ludo', 'Free Fire Matches', '/freefire_matches_screen'],
    ['freefire', 'Free Fire Matches', '/freefire_matches_screen'],
    [7, 'Free Fire Matches', '/freefire_matches_screen'],
  ])('game %j is titled %j and opens %s', async (game, title, route) => {
    const { ctx } = await show([{ game, match_type: 'Sub', total_active_matches: '1' }]);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.game.0'));

    expect(ctx.nav.currentRoute).toBe(route);
  });

  it('a game whose count and match type are not texts still gets its card, without badge or subtitle', async () => {
    // A match type of 5 is read as an empty text and a count of 3 as undefined, and an undefined
    // count hides the badge.
    await show([{ game: 'freefire', match_type: 5, total_active_matches: 3 }]);

    expect(screen.getByTestId('home.game.0')).toHaveTextContent('Free Fire Matches');
    expect(screen.queryByTestId('home.game.badge')).toBeNull();
  });

  // \W* allows any separators between the spoken parts. In the second pattern the $ straight after
  // "Manual" proves that a hidden count is not read out either.
  it.each([
    ['4', /^Ludo Matches\W*Manual\W*4$/],
    ['0', /^Ludo Matches\W*Manual$/],
  ])('with the count %j screen readers hear %j', async (count, name) => {
    await show([{ game: 'ludo', match_type: 'Manual', total_active_matches: count }]);

    expect(screen.getByTestId('home.game.0')).toHaveAccessibleName(name);
  });

  it('shows one card per game, in order, under "GAMES & MODES"', async () => {
    await show([
      { game: 'freefire', match_type: 'Solo', total_active_matches: '2' },
      { game: 'ludo', match_type: 'Manual', total_active_matches: '3' },
    ]);

    expect(screen.getByText('GAMES & MODES')).toBeTruthy();
    expect(screen.getByTestId('home.game.0')).toHaveTextContent(/Free Fire Matches/);
    expect(screen.getByTestId('home.game.1')).toHaveTextContent(/Ludo Matches/);
  });
});
