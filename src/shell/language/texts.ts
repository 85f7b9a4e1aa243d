import type { Language } from './Language';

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
