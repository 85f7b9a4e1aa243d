/**
 * Runs one bench module on its own (`npx tsx scripts/bench/<name>.ts`) against the web build in
 * dist/web, served by the local service, in Debian's Chromium.
 */
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import type { ServiceApp } from '../../service/app';

export function runStandalone(
  bench: (browser: Browser, port: number, service: ServiceApp) => Promise<void>,
): void {
  void (async () => {
    const { findChromium } = await import('../../e2e/support/journey');
    const { startService } = await import('../../service/main');
    const started = startService({ port: 0, webRoot: path.join(__dirname, '../../dist/web'), quiet: true });
    const port = await started.ready;
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      await bench(browser, port, started.service);
    } finally {
      await browser.close();
      await started.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
