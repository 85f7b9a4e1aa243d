import type { Phrase } from './phrase';
import { useLanguage } from './texts';

export { useLanguage, useTexts } from './texts';

/** A controller's phrase in the interface language (nothing for nothing). */
export function useSaid(said: Phrase | null | undefined): string | null {
  const language = useLanguage();
  return said ? said(language) : null;
}
