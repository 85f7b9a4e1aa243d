import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Every texts module of the app, read as data: each table in both languages, the Bengali of every
 * key written, and the Bengali lines the app has always shown kept as they are in both languages.
 */
const SRC = join(__dirname, '..');

function textsModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return textsModules(path);
    return /Texts\.ts$/.test(name) ? [path] : [];
  });
}

type Table = Record<string, unknown>;
interface Tables {
  readonly where: string;
  readonly en: Table;
  readonly bn: Table;
}

const isTable = (value: unknown): value is Table => typeof value === 'object' && value !== null;

const tables: Tables[] = textsModules(SRC).flatMap((path) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is found on disk
  const module = require(path) as Record<string, unknown>;
  return Object.entries(module).flatMap(([name, value]) =>
    isTable(value) && isTable(value['en']) && isTable(value['bn'])
      ? [{ where: `${relative(SRC, path)} ${name}`, en: value['en'], bn: value['bn'] }]
      : [],
  );
});

/** A text of the table: a fixed text as it is, a function with sample values (numbers, then texts). */
function written(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') return null;
  for (const sample of [3, '3']) {
    try {
      const text: unknown = value(...Array.from({ length: value.length }, () => sample));
      if (typeof text === 'string') return text;
    } catch {
      // the other sample may suit its parameters
    }
  }
  return null;
}

const BENGALI = /[\u0980-\u09FF]/;

/** Words that stay in Latin letters in the Bengali interface. */
const KEPT_IN_LATIN =
  /^(Free Fire|Ludo King|Ludo|Room ID|Room Code|ID|Solo|Duo|Squad|bKash|Nagad|Rocket|OTP|Brivo Games|Brivo|TK|English|PM|AM|VS|vs|Upay|Email|Gmail|WhatsApp|Telegram|Facebook|YouTube|Google Play)$/;

function looksUntranslated(en: string, bn: string): boolean {
  if (bn !== en || BENGALI.test(bn)) return false;
  const words = bn.match(/[A-Za-z]{3,}(?: [A-Za-z]{3,})*/g) ?? [];
  return words.some((word) => !KEPT_IN_LATIN.test(word));
}

describe('the texts modules', () => {
  it('are found', () => {
    expect(tables.length).toBeGreaterThan(0);
  });

  it('write every key in Bengali, with the same keys as English', () => {
    const faults: string[] = [];
    for (const { where, en, bn } of tables) {
      expect(Object.keys(bn).sort()).toEqual(Object.keys(en).sort());
      for (const key of Object.keys(en)) {
        const english = written(en[key]);
        if (english === null || english.trim() === '') continue;
        const bengali = written(bn[key]);
        if (bengali === null || bengali.trim() === '') faults.push(`${where}.${key}: no Bengali`);
        else if (looksUntranslated(english, bengali))
          faults.push(`${where}.${key}: "${bengali}" left in English`);
      }
    }
    expect(faults).toEqual([]);
  });

  // The Bengali lines the app has shown from the start: the same in both interfaces, letter for letter.
  it.each([
    'আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে',
    'সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন',
    'প্রবাসী?',
    'সিট ফুল হলে রুম আইডি দেওয়া হবে',
    'ম্যাচের ৫-১০ মিনিট আগে আইডি ও পাসওয়ার্ড দেওয়া হবে',
    'কিভাবে টাকা ডিপোজিট করবেন?',
    'কিভাবে বন্ধুকে গিফট পাঠাবেন?',
    'কিভাবে টাকা ডিপোজিট/পেয়মেন্ট করবেন?',
    'ভিডিও দেখুন',
    'ভিডিওটি দেখুন',
    'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। Download Brivo Games ',
    'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ',
    'আপনার বন্ধুদের আমাদের অ্যাপটি খেলতে আমন্ত্রণ জানান এবং তারা যাহই ১০০ টাকার উপরে কোনো পেইড কনটেস্টে যোগ দেয়, আপনি তাদের এন্ট্রি ফি-র ১% পাবেন। এই টাকা আপনার ব্যালেন্সে যোগ হবে।',
    '\n◉ স্ক্রিনশট আপলোড না করলে আপনি প্রাইজ পাবেন না।\n\n◉ উলটা পালটা ছবি/স্ক্রিনশট আপলোড করলে আপনাকে এপ থেকে চিরকালের জন্য ব্যান করে দেওয়া হবে।\n\n◉ স্ক্রিনশট আপলোড করেও বিজয়ী পুরষ্কার না পেলে সাপোর্টে যোগাযোগ করুন।',
  ])('keep %j in both languages', (line) => {
    const keeping = tables.flatMap(({ where, en, bn }) =>
      Object.keys(en)
        .filter((key) => written(en[key])?.includes(line) && written(bn[key])?.includes(line))
        .map((key) => `${where}.${key}`),
    );
    expect(keeping).not.toEqual([]);
  });
});
