/*
 * Checks how the field is named, coloured and edited, through the rendered tree. The given test id
 * finds the input itself, and the same id with `.box` finds the element that carries the border
 * colour, so one `testID` serves both kinds of check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField } from './TextField';
import { colors } from './theme';

/**
 * Looks the box up anew at each call, so it can be asked again after every event or redraw.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.box`).props.style).borderColor as string;

describe('TextField', () => {
  it('shows its label and is named by it; typing reports the text', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Amount" placeholder="Minimum 50 BDT" onChangeText={onChangeText} testID="f" />);
    expect(screen.getByText('Amount')).toBeTruthy();
    // Finding the input by "Amount" is itself the check that the label names it.
    fireEvent.changeText(screen.getByLabelText('Amount'), '120');
    expect(onChangeText).toHaveBeenCalledWith('120');
  });

  it('keeps its label as the start of the name when the label is not drawn, and reads an error after it', () => {
    render(
      <TextField
        label="Room Code:"
        labelPlacement="none"
        placeholder="Room Code:"
        error="Enter the room code"
        testID="f"
      />,
    );
    // The placeholder has the same words, but `queryByText` looks at drawn text and not at
    // placeholders, so null means the label is absent.
    expect(screen.queryByText('Room Code:')).toBeNull();
    // The error is joined to the label with a comma, so a screen reader gives the field's name
    // first and then what is wrong.
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe('Room Code:, Enter the room code');
    expect(screen.getByText('Enter the room code')).toBeTruthy();
  });

  it.each([
    ['dark', colors.placeholder],
    ['light', colors.placeholderOnLight],
  ] as const)('a %s field draws its placeholder in the tone’s AA grey', (tone, grey) => {
    render(<TextField label="Name" tone={tone} testID="f" />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(grey);
  });

  it('turns its border to the focus colour while focused, and red while refused', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<TextField label="Phone" onFocus={onFocus} testID="f" />);
    expect(borderOf('f')).toBe(colors.border);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(borderOf('f')).toBe(colors.borderFocus);
    // The field follows focus for its border and still calls the caller's own handler, once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    // A bare `error` has no message to show and only marks the field as refused. The field is
    // still focused here, so red must win over the focus colour.
    rerender(<TextField label="Phone" onFocus={onFocus} error testID="f" />);
    expect(borderOf('f')).toBe(colors.red);
    // Blurred while still refused, so once the error goes the border must return to its resting
    // colour and not to the focus one.
    fireEvent(screen.getByTestId('f'), 'blur');
    rerender(<TextField label="Phone" onFocus={onFocus} testID="f" />);
    expect(borderOf('f')).toBe(colors.border);
  });

  it('passes keyboard, length and secure entry through, and says when it cannot be edited', () => {
    render(
      <TextField
        label="PIN"
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        editable={false}
        testID="f"
      />,
    );
    const field = screen.getByTestId('f');
    expect(field.props).toEqual(
      expect.objectContaining({
        keyboardType: 'number-pad',
        maxLength: 4,
        secureTextEntry: true,
        editable: false,
      }),
    );
    // `editable={false}` alone has to produce the disabled state, as the test passes no
    // accessibility state.
    expect(field.props.accessibilityState).toEqual({ disabled: true });
  });
});
