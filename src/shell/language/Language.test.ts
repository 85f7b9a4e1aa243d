/*
 * Checks how the interface language is chosen, changed and stored. At load a known stored value
 * wins, then the phone's first language, then English; a choice changes the current value first
 * and is written afterwards, so tests call `flush` before looking at the store or the log.
 */
import { MemoryLogger } from '../log';
import { createFakePlatform } from '../../platform/fake';
import { LANGUAGE_STORAGE_KEY, LanguageSetting, languageOfPhone } from './Language';
import { defineTexts } from './texts';

describe('languageOfPhone', () => {
  // Only the first code counts, so ['en-US', 'bn-BD'] gives English. Case is ignored, and both '-'
  // and '_' may separate the region.
  it.each([
    [['bn'], 'bn'],
    [['bn-BD', 'en-US'], 'bn'],
    [['BN_IN'], 'bn'],
    [['en-US', 'bn-BD'], 'en'],
    [['hi-IN'], 'en'],
    [[], 'en'],
  ] as const)('%j gives %s', (codes, language) => {
    expect(languageOfPhone(codes)).toBe(language);
  });
});

describe('LanguageSetting', () => {
  const setup = (phone: readonly string[] = ['en-US']) => {
    const { storage } = createFakePlatform();
    const log = new MemoryLogger();
    return { storage, log, setting: new LanguageSetting(storage, () => phone, log) };
  };

  it('starts in the phone language and keeps a choice over it', async () => {
    const { storage, setting, log } = setup(['bn-BD']);
    await setting.load();
    expect(setting.current.value).toBe('bn');

    setting.choose('en');
    await setting.flush();
    expect(await storage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');

    // A second setting over the same storage acts as the next start. The phone still reports
    // Bengali, so 'en' can only come from the stored choice.
    const next = new LanguageSetting(storage, () => ['bn-BD'], log);
    await next.load();
    expect(next.current.value).toBe('en');
  });

  it('falls back to the phone language for a stored value it does not know', async () => {
    const { storage, setting } = setup(['bn']);
    await storage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    await setting.load();
    expect(setting.current.value).toBe('bn');
  });

  it('starts in English when neither the store nor the phone can be read', async () => {
    const { storage, log } = setup();
    storage.getItem = async () => {
      throw new Error('disk');
    };
    const setting = new LanguageSetting(
      storage,
      () => {
        throw new Error('no locale');
      },
      log,
    );
    await setting.load();
    expect(setting.current.value).toBe('en');
  });

  it('switches at once, whatever the store does', async () => {
    const { storage, setting, log } = setup();
    storage.setItem = async () => {
      throw new Error('full');
    };
    const texts = defineTexts(
      { title: 'Wallet', seats: (n: number) => `${n} seats` },
      { title: 'ওয়ালেট', seats: (n: number) => `${n}টি সিট` },
    );
    // No await follows: the value is set synchronously, before the write that will fail.
    setting.choose('bn');
    expect(setting.pick(texts).title).toBe('ওয়ালেট');
    expect(setting.pick(texts).seats(3)).toBe('3টি সিট');
    // The failed write is caught inside the saving chain, so `flush` resolves and the failure
    // shows only as a log line.
    await setting.flush();
    expect(log.lines.join('\n')).toMatch(/Language setting not saved/);
  });
});
