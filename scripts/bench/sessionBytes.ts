/**
 * Bytes of a typical session in the browser build: launch, sign in, home with its banners, the
 * Ludo list, the Free Fire modes and one mode's list, the wallet and the leaderboard. The first
 * session starts from an empty browser profile; the second is the same walk the next day, in the
 * same profile after the browser was closed and opened again (the stored sign-in skips the
 * login, the HTTP disk cache is warm, the memory cache is gone). Every response counts with
 * what crossed the network (headers and the body as sent); one served from the cache counts 0.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import type { startService } from '../../service/main';
import { findChromium } from '../../e2e/support/journey';
import { textAndPictures } from './transfer';

type Service = ReturnType<typeof startService>['service'];

const PHONE = '01712345678';
const CODE = '246810';

type Kind = 'page' | 'scripts' | 'fonts' | 'pictures' | 'json' | 'other';
const KINDS: readonly Kind[] = ['page', 'scripts', 'fonts', 'pictures', 'json', 'other'];

export interface SessionBytes {
  bytes: number;
  requests: number;
  /** Responses the browser took from its cache, without a request. */
  fromCache: number;
  /** Responses answered 304 Not Modified. */
  notModified: number;
  /**
   * Responses taken from the cache that would have gone stale in a day: a real next day asks for
   * them again, with a 304 where they carry a validator, in full (`bytes`) where they do not.
   */
  staleNextDay: { requests: number; bytes: number };
  byKind: Record<Kind, { bytes: number; requests: number }>;
}

interface ResponseReceived {
  requestId: string;
  type?: string;
  response: {
    url: string;
    status: number;
    mimeType?: string;
    headers: Record<string, string>;
    fromDiskCache?: boolean;
    fromMemoryCache?: boolean;
  };
}

/** What the first sight of an address said about caching it. */
interface Seen {
  cacheControl: string;
  validator: boolean;
  bytes: number;
}

/** Whether a response may be used without asking for a day after it arrived. */
function freshForADay(cacheControl: string): boolean {
  if (/\bno-(cache|store)\b/.test(cacheControl)) return false;
  if (/\bimmutable\b/.test(cacheControl)) return true;
  const maxAge = /\bmax-age=(\d+)/.exec(cacheControl);
  return maxAge !== null && Number(maxAge[1]) >= 86_400;
}

/** BENCH_SESSION_DETAIL=1 prints every response with its bytes. */
const DETAIL = process.env.BENCH_SESSION_DETAIL === '1';

const headerOf = (headers: Record<string, string>, name: string): string =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';

function kindOf(type: string | undefined, mimeType: string | undefined): Kind {
  if (type === 'Document') return 'page';
  if (type === 'Script') return 'scripts';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'pictures';
  if (mimeType?.includes('json')) return 'json';
  return 'other';
}

/** Counts every response of `page` until the returned `stop` is called. */
async function countBytes(
  context: BrowserContext,
  page: Page,
  seen: Map<string, Seen>,
): Promise<() => SessionBytes> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const kinds = new Map<string, Kind>();
  const cached = new Set<string>();
  const urls = new Map<string, string>();
  const total: SessionBytes = {
    bytes: 0,
    requests: 0,
    fromCache: 0,
    notModified: 0,
    staleNextDay: { requests: 0, bytes: 0 },
    byKind: Object.fromEntries(KINDS.map((k) => [k, { bytes: 0, requests: 0 }])) as SessionBytes['byKind'],
  };
  let counting = true;
  cdp.on('Network.requestServedFromCache', (event: { requestId: string }) => cached.add(event.requestId));
  cdp.on('Network.responseReceived', (event: ResponseReceived) => {
    const { requestId, response } = event;
    kinds.set(requestId, kindOf(event.type, response.mimeType));
    urls.set(requestId, response.url);
    if (response.fromDiskCache || response.fromMemoryCache) cached.add(requestId);
    if (counting && !cached.has(requestId) && response.status === 200) {
      const headers = response.headers;
      seen.set(response.url, {
        cacheControl: headerOf(headers, 'cache-control'),
        validator: headerOf(headers, 'etag') !== '' || headerOf(headers, 'last-modified') !== '',
        bytes: 0,
      });
    }
  });
  // The page sees a revalidated response as the cached 200; the wire's own status says 304.
  cdp.on('Network.responseReceivedExtraInfo', (event: { statusCode: number }) => {
    if (counting && event.statusCode === 304) total.notModified++;
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    if (!counting) return;
    // A response from the disk or memory cache crossed no network, whatever the event says.
    const bytes = cached.has(event.requestId) ? 0 : event.encodedDataLength;
    const kind = kinds.get(event.requestId) ?? 'other';
    total.bytes += bytes;
    total.requests++;
    const url = urls.get(event.requestId) ?? '';
    if (cached.has(event.requestId)) {
      total.fromCache++;
      const before = seen.get(url);
      if (before && !freshForADay(before.cacheControl)) {
        total.staleNextDay.requests++;
        if (!before.validator) total.staleNextDay.bytes += before.bytes;
      }
    } else {
      const entry = seen.get(url);
      if (entry) entry.bytes = bytes;
    }
    total.byKind[kind].bytes += bytes;
    total.byKind[kind].requests++;
    if (DETAIL)
      console.log(`    ${kind.padEnd(8)} ${String(bytes).padStart(7)} ${urls.get(event.requestId) ?? ''}`);
  });
  return () => {
    counting = false;
    void cdp.detach().catch(() => undefined);
    return total;
  };
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('appbar.back').last().click();
  await page.getByTestId('home.screen').last().waitFor({ state: 'visible', timeout: 30_000 });
}

/** The walk from the home screen through the lists every player opens. */
async function walk(page: Page): Promise<void> {
  await page.getByTestId('home.screen').last().waitFor({ state: 'visible', timeout: 60_000 });
  await textAndPictures(page, 'Free Fire Matches');

  await page.getByText('Ludo Matches').last().click();
  await page.locator('[data-testid^="ludo.matches.card."]').first().waitFor({ timeout: 30_000 });
  await textAndPictures(page, '');
  await back(page);

  await page.getByText('Free Fire Matches').last().click();
  await page.getByTestId('freefire.mode.0').waitFor({ timeout: 30_000 });
  await textAndPictures(page, '');
  await page.getByTestId('freefire.mode.0').click();
  await page.locator('[data-testid^="freefire.card."]').first().waitFor({ timeout: 30_000 });
  await textAndPictures(page, '');
  await page.getByTestId('freefire.matches.screen').getByTestId('freefire.back').click();
  await page.getByTestId('freefire.modes.screen').getByTestId('freefire.back').click();
  await page.getByTestId('home.screen').last().waitFor({ state: 'visible', timeout: 30_000 });

  await page.getByTestId('home.balance').last().click();
  await page.getByTestId('wallet.wallet.row.0').waitFor({ timeout: 30_000 });
  await textAndPictures(page, '');
  await back(page);

  await page.getByTestId('home.tab.menu').last().click();
  await page.getByText('Leaderboard', { exact: true }).last().click();
  await page.getByTestId('community.leaderboard.row.1').waitFor({ timeout: 30_000 });
  await textAndPictures(page, '');
}

async function signIn(page: Page): Promise<void> {
  await page.getByText('Get Started').waitFor({ timeout: 60_000 });
  await page.getByTestId('account.login.phone').fill(PHONE);
  await page.getByTestId('account.login.continue').click();
  await page.getByText('Verification').waitFor({ timeout: 30_000 });
  await page.getByTestId('account.otp.code').fill(CODE);
  await page.getByTestId('account.otp.continue').click();
}

/** One session in a browser opened on `profile`; the browser is closed after it. */
async function session(
  profile: string,
  origin: string,
  first: boolean,
  seen: Map<string, Seen>,
): Promise<SessionBytes> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: { width: 360, height: 800 },
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const stop = await countBytes(context, page, seen);
    await page.goto(origin, { waitUntil: 'commit' });
    if (first) await signIn(page);
    await walk(page);
    return stop();
  } finally {
    await context.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function report(label: string, figures: SessionBytes, targetKb: number): void {
  const verdict = figures.bytes <= targetKb * 1024 ? 'within' : 'over';
  console.log(
    `  ${label}: ${kb(figures.bytes)} in ${figures.requests} responses ` +
      `(${figures.fromCache} from the cache, ${figures.notModified} not modified); ` +
      `${verdict} the ${targetKb >= 1024 ? `${targetKb / 1024} MB` : `${targetKb} KB`} target`,
  );
  console.log(
    '    ' +
      KINDS.filter((k) => figures.byKind[k].requests > 0)
        .map((k) => `${k} ${kb(figures.byKind[k].bytes)} (${figures.byKind[k].requests})`)
        .join(', '),
  );
  const stale = figures.staleNextDay;
  if (stale.requests > 0)
    console.log(
      `    ${stale.requests} of the cached responses are kept for less than a day: the next day asks again ` +
        `(${kb(stale.bytes)} in full, having no validator; the rest 304)`,
    );
}

/** Both sessions against the running service, printed with their breakdown by kind. */
export async function benchSessionBytes(port: number, service: Service): Promise<SessionBytes[]> {
  const profile = mkdtempSync(path.join(tmpdir(), 'brivo-bench-profile-'));
  const origin = `http://127.0.0.1:${port}/`;
  // The seed as a player finds it: the benches before this one leave lists of their own.
  await fetch(`${origin}__admin/reset`, { method: 'POST' });
  service.state.fixedCode = CODE;
  try {
    const seen = new Map<string, Seen>();
    const first = await session(profile, origin, true, seen);
    const second = await session(profile, origin, false, seen);
    console.log('');
    console.log('bytes of a session (launch, sign in, home, Ludo, Free Fire, wallet, leaderboard)');
    report('first session, empty profile', first, 1536);
    report('second session, next day (warm caches)', second, 300);
    return [first, second];
  } finally {
    service.state.fixedCode = null;
    rmSync(profile, { recursive: true, force: true });
  }
}
