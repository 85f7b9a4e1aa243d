/*
 * Checks the clean-up of a typed code on its own, then the drawn field inside a small parent that
 * holds the code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { normaliseCode, OtpCodeField } from './OtpCodeField';

/**
 * The field keeps no text itself, so the boxes would stay empty if this parent did not hand each
 * change back as `value`.
 */
function Harness({ onChange }: { onChange?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeField
      value={code}
      onChange={(text) => {
        setCode(text);
        onChange?.(text);
      }}
      testID="code"
    />
  );
}

describe('OtpCodeField', () => {
  // The letter in "12a456" is kept on purpose: rejecting it is left to the code check.
  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['12345678', '123456'],
    ['12a456', '12a456'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(normaliseCode(typed, 6)).toBe(kept);
  });

  it('a pasted code fills all six boxes', () => {
    const seen: string[] = [];
    render(<Harness onChange={(code) => seen.push(code)} />);

    fireEvent.changeText(screen.getByTestId('code'), '482 913');

    // One entry means that the paste arrived as a single, already cleaned change.
    expect(seen).toEqual(['482913']);
    for (const digit of ['4', '8', '2', '9', '1', '3']) expect(screen.getByText(digit)).toBeTruthy();
  });

  it('uses the number keyboard with the "done" action', () => {
    render(<Harness />);
    const input = screen.getByTestId('code');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.returnKeyType).toBe('done');
  });
});
