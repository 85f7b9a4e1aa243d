/*
 * Seeds the in-process service with a session and a ledger, then drives the page from launch to
 * the wallet and times the opening of the full history. Each run reloads the app, so no sample
 * starts from an already drawn history. The samples for each row count are reduced to a median and
 * printed on one line.
 */
import type { Page } from 'playwright-core';

import type { LedgerRow } from '../../service/ledger';
import type { startService } from '../../service/main';

type Service = ReturnType<typeof startService>['service'];

/**
 * Row 0 is a pending Debit of "10", row 1 a successful Credit of "11".
 */
function rows(count: number): LedgerRow[] {
  return Array.from({ length: count }, (_, i) => ({
    amount_status: i % 3 === 0 ? 'Debit' : 'Credit',
    amount: String(10 + i),
    time: '2026-12-19 21:40:00',
    event_title: `Movement #${i + 1}`,
    status: i % 2 === 0 ? 'Pending' : 'Success',
  }));
}

/**
 * "See all..." → the first history row drawn, with 10 and with 100 rows: the list is
 * virtualised, so the longer history should cost little more.
 */
export async function benchWalletHistory(
  page: Page,
  port: number,
  service: Service,
  runs: number,
): Promise<void> {
  const token = 'bench-wallet-token';
  const user = service.state.seed.users[0];
  if (!user) return;
  const results: string[] = [];
  for (const count of [10, 100]) {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      service.state.sessions.set(token, user.phone);
      service.state.ledger.set(user.uid, rows(count));
      await page.goto('about:blank');
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      // localStorage belongs to an origin, so the token is written after the first navigation
      // commits; the reload then starts the app with it stored.
      await page.evaluate((t) => localStorage.setItem('brivo.secret.brivo.session.token', t), token);
      await page.reload({ waitUntil: 'commit' });
      await page.getByTestId('home.balance').click({ timeout: 60_000 });
      await page.getByTestId('wallet.wallet.row.0').waitFor({ timeout: 30_000 });
      // Both clock readings come from the page, but the sample still includes Playwright's click
      // and polling overhead.
      const start = await page.evaluate(() => performance.now());
      await page.getByTestId('wallet.wallet.seeAll').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="wallet.transactions.row.0"]') !== null,
        undefined,
        { timeout: 30_000, polling: 'raf' },
      );
      samples.push((await page.evaluate(() => performance.now())) - start);
    }
    // The numeric comparator matters, as the default sort compares numbers as text. With 5 runs
    // index 2 is the middle; with 4 it is the upper middle. Zero runs would leave no sample to
    // format.
    samples.sort((a, b) => a - b);
    results.push(`${count} rows ${samples[Math.floor(samples.length / 2)]!.toFixed(0)} ms`);
  }
  console.log(`"See all..." -> first history row (median of ${runs}): ${results.join(', ')}`);
}
