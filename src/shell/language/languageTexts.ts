import { defineTexts } from './texts';

export const languageTexts = defineTexts(
  {
    language: 'Language',
  },
  {
    language: 'ভাষা',
  },
);

/** Each language is named in itself, so a player finds theirs whichever is showing. */
export const LANGUAGE_NAMES = { en: 'English', bn: 'বাংলা' } as const;
