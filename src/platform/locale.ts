import { getLocales } from 'expo-localization';

import type { PhoneLocale } from './types';

/** The phone's language list from Android's locale settings. */
export const locale: PhoneLocale = {
  languageTags: () => getLocales().map((entry) => entry.languageTag),
};
