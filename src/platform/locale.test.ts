/*
 * Checks that `languageTags` gives the tags of the phone's locale entries in their listed order,
 * first with the preset's native values, then with a mocked list.
 */
import * as Localization from 'expo-localization';

import { locale } from './locale';

// Through expo-localization's own code; only its native module is jest-expo's stand-in.
describe('the phone locale on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the language tags of the phone, first choice first', () => {
    expect(locale.languageTags()).toEqual(['en-US']);
  });

  it('keeps the order the phone lists them in', () => {
    // Copying a real entry keeps the mocked ones complete; only `languageTag` matters to the
    // result.
    const entry = Localization.getLocales()[0]!;
    jest.spyOn(Localization, 'getLocales').mockReturnValue([
      { ...entry, languageTag: 'bn-BD', languageCode: 'bn', regionCode: 'BD' },
      { ...entry, languageTag: 'en-GB' },
    ]);
    expect(locale.languageTags()).toEqual(['bn-BD', 'en-GB']);
  });
});
