import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost } from '../shell/navigation/NavigatorHost';
import { BARE_ROUTES, createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { LeaderboardController } from './LeaderboardController';
import { LEADERBOARD_INFO_DIALOG } from './leaderboardInfo';
import { LeaderboardInfoDialog } from './LeaderboardInfoDialog';
import { LeaderboardScreen } from './LeaderboardScreen';
import { MEDALS } from './medals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const player = (name: string, matches: string, membership: string, rank?: string) => ({
  name,
  total_match_played: matches,
  total_earning: '10',
  membership_status: membership,
  ...(rank === undefined ? {} : { rank }),
});

async function renderBoard(body: Record<string, unknown>) {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    routes: BARE_ROUTES.map((route) =>
      route.name === '/leaderboard'
        ? {
            ...route,
            screen: LeaderboardScreen,
            binding: () => ctx.locator.lazyPut(LeaderboardController, () => new LeaderboardController(ctx)),
          }
        : route,
    ),
  });
  ctx.transport.on('leaderboard.php', jsonAnswer(body));
  ctx.nav.resetTo('/home');
  ctx.nav.goTo('/leaderboard');
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={{ [LEADERBOARD_INFO_DIALOG]: LeaderboardInfoDialog }} />
    </AppContextProvider>,
  );
  await act(async () => {});
  return ctx;
}

const USER = { name: 'Rahim Uddin', total_earning: '1450', membership_status: 'true', rank: '12' };

const badgeColour = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`community.leaderboard.badge.${position}`).props.style)
    .backgroundColor;

describe('LeaderboardScreen', () => {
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
    expect([1, 2, 3].map(badgeColour)).toEqual([...MEDALS]);
    expect(badgeColour(4)).not.toBe(MEDALS[2]);
    expect(screen.getByTestId('community.leaderboard.row.2')).toHaveTextContent(/Tanvir/);

    // Only the text "true" is premium.
    expect(screen.queryByTestId('community.leaderboard.row.1.premium')).not.toBeNull();
    expect(screen.queryByTestId('community.leaderboard.row.3.premium')).toBeNull();
    expect(screen.queryByTestId('community.leaderboard.row.4.premium')).toBeNull();

    expect(screen.getByTestId('community.leaderboard.top.name')).toHaveTextContent('Sadia');
    expect(screen.getByTestId('community.leaderboard.top')).toHaveTextContent(/৳10/);
    expect(screen.getByTestId('community.leaderboard.mine.rank')).toHaveTextContent('12');
    expect(screen.getByTestId('community.leaderboard.mine.matches')).toHaveTextContent('0');
    expect(screen.queryByTestId('community.leaderboard.mine.premium')).not.toBeNull();
  });

  it('an empty list and no top player keep their loading texts', async () => {
    await renderBoard({ status: true, user_data: USER, data: [] });

    expect(screen.getByText('Loading leaderboard data...')).toBeTruthy();
    expect(screen.getByTestId('community.leaderboard.top.name')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('community.leaderboard.top.premium')).toBeNull();
  });

  it('the info button opens the explanation and "GOT IT" closes it', async () => {
    const ctx = await renderBoard({ status: true, user_data: USER, data: [] });

    fireEvent.press(screen.getByTestId('community.leaderboard.info'));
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
    expect(ctx.nav.currentRoute).toBe('/leaderboard');
  });
});
