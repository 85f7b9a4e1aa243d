import type { Language } from './Language';
import type { Texts, TextTable, Translation } from './texts';

/**
 * A text a controller holds for a screen to draw (an error, a status line): written in whichever
 * language the interface is in when it is drawn, so switching the language redraws it too. A text
 * the service sent is held as sent, the same in both languages.
 */
export type Phrase = (language: Language) => string;

/** A text of a texts module, in the language it is drawn in. */
export function phrase<T extends TextTable>(texts: Texts<T>, write: (t: Translation<T>) => string): Phrase {
  return (language) => write(texts[language]);
}

/** A text from the service: shown exactly as sent, whatever the interface language. */
export function asSent(text: string): Phrase {
  return () => text;
}

/** The English of a phrase: what logs and tests read. */
export function inEnglish(said: Phrase): string {
  return said('en');
}
