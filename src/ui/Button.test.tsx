/*
 * Checks the button through what a screen reader and a finger meet: its role and name, its state,
 * and whether a tap reaches onPress. Colours are read from the flattened style, because the button
 * builds it from nested arrays in which later entries win. Tests that draw an icon go through
 * renderWithIcon; the others render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { colors } from './theme';

/** Renders and lets the icon font's load settle, so its late state update lands inside act. */
async function renderWithIcon(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('Button', () => {
  it('is a button named by its label that runs onPress once per tap', async () => {
    const onPress = jest.fn();
    await renderWithIcon(
      <Button label="CREATE ACCOUNT" icon="arrow-forward" iconPosition="end" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'CREATE ACCOUNT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name is matched as a whole string, which fixes the order and the comma as well as the
  // words.
  it('adds the spoken suffix after the label, never in place of it', () => {
    render(<Button label="JOIN" accessibilityLabelSuffix="2 seats left" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'JOIN, 2 seats left' })).toBeTruthy();
  });

  it('names an icon button by its label although no text is drawn', async () => {
    await renderWithIcon(
      <Button variant="icon" icon="content-paste" label="Paste room code" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Paste room code' })).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Paste room code')).toBeNull();
  });

  // The busy row passes only busy yet expects disabled too, because either prop blocks the button.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['busy', { busy: true }, { disabled: true, busy: true }],
  ])('ignores taps while %s and says so', (_, props, state) => {
    const onPress = jest.fn();
    render(<Button label="Deposit" onPress={onPress} {...props} />);
    // Still found by name while busy, although the spinner has replaced the drawn label: the name
    // is set on the pressable itself.
    const button = screen.getByRole('button', { name: 'Deposit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining(state));
  });

  it.each([
    ['primary', colors.primary, colors.onPrimary],
    ['danger', colors.danger, colors.white],
    ['success', colors.success, colors.white],
  ] as const)('a filled %s button draws its tone', (tone, fill, ink) => {
    render(<Button label="OK" tone={tone} onPress={jest.fn()} testID="b" />);
    const box = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(box.backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(ink);
  });

  // No tone is passed, so the primary colours would show if either override were ignored.
  it('takes a fill of its own over its tone', () => {
    render(<Button label="FULL" color="#424242" textColor="#FFFFFF" onPress={jest.fn()} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#424242');
    expect(StyleSheet.flatten(screen.getByText('FULL').props.style).color).toBe('#FFFFFF');
  });

  // Children take the place of the icon and label, so "Menu" exists only as the spoken name. The
  // selected key enters the state only when the prop is given.
  it('draws the caller’s own content in a bare button, named by its label, and says when it is selected', () => {
    render(
      <Button variant="bare" label="Menu" selected onPress={jest.fn()}>
        <Text>drawn inside</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(screen.getByText('drawn inside')).toBeTruthy();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });
});
