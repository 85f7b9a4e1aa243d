/*
 * Renders the leaderboard screen on its route with the real controller and info dialog, and only
 * the service's answer is faked. The first two groups check what the screen writes, in English and
 * in Bengali, including a switch of language while it is open. The last group imitates the layout
 * and scroll events a device would send, because the list learns from them which rows are visible
 * and so which premium animations may play.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Lottie } from '../platform/Lottie';
import type { Language } from '../shell/language/Language';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderRoute } from './communityTesting';
import { LeaderboardController } from './LeaderboardController';
import { LEADERBOARD_INFO_DIALOG } from './leaderboardInfo';
import { LeaderboardInfoDialog } from './LeaderboardInfoDialog';
import { LeaderboardScreen } from './LeaderboardScreen';
import { MEDALS } from './medals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The rank is left out entirely unless given, so most players look like those of an answer without
 * one.
 */
const player = (name: string, matches: string, membership: string, rank?: string) => ({
  name,
  total_match_played: matches,
  total_earning: '10',
  membership_status: membership,
  ...(rank === undefined ? {} : { rank }),
});

/**
 * Gives back the context, for tests that look at the navigator or switch the language.
 */
async function renderBoard(body: Record<string, unknown>, language?: Language) {
  const { ctx } = await renderRoute({
    language,
    route: '/leaderboard',
    screen: LeaderboardScreen,
    bind: (ctx) => ctx.locator.lazyPut(LeaderboardController, () => new LeaderboardController(ctx)),
    // The answer has to be registered before the screen appears, since the controller sends its
    // request as soon as it starts.
    prepare: (ctx) => ctx.transport.on('leaderboard.php', jsonAnswer(body)),
    dialogs: { [LEADERBOARD_INFO_DIALOG]: LeaderboardInfoDialog },
  });
  return ctx;
}

/**
 * The rank 12 is larger than any place in the short lists, so it cannot be confused with a badge
 * number.
 */
const USER = { name: 'Rahim Uddin', total_earning: '1450', membership_status: 'true', rank: '12' };

/**
 * The style may be an array of nested styles; flattening gives the colour that finally applies.
 */
const badgeColour = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`community.leaderboard.badge.${position}`).props.style)
    .backgroundColor;

describe('LeaderboardScreen', () => {
  // The ranks 9 and 1 are sent for the first two players, yet their badges must read 1 and 2. The
  // memberships "TRUE" and "1" stand for near misses of the exact text "true".
  it('numbers the badges by place in the list, with medals for the first three only', async () => {
    await renderBoard({
      status: true,
      user_data: USER,
      // Ranks sent by the service are not what the badges show.
      data: [
        player('Sadia', '64', 'true', '9'),
        player('Tanvir', '51', 'false', '1'),
        player('Nusrat', '33', 'TRUE'),
        player('Arif', '41', '1'),
      ],
      no1playerdata: [player('Sadia', '64', 'true')],
    });

    for (const position of [1, 2, 3, 4])
      expect(screen.getByTestId(`community.leaderboard.badge.${position}`)).toHaveTextContent(
        String(position),
      );
    // The order matters: the first medal's colour belongs to place 1, and so on.
    expect([1, 2, 3].map(badgeColour)).toEqual([...MEDALS]);
    expect(badgeColour(4)).not.toBe(MEDALS[2]);
    expect(screen.getByTestId('community.leaderboard.row.2')).toHaveTextContent(/Tanvir/);

    // Only the text "true" is premium.
    expect(screen.queryByTestId('community.leaderboard.row.1.premium')).not.toBeNull();
    expect(screen.queryByTestId('community.leaderboard.row.3.premium')).toBeNull();
    expect(screen.queryByTestId('community.leaderboard.row.4.premium')).toBeNull();

    expect(screen.getByTestId('community.leaderboard.top.name')).toHaveTextContent('Sadia');
    // A pattern, because the card holds more text than the amount.
    expect(screen.getByTestId('community.leaderboard.top')).toHaveTextContent(/৳10/);
    // The user's card does show the rank sent by the service, unlike the rows.
    expect(screen.getByTestId('community.leaderboard.mine.rank')).toHaveTextContent('12');
    // The answer has no match count for the user, so the reader fills in "0".
    expect(screen.getByTestId('community.leaderboard.mine.matches')).toHaveTextContent('0');
    expect(screen.queryByTestId('community.leaderboard.mine.premium')).not.toBeNull();
  });

  // The load has finished by now. The loading texts depend on the empty list and the empty name,
  // not on a request still under way.
  it('an empty list and no top player keep their loading texts', async () => {
    await renderBoard({ status: true, user_data: USER, data: [] });

    expect(screen.getByText('Loading leaderboard data...')).toBeTruthy();
    expect(screen.getByTestId('community.leaderboard.top.name')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('community.leaderboard.top.premium')).toBeNull();
  });

  it('the info button opens the explanation and "GOT IT" closes it', async () => {
    const ctx = await renderBoard({ status: true, user_data: USER, data: [] });

    fireEvent.press(screen.getByTestId('community.leaderboard.info'));
    // Lets React finish the updates the press caused before the dialog is looked for.
    await act(async () => {});
    expect(screen.getByText('Leaderboard Info')).toBeTruthy();
    expect(
      screen.getByText(
        'Leaderboard rankings are based on total winnings. Premium members may receive special badges.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('GOT IT'));
    await act(async () => {});
    expect(screen.queryByText('Leaderboard Info')).toBeNull();
    // Closing must remove the dialog alone: a `goBack` that also left the screen would change this
    // route.
    expect(ctx.nav.currentRoute).toBe('/leaderboard');
  });
});

describe('LeaderboardScreen in Bengali', () => {
  // The second player is not premium, so the labels of both kinds of row can be compared.
  const BOARD = {
    status: true,
    user_data: USER,
    data: [player('Sadia', '64', 'true'), player('Tanvir', '51', 'false')],
    no1playerdata: [player('Sadia', '64', 'true')],
  };
  // Reads the accessibility label, which is a separate text from the one drawn and has to be
  // translated as well.
  const spoken = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  // Places are written by the app and take Bengali digits: 12 becomes ১২. Match counts and money
  // are the service's texts, so 64 and ৳10 keep their digits even inside a Bengali sentence.
  it('writes our texts and the places in Bengali; names, counts and money stay as sent', async () => {
    await renderBoard(BOARD, 'bn');

    for (const text of ['লিডারবোর্ড', 'র‍্যাঙ্ক', 'প্লেয়ার', 'সেরা প্লেয়ার', 'আপনার র‍্যাঙ্ক', 'আয়'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('community.leaderboard.badge.1')).toHaveTextContent('১');
    expect(screen.getByTestId('community.leaderboard.badge.2')).toHaveTextContent('২');
    expect(screen.getByTestId('community.leaderboard.mine.rank')).toHaveTextContent('১২');
    expect(screen.getByTestId('community.leaderboard.row.1')).toHaveTextContent(/Sadia.*64/);
    expect(screen.getByTestId('community.leaderboard.top')).toHaveTextContent(/৳10/);
    // The spoken name starts with what the row shows: the place in Bengali digits.
    expect(spoken('community.leaderboard.row.1')).toBe('১ Sadia, প্রিমিয়াম, 64 ম্যাচ');
    expect(spoken('community.leaderboard.row.1.premium')).toBe('প্রিমিয়াম');
    expect(spoken('community.leaderboard.mine.chip')).toBe('0 ম্যাচ');
  });

  // The empty object makes the reader store the English "Unknown" as the name, and the card has to
  // turn that value into the Bengali word. It is not the empty name, so the loading text does not
  // appear in its place.
  it('a top player the answer does not name is "Unknown" in Bengali, and "Loading..." before the answer', async () => {
    await renderBoard({ ...BOARD, data: [], no1playerdata: [{}] }, 'bn');
    expect(screen.getByTestId('community.leaderboard.top.name')).toHaveTextContent('অজানা');
    expect(screen.getByText('লিডারবোর্ড লোড হচ্ছে...')).toBeTruthy();
  });

  it('a switch at runtime redraws the open screen, the rows and the info dialog', async () => {
    const ctx = await renderBoard(BOARD);
    expect(screen.getByTestId('community.leaderboard.badge.2')).toHaveTextContent('2');

    // No new answer is sent for: the same entries must be redrawn, so the words cannot be fixed at
    // load time.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('লিডারবোর্ড')).toBeTruthy();
    expect(screen.getByTestId('community.leaderboard.badge.2')).toHaveTextContent('২');
    // Tanvir's label goes straight from the name to the matches, as a row without premium has no
    // such part.
    expect(spoken('community.leaderboard.row.2')).toBe('২ Tanvir, 51 ম্যাচ');
    expect(screen.getByTestId('community.leaderboard.mine.rank')).toHaveTextContent('১২');

    // Finding the button by role and name also checks that its spoken label has changed language.
    fireEvent.press(screen.getByRole('button', { name: 'লিডারবোর্ডের তথ্য' }));
    await act(async () => {});
    expect(screen.getByText(/^মোট জেতা টাকার ভিত্তিতে/)).toBeTruthy();
    fireEvent.press(screen.getByText('বুঝেছি'));
    await act(async () => {});
    expect(screen.queryByTestId('community.leaderboardInfo')).toBeNull();
  });
});

// With 60 for a row and 300 for the window, exactly five rows fit when the list is at the top.
describe('LeaderboardScreen premium animations', () => {
  const ROW = 60;
  const WINDOW = 300;
  type Node = ReturnType<typeof screen.getByTestId>;

  /** The list positions whose premium animation is playing now. */
  function playingRows(): number[] {
    // Only an explicit `false` counts as stopped; a missing `playing` counts as playing. The two
    // cards outside the list have no row number in their testID, so they drop out. The numeric
    // sort keeps 10 after 2, which the default text order would not.
    return screen
      .UNSAFE_getAllByType(Lottie)
      .filter((animation) => animation.props.playing !== false)
      .map((animation) => /row\.(\d+)\.premium/.exec(String(animation.props.testID))?.[1])
      .filter((position) => position !== undefined)
      .map(Number)
      .sort((a, b) => a - b);
  }

  // The list measures its rows through the `onLayout` of the cell wrapped around each one, so the
  // event must go to the nearest ancestor that has this handler and not to the row.
  function cellOf(row: Node): Node {
    let at = row.parent;
    while (at && typeof at.props.onLayout !== 'function') at = at.parent;
    if (!at) throw new Error('the row has no list cell');
    return at;
  }

  /** Lays the list out as a device would: a 300 dp window over rows of 60 dp, then lets it settle. */
  async function layOut() {
    // The window is laid out first, then each rendered row, then the whole content of 20 * 60 =
    // 1200. The testIDs count from 1 and offsets from 0: row 11 has index 10 and starts at 600.
    const list = screen.getByTestId('community.leaderboard.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: WINDOW } } });
    for (const row of screen.getAllByTestId(/^community\.leaderboard\.row\.\d+$/)) {
      const index = Number(/\d+$/.exec(String(row.props.testID))?.[0]) - 1;
      fireEvent(cellOf(row), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW, width: 360, height: ROW } },
      });
    }
    fireEvent(list, 'contentSizeChange', 360, 20 * ROW);
    // The list reports visibility after a delay, so the faked clock has to move on before the
    // animations are checked.
    await act(async () => jest.advanceTimersByTime(100));
  }

  async function scrollTo(y: number) {
    // The event carries the window and content sizes along with the offset, as a real scroll does.
    fireEvent.scroll(screen.getByTestId('community.leaderboard.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 360, height: WINDOW },
        contentSize: { width: 360, height: 20 * ROW },
      },
    });
    await act(async () => jest.advanceTimersByTime(100));
    // Rows the scroll brought into the window are laid out too.
    await layOut();
  }

  // All twenty players are premium, so which rows play depends on visibility alone.
  it('a premium row plays only while it is on screen and stops when it scrolls away', async () => {
    await renderBoard({
      status: true,
      user_data: USER,
      data: Array.from({ length: 20 }, (_, index) => player(`Player ${index + 1}`, '5', 'true')),
      no1playerdata: [player('Player 1', '5', 'true')],
    });
    // Before the list knows what is on screen, no row animates.
    expect(playingRows()).toEqual([]);

    // Laying out comes first, since the list cannot place a scroll offset over rows it has not
    // measured.
    await layOut();
    await scrollTo(0);
    expect(playingRows()).toEqual([1, 2, 3, 4, 5]);

    // Half a row past the tenth: the eleventh is partly in view, the sixteenth partly too.
    await scrollTo(10 * ROW + ROW / 2);
    // At offset 630 the window covers 630 to 930. Row 11 spans 600 to 660 and row 16 spans 900 to
    // 960, so half of each is visible and both play, which makes six rows.
    expect(playingRows()).toEqual([11, 12, 13, 14, 15, 16]);
    // The first row is still mounted with its badge, so its animation was stopped by its prop and
    // not by the row being removed.
    expect(screen.getByTestId('community.leaderboard.row.1.premium')).toBeTruthy();

    // Scrolling back must start the first rows again; stopping is not final.
    await scrollTo(0);
    expect(playingRows()).toEqual([1, 2, 3, 4, 5]);

    // The cards outside the list are always on screen.
    const cards = screen
      .UNSAFE_getAllByType(Lottie)
      .filter((animation) => /\.(top|mine)\.premium/.test(String(animation.props.testID)));
    // Two values are expected, so a card that lost its animation would fail here as well as one
    // that stopped playing.
    expect(cards.map((animation) => animation.props.playing !== false)).toEqual([true, true]);
  });
});
