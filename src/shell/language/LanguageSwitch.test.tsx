/*
 * Renders the switch beside an unrelated text in one app context, presses the Bengali option and
 * follows the effect through the texts, the checked state, the font and the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../ui/fontFamilies';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/theme';
import { AppContextProvider } from '../AppContextReact';
import { createTestContext } from '../testing/createTestContext';
import { LANGUAGE_STORAGE_KEY } from './Language';
import { languageTexts } from './languageTexts';
import { useTexts } from './texts';
import { LanguageSwitch } from './LanguageSwitch';

/**
 * A text outside the switch, which shows that a choice reaches other components using `useTexts`.
 */
function Title() {
  return <Text testID="title">{useTexts(languageTexts).language}</Text>;
}

describe('LanguageSwitch', () => {
  it('switches every text at once, draws Bengali in Hind Siliguri and keeps the choice', async () => {
    const ctx = createTestContext();
    render(
      <AppContextProvider value={ctx}>
        <Title />
        <LanguageSwitch />
      </AppContextProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // The style is flattened because it may be a nested array; the later entry for `fontFamily`
    // wins.
    expect(StyleSheet.flatten(screen.getByText('English').props.style).fontFamily).toBe(fonts.medium);

    fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));

    expect(screen.getByTestId('title')).toHaveTextContent('ভাষা');
    expect(screen.getByRole('radio', { name: 'বাংলা' })).toBeChecked();
    // The group's accessibility label is translated too, not only the visible text.
    expect(screen.getByLabelText('ভাষা')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('বাংলা').props.style).fontFamily).toBe(FontFamilies.bengali);
    // The press starts the write without waiting for it, so the store is read only after `flush`.
    await ctx.language.flush();
    expect(await ctx.platform.storage.getItem(LANGUAGE_STORAGE_KEY)).toBe('bn');
  });
});
