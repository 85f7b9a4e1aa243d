/*
 * Drives the banner through a real `InAppBannerHost` and checks both what is drawn and which
 * callback the host calls. Each test renders the component, shows a notification inside `act`,
 * then reads the screen, in some cases after a press or a language switch. The tests that press
 * also run the fake timers, because the card stays drawn until its slide out has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InAppBannerHost, type InAppBanner } from '../platform/localNotificationsBanner';
import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { NotificationBanner } from './NotificationBanner';

/**
 * Each call builds its own host, so no notification carries over from one test to the next. The
 * arrays fill as the callbacks run: `taps` keeps the whole banner, `dismissed` just its title.
 */
function showing() {
  const host = new InAppBannerHost();
  const taps: InAppBanner[] = [];
  const dismissed: string[] = [];
  render(<NotificationBanner host={host} />);
  const show = async (title: string, body: string, payload: Record<string, string> = {}) => {
    await act(async () => {
      host.show(
        { id: 1, title, body, payload },
        { onTap: (b) => taps.push(b), onDismissed: (b) => dismissed.push(b.title) },
      );
    });
    // The close icon's font loads asynchronously.
    await act(async () => {});
  };
  return { host, taps, dismissed, show };
}

// Time stands still until a test runs the timers, so a shown banner cannot time out between two
// steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing until a notification is shown, then its title and body', async () => {
  const { show } = showing();
  expect(screen.queryByTestId('notifications.banner')).toBeNull();

  await show('Match starts', 'Room code is out');

  expect(screen.getByTestId('notifications.banner.title')).toHaveTextContent('Match starts');
  expect(screen.getByTestId('notifications.banner.body')).toHaveTextContent('Room code is out');
});

it('a tap hands the notification to the tap handler and slides the banner away', async () => {
  const { show, taps, dismissed } = showing();
  await show('Match starts', 'Room code is out', { type: 'game' });

  fireEvent.press(screen.getByTestId('notifications.banner'));
  // With `host.shown` back to null the component still holds the last banner in `drawn` until
  // Slide calls `onHidden`; without this step the last query could still find the card.
  act(() => jest.runAllTimers());

  expect(taps.map((b) => b.payload)).toEqual([{ type: 'game' }]);
  // A tap must not count as a dismissal as well: one press reports one outcome.
  expect(dismissed).toEqual([]);
  expect(screen.queryByTestId('notifications.banner')).toBeNull();
});

it('the close button dismisses without opening anything', async () => {
  const { show, taps, dismissed } = showing();
  await show('Deposit received', 'TK 500 added');

  fireEvent.press(screen.getByTestId('notifications.banner.close'));
  act(() => jest.runAllTimers());

  expect(taps).toEqual([]);
  expect(dismissed).toEqual(['Deposit received']);
  expect(screen.queryByTestId('notifications.banner')).toBeNull();
});

it('in Bengali the app line and the close button are ours in Bengali, the title and body as sent; a switch redraws it', async () => {
  const ctx = createTestContext({ language: 'bn' });
  const host = new InAppBannerHost();
  render(
    <AppContextProvider value={ctx}>
      <NotificationBanner host={host} />
    </AppContextProvider>,
  );
  await act(async () => {
    host.show(
      { id: 1, title: 'Match starts', body: 'Room code is out', payload: {} },
      { onTap: () => {}, onDismissed: () => {} },
    );
  });
  await act(async () => {});

  expect(screen.getByText('Brivo Games · এখন')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'নোটিফিকেশন বন্ধ করুন' })).toBeTruthy();
  expect(screen.getByTestId('notifications.banner.title')).toHaveTextContent('Match starts');
  expect(screen.getByTestId('notifications.banner.body')).toHaveTextContent('Room code is out');

  // Nothing is shown a second time, so the English words below can only come from the banner
  // already up being redrawn.
  act(() => ctx.language.choose('en'));
  expect(screen.getByText('Brivo Games · now')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close notification' })).toBeTruthy();
});
