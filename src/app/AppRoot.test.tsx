/*
 * Renders the app root in a test context and checks when the launch screen is released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestContext } from '../shell/testing/createTestContext';
import { AppRoot } from './AppRoot';

jest.mock('react-native-safe-area-context', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SafeAreaProvider: View,
    useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  };
});

describe('AppRoot', () => {
  it('lets the launch screen go once the first route has been drawn', () => {
    // Must come before render: the release waits for an animation frame, which the fake clock then
    // holds back.
    jest.useFakeTimers();
    const ctx = createTestContext({
      routes: [{ name: '/Splash', screen: () => <Text>Brivo Games</Text> }],
    });
    ctx.platform.launchScreen.hold();
    ctx.nav.resetTo('/Splash');

    render(<AppRoot ctx={ctx} dialogs={{}} />);
    expect(screen.getByText('Brivo Games')).toBeTruthy();
    expect(ctx.platform.launchScreenState).toBe('held');
    // Far longer than one frame, so the pending callback fires.
    act(() => jest.advanceTimersByTime(100));

    expect(ctx.platform.launchScreenState).toBe('released');
    jest.useRealTimers();
  });
});
