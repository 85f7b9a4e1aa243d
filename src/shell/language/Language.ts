import type { KeyValueStorage } from '../../platform/types';
import { describeError, type Logger } from '../log';
import { Reactive } from '../reactive/Reactive';
import type { Language, Texts, Translation, TextTable } from '../../ui/texts';

export type { Language };

export const LANGUAGES: readonly Language[] = ['en', 'bn'];

/**
 * Where the choice is kept: a plain key of its own, outside the session's container, so that
 * logging out (which clears the session) keeps the language the player chose.
 */
export const LANGUAGE_STORAGE_KEY = 'brivo.language';

const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'bn';

/** The language the phone is set to: Bengali when its first language is Bengali, else English. */
export function languageOfPhone(languageCodes: readonly string[]): Language {
  const first = languageCodes[0]?.toLowerCase() ?? '';
  return first === 'bn' || first.startsWith('bn-') || first.startsWith('bn_') ? 'bn' : 'en';
}

/**
 * The interface language, a device setting: read once at start-up (the stored choice, else the
 * phone's language), changed by the player at any time. Every text drawn through `useTexts` or
 * `pick` follows it at once.
 */
export class LanguageSetting {
  readonly current = new Reactive<Language>('en');
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly phoneLanguages: () => readonly string[],
    private readonly log: Logger,
  ) {}

  /** Reads the stored choice; without one (or with one that does not read), the phone's language. */
  async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.storage.getItem(LANGUAGE_STORAGE_KEY);
    } catch (error) {
      this.log.debug(`Language setting unreadable: ${describeError(error)}`);
    }
    if (isLanguage(stored)) {
      this.current.value = stored;
      return;
    }
    let codes: readonly string[] = [];
    try {
      codes = this.phoneLanguages();
    } catch (error) {
      this.log.debug(`Phone language unreadable: ${describeError(error)}`);
    }
    this.current.value = languageOfPhone(codes);
  }

  /** Switches the interface at once and keeps the choice for the next start. */
  choose(language: Language): void {
    this.current.value = language;
    this.saving = this.saving
      .then(() => this.storage.setItem(LANGUAGE_STORAGE_KEY, language))
      .catch((error: unknown) => this.log.debug(`Language setting not saved: ${describeError(error)}`));
  }

  /** Resolves once every choice made so far is written. */
  flush(): Promise<void> {
    return this.saving;
  }

  /** The texts of a table in the current language (read at the moment of the call). */
  pick<T extends TextTable>(texts: Texts<T>): Translation<T> {
    return texts[this.current.value];
  }
}
