import type { Language } from './Language';

const BENGALI_ZERO = 0x09e6;
const BENGALI_DIGIT = /[\u09e6-\u09ef]/g;
const ASCII_DIGIT = /[0-9]/g;

/**
 * The text with every Bengali digit (০–৯) written as its ASCII digit: what a Bengali keyboard
 * types in a phone, code or amount field is read and sent as the same number.
 */
export function asciiDigits(text: string): string {
  return text.replace(BENGALI_DIGIT, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO));
}

/** The app's own figures in the interface's digits: Bengali digits in the Bengali interface. */
export function localDigits(text: string | number, language: Language): string {
  const written = String(text);
  if (language !== 'bn') return written;
  return written.replace(ASCII_DIGIT, (digit) => String.fromCharCode(BENGALI_ZERO + Number(digit)));
}
