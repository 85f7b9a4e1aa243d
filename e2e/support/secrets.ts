import type { Page } from 'playwright-core';

import type { LocalService } from './journey';
import { TOKEN_STORAGE_KEY } from './session';

/** The secrets of one test: every token, sign-in code and phone number that went over the wire. */
export interface Secrets {
  readonly tokens: ReadonlySet<string>;
  readonly codes: ReadonlySet<string>;
  /** Each number in its local form (01…, 11 digits). */
  readonly phones: ReadonlySet<string>;
}

/** What a test's pages kept: console lines and stored values. */
export interface PageRecord {
  readonly page: Page;
  readonly consoleLines: readonly string[];
}

const LOCAL_PHONE = /^(?:\+?88)?(01\d{9})$/;

function jsonMembers(body: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Gathers the secrets from the service's records: bearer tokens of every request and the tokens
 * it handed out, the codes it sent and the codes typed, and the numbers of its users and of
 * every sign-in.
 */
export function secretsOf(service: LocalService): Secrets {
  const { state } = service.service;
  const tokens = new Set<string>(state.sessions.keys());
  for (const token of state.registrations.keys()) tokens.add(token);
  const codes = new Set<string>();
  const phones = new Set<string>();
  const addPhone = (value: unknown) => {
    const local = typeof value === 'string' ? LOCAL_PHONE.exec(value)?.[1] : undefined;
    if (local) phones.add(local);
  };
  for (const [phone, pending] of state.codes) {
    addPhone(phone);
    codes.add(pending.code);
    tokens.add(pending.signInToken);
  }
  for (const user of state.seed.users) addPhone(user.phone);
  for (const request of state.requests) {
    const bearer = /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '')?.[1];
    if (bearer) tokens.add(bearer);
    const body = jsonMembers(request.body);
    if (typeof body['token'] === 'string') tokens.add(body['token']);
    if (request.path === 'validate_and_login.php' && typeof body['otp'] === 'string') codes.add(body['otp']);
    if (request.path === 'send_login_otp.php') addPhone(body['phone']);
  }
  // An empty or very short "token" is no secret and would match everywhere.
  for (const token of tokens) if (token.length < 8) tokens.delete(token);
  for (const code of codes) if (!/^\d{4,}$/.test(code)) codes.delete(code);
  return { tokens, codes, phones };
}

const digitsAlone = (digits: string) => new RegExp(`(?<!\\d)${digits}(?!\\d)`);

/** The secrets that appear in one text, each named by kind (never the value itself in full). */
export function leaksIn(text: string, secrets: Secrets, { codesAllowed = false } = {}): string[] {
  const found: string[] = [];
  for (const token of secrets.tokens)
    if (text.includes(token)) found.push(`a bearer token (${token.slice(0, 4)}…)`);
  if (!codesAllowed)
    for (const code of secrets.codes) if (digitsAlone(code).test(text)) found.push('a sign-in code');
  for (const phone of secrets.phones) {
    if (digitsAlone(phone).test(text) || digitsAlone('88' + phone).test(text))
      found.push(`a phone number (…${phone.slice(-4)})`);
  }
  return found;
}

/** The documented console line of the service that names a code (and only the last digits of the number). */
const CODE_LINE = /^\[otp\] code for \*+\d{4}: \d+$/;

/** Every stored value of the page: localStorage, sessionStorage and cookies. */
async function storedValues(page: Page): Promise<Array<[string, string]>> {
  if (page.isClosed()) return [];
  return page.evaluate(() => {
    const entries: Array<[string, string]> = [];
    for (const [name, store] of [
      ['localStorage', window.localStorage],
      ['sessionStorage', window.sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        entries.push([`${name} ${key}`, store.getItem(key) ?? '']);
      }
    }
    entries.push(['document.cookie', document.cookie]);
    return entries;
  });
}

/**
 * Every place a secret must not be, read after a journey: the service's console lines (a code
 * only in its documented code line), the pages' console (the app's debug log), and every stored
 * value of the pages except the token's own key, which holds the token and nothing else.
 */
export async function findLeaks(service: LocalService, pages: readonly PageRecord[]): Promise<string[]> {
  const secrets = secretsOf(service);
  const problems: string[] = [];
  service.logLines.forEach((line, index) => {
    for (const leak of leaksIn(line, secrets, { codesAllowed: CODE_LINE.test(line) }))
      problems.push(`service console line ${index + 1} carries ${leak}`);
  });
  for (const [n, { page, consoleLines }] of pages.entries()) {
    consoleLines.forEach((line, index) => {
      for (const leak of leaksIn(line, secrets))
        problems.push(`page ${n + 1} console line ${index + 1} carries ${leak}`);
    });
    for (const [where, value] of await storedValues(page)) {
      // The secure store's browser twin: the token's place, and no place for anything else.
      const allowed =
        where === `localStorage ${TOKEN_STORAGE_KEY}` ? { ...secrets, tokens: new Set<string>() } : secrets;
      for (const leak of leaksIn(where + '=' + value, allowed))
        problems.push(`page ${n + 1} ${where} carries ${leak}`);
    }
  }
  return problems;
}
