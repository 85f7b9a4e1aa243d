import { createContext, useContext } from 'react';

/** The interface languages: English (the default) and Bengali. */
export type Language = 'en' | 'bn';

/** One text of the interface: a fixed text, or one made from values (a count, a name). */
export type TextValue = string | ((...values: never[]) => string);

export type TextTable = { readonly [key: string]: TextValue };

/**
 * The same keys as the English table, each of the same kind: a text for a text, a function of the
 * same values for a function. A key missing in either language, or one only Bengali has, is a
 * type error.
 */
export type Translation<T extends TextTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K];
};

/** A subsystem's texts in both languages. */
export type Texts<T extends TextTable> = { readonly [L in Language]: Translation<T> };

/** Declares a texts module: English first, its Bengali beside it, key for key. */
export function defineTexts<T extends TextTable>(en: T, bn: Translation<T>): Texts<T> {
  return { en: en as Translation<T>, bn };
}

const LanguageContext = createContext<Language>('en');

/**
 * The interface language as the widgets read it: set once at the root from the language setting,
 * so every widget below redraws when the player switches.
 */
export const InterfaceLanguageProvider = LanguageContext.Provider;

/** The interface language; the component redraws when the player switches it. */
export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** A texts module in the interface language; the component redraws when the player switches it. */
export function useTexts<T extends TextTable>(texts: Texts<T>): Translation<T> {
  return texts[useContext(LanguageContext)];
}
