import { useAppContext } from '../AppContextReact';
import { useReactive } from '../reactive/useReactive';
import type { Language } from './Language';
import type { Texts, Translation, TextTable } from './texts';

/** The interface language; the component redraws when the player switches it. */
export function useLanguage(): Language {
  return useReactive(useAppContext().language.current);
}

/** A texts module in the interface language; the component redraws when the player switches it. */
export function useTexts<T extends TextTable>(texts: Texts<T>): Translation<T> {
  return texts[useLanguage()];
}
