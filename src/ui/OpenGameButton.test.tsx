/*
 * Checks the button's name, press reporting, height and Bengali wording. Both tests await an empty
 * async `act` before they query, so updates that arrive after the first frame are applied inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OpenGameButton } from './OpenGameButton';
import { InterfaceLanguageProvider } from './texts';

describe('OpenGameButton', () => {
  it('is a button named "OPEN GAME", at least 48 dp high, that reports presses', async () => {
    const onPress = jest.fn();
    render(<OpenGameButton onPress={onPress} testID="freefire.card.openGame" />);
    // The icon font settles after the first frame.
    await act(async () => {});

    // No language provider is mounted here, so the English name also pins the default language.
    const button = screen.getByRole('button', { name: 'OPEN GAME' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OPEN GAME')).toBeTruthy();
    // Nested style arrays are flattened and merged left to right, so a later entry wins as it does
    // when drawn.
    const style = [button.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
  });

  it('in Bengali is named by its Bengali label, with a Bengali hint', async () => {
    render(
      <InterfaceLanguageProvider value="bn">
        <OpenGameButton onPress={() => undefined} />
      </InterfaceLanguageProvider>,
    );
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'গেম খুলুন' });
    expect(button.props.accessibilityHint).toBe('Room ID কপি করে গেমটি খোলে');
  });
});
