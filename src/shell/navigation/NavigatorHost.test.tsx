import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppContextProvider, useAppContext } from '../AppContextReact';
import { createTestContext } from '../testing/createTestContext';
import { dialogSpec } from './DialogSpec';
import type { DialogRegistry } from './NavigatorHost';
import { NavigatorHost } from './NavigatorHost';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function AskDialog() {
  const { nav } = useAppContext();
  return (
    <Pressable onPress={() => nav.goBack('yes')}>
      <Text>Answer</Text>
    </Pressable>
  );
}

const dialogs: DialogRegistry = { Ask: AskDialog };

describe('NavigatorHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps routes below the top mounted but hidden, and draws dialogs above them', async () => {
    const ctx = createTestContext({
      routes: [
        { name: '/home', screen: () => <Named label="Home screen" /> },
        { name: '/wallet', screen: () => <Named label="Wallet screen" /> },
      ],
    });
    ctx.nav.resetTo('/home');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    expect(screen.getByText('Home screen')).toBeVisible();

    act(() => ctx.nav.goTo('/wallet'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Wallet screen')).toBeVisible();
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).not.toBeVisible();

    let answer: unknown;
    act(() => {
      void ctx.nav.showDialog(dialogSpec('Ask', {})).then((value) => (answer = value));
    });
    fireEvent.press(screen.getByText('Answer'));
    await act(async () => {});
    expect(answer).toBe('yes');
    expect(screen.queryByText('Answer')).toBeNull();
    expect(screen.getByText('Wallet screen')).toBeVisible();
  });
});
