import type { PhoneLocale } from './types';

/** The browser's language list (the phone's, in a phone's browser). */
export const locale: PhoneLocale = {
  languageTags: () =>
    typeof navigator === 'undefined'
      ? []
      : [...(navigator.languages ?? [navigator.language])].filter(Boolean),
};
