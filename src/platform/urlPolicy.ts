import { isWebPageAddress } from './webAddress';

/**
 * Which addresses the app hands to other apps: web pages and a few app schemes a player needs
 * (the store, chat apps, mail, phone, SMS). `javascript:`, `data:`, `file:`, `content:`,
 * `intent:` and everything else are refused. The address is parsed the way Android's Uri and the
 * browser read it (scheme up to the first ":", the authority after "//"), never judged by a
 * substring.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'market',
  'whatsapp',
  'tg',
  'fb-messenger',
  'mailto',
  'tel',
  'sms',
]);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Whitespace, C0/C1 controls and the invisible format characters browsers strip before parsing. */
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;

/**
 * The address as it is handed to another app, or none when it may not leave the app. The scheme
 * is given in lower case: Android matches intent filters against the scheme case-sensitively, so
 * "HTTPS://…" would find no browser.
 */
export function launchableUrl(value: string): string | null {
  if (value.length === 0 || UNSAFE_CHARACTERS.test(value)) return null;
  const scheme = SCHEME.exec(value);
  if (!scheme) return null;
  const name = scheme[1]!.toLowerCase();
  if (!ALLOWED_SCHEMES.has(name)) return null;
  const rest = value.slice(scheme[0].length);
  if (rest.length === 0) return null;
  const web = name === 'http' || name === 'https';
  // "https:evil" or "https:/evil" would be repaired by a browser into a host; refuse them.
  if (web && !rest.startsWith('//')) return null;
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
    if (authority.includes('\\')) return null;
    // User info ("https://brivo.games@evil.test/") only makes an address look like another.
    if (authority.includes('@')) return null;
    if (web && authority.replace(/:\d*$/, '').length === 0) return null;
  }
  const launched = name + value.slice(name.length);
  return parsesAsUrl(launched) ? launched : null;
}

export function isOpenableUrl(value: string): boolean {
  return launchableUrl(value) !== null;
}

/** A second opinion from the runtime's URL parser, where there is one. */
function parsesAsUrl(value: string): boolean {
  if (typeof URL !== 'function') return true;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** What an embedded web view does with an address its page navigates to. */
export type PageRequestDecision = 'load' | 'open' | 'refuse';

/**
 * Web pages load in the view; another address opens in another app only where `isOpenableUrl`
 * allows it; everything else is refused.
 */
export function decidePageRequest(url: string): PageRequestDecision {
  if (isWebPageAddress(url)) return 'load';
  return isOpenableUrl(url) ? 'open' : 'refuse';
}

export class LaunchError extends Error {
  constructor(url: string) {
    super('Could not launch ' + url);
    this.name = 'LaunchError';
  }
}
