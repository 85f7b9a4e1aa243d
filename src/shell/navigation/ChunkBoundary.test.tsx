/*
 * Takes ChunkBoundary through a failed load, a language switch and a successful retry in one
 * mounted tree, using a child that throws while a module-level flag is false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContextProvider } from '../AppContextReact';
import { createTestContext } from '../testing/createTestContext';
import { ChunkBoundary } from './ChunkBoundary';

/** A screen whose code fails to load until `loads` is set. */
const chunk = { loads: false };
function Screen() {
  if (!chunk.loads) throw new Error('Loading chunk 7 failed');
  return <Text>Wallet</Text>;
}

beforeEach(() => {
  chunk.loads = false;
  // React reports even a caught render error through console.error, so the expected failure is
  // kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChunkBoundary', () => {
  it('says the screen did not load in the interface language, redraws at a switch, and retries', () => {
    const ctx = createTestContext({ language: 'bn' });
    render(
      <AppContextProvider value={ctx}>
        <ChunkBoundary>
          <Screen />
        </ChunkBoundary>
      </AppContextProvider>,
    );
    expect(screen.getByText('স্ক্রিনটি লোড করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখে নিন।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    act(() => ctx.language.choose('en'));
    expect(screen.getByText('This screen could not be loaded. Check your internet connection.')).toBeTruthy();
    // Set before the press, because the retry renders the child again and another throw would
    // bring the message back.
    chunk.loads = true;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.getByText('Wallet')).toBeTruthy();
  });
});
