/*
 * Checks that the bar's back button takes its spoken name from the interface language while the
 * title passes through untranslated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBarView } from './AppBarView';
import { InterfaceLanguageProvider, type Language } from './texts';

describe('AppBarView', () => {
  it.each([
    ['en', 'Back'],
    ['bn', 'পেছনে'],
  ] as Array<[Language, string]>)(
    'in %s names its back button "%s"; the title is shown as given',
    async (language, back) => {
      const onBack = jest.fn();
      render(
        <InterfaceLanguageProvider value={language}>
          <AppBarView title="Free Fire" onBack={onBack} />
        </InterfaceLanguageProvider>,
      );
      // The icon font settles after the first frame.
      await act(async () => {});
      // Looking the button up by role and name makes a wrong translation fail here, before the
      // press is counted.
      fireEvent.press(screen.getByRole('button', { name: back }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('header', { name: 'Free Fire' })).toBeTruthy();
    },
  );
});
