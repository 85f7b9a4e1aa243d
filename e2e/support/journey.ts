import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startService } from '../../service/main';
import type { ServiceApp } from '../../service/app';

export const VIEWPORT = { width: 360, height: 800 } as const;
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** One service (fresh state, its own free port) serving the web build, for one test file. */
export interface LocalService {
  readonly baseUrl: string;
  readonly service: ServiceApp;
  /** Every line the service printed, oldest first (emptied with the state by each test). */
  readonly logLines: string[];
  admin(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', route: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startLocalService(): Promise<LocalService> {
  const logLines: string[] = [];
  const started = startService({
    port: 0,
    webRoot: process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist', 'web'),
    log: (line) => logLines.push(line),
  });
  const port = await started.ready;
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    service: started.service,
    logLines,
    async admin(method, route, body) {
      const response = await fetch(`${baseUrl}/__admin/${route}`, {
        method,
        headers: { 'content-type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return response.json() as Promise<unknown>;
    },
    close: () => started.close(),
  };
}

/** A phone-sized page of the app, with a trace kept for failures. */
export interface Journey {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Every console message and page error of the page (the app's debug log goes there), in order. */
  readonly consoleLines: string[];
  /** Saves a screenshot and the trace under e2e/artifacts when the test failed. */
  finish(testName: string, failed: boolean): Promise<void>;
}

export async function openApp(
  service: LocalService,
  options: {
    clock?: boolean;
    path?: string;
    beforeLoad?: (page: Page) => Promise<unknown>;
    /** The browser's language, which the app reads as the phone's (en-US unless given). */
    locale?: string;
  } = {},
): Promise<Journey> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  await context.tracing.start({ screenshots: true, snapshots: true });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}`));
  if (options.clock) await page.clock.install();
  await options.beforeLoad?.(page);
  await page.goto(service.baseUrl + (options.path ?? '/'));
  return {
    page,
    context,
    consoleLines,
    async finish(testName, failed) {
      const safe = testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      if (failed) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: path.join(ARTIFACTS, `${safe}.png`) }).catch(() => undefined);
        await context.tracing.stop({ path: path.join(ARTIFACTS, `${safe}.trace.zip`) });
      } else {
        await context.tracing.stop();
      }
      await context.close();
    },
  };
}

/** Saves a screenshot for a person to look at (e2e/artifacts/screens). */
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = path.join(ARTIFACTS, 'screens');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
