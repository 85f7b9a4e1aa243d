import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jsonAnswer } from '../shell/testing/FakeTransport';
import { fonts } from '../ui/theme';
import { renderRoute } from './communityTesting';
import { ReferEarnController } from './ReferEarnController';
import { ReferEarnScreen } from './ReferEarnScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderRefer() {
  const { ctx, prepared: release } = await renderRoute({
    route: '/referearn',
    screen: ReferEarnScreen,
    bind: (ctx) => ctx.locator.lazyPut(ReferEarnController, () => new ReferEarnController(ctx)),
    prepare: (ctx) =>
      ctx.transport.deferred(
        'referpage.php',
        jsonAnswer({ status: true, refercode: 'RAHIM234', total_refer_balance: '37.50', total_refers: 3 }),
      ),
  });
  return { ctx, release };
}

describe('ReferEarnScreen', () => {
  it('shows "Loading..." until the answer, then the code and totals; a tap on the card copies', async () => {
    const { ctx, release } = await renderRefer();
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('Loading...');

    await act(async () => release());
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('RAHIM234');
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('37.50');
    expect(screen.getByTestId('community.refer.refers')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('community.refer.code'));
    await act(async () => {});
    expect(ctx.platform.calls).toContain('clipboard RAHIM234');
    expect(ctx.feedback.snackbar.value).toMatchObject({ title: 'Copied!', position: 'bottom' });

    fireEvent.press(screen.getByText('SHARE WITH FRIENDS'));
    await act(async () => {});
    expect(ctx.platform.calls.at(-1)).toMatch(/Refer Code: RAHIM234$/);
  });

  it('explains the scheme in three steps and two paragraphs, the Bengali one in Hind Siliguri', async () => {
    await renderRefer();

    for (const title of ['Share Your Code', 'Friends Join & Play', 'Earn Rewards'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Earn 1% of their entry fee for games over 100 TK')).toBeTruthy();
    const bengali = screen.getByText(/^আপনার বন্ধুদের আমাদের অ্যাপটি/);
    expect(StyleSheet.flatten(bengali.props.style).fontFamily).toBe(fonts.bengali);
    expect(screen.getByText(/^Invite your friends to play our app/)).toBeTruthy();
  });
});
