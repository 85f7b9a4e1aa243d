/**
 * The Free Fire countdown figure of `npm run bench`: a list of 300 matches in Chromium at 4x
 * CPU throttling, over 10 ticks of the countdown timer:
 * - commits and card re-renders, counted from React's commits (through the DevTools hook,
 *   which React also calls in a production build);
 * - the script time per tick, next to a floor measured in the same run: a blank page writing
 *   300 countdown texts directly into the DOM once a second.
 *
 * Run alone (after `npm run export:web`): npx tsx scripts/bench/freefireCountdown.ts
 */

import { type Browser, type CDPSession, type Page } from 'playwright-core';

import type { FreeFireMatchSeed } from '../../service/freefireSeed';
import type { ServiceApp } from '../../service/app';
import { runStandalone } from './standalone';

const MATCHES = 300;
const TICKS = 10;
const TOKEN = 'bench-freefire-session';
const TOKEN_STORAGE_KEY = 'brivo.secret.brivo.session.token';

/** 300 joinable matches of one mode, starting an hour apart. */
function benchMatches(): FreeFireMatchSeed[] {
  return Array.from({ length: MATCHES }, (_, i) => ({
    id: String(5000 + i),
    title: `Bench Rush #`,
    startsInMinutes: 60 * (i + 1),
    status: 'Active',
    mode: 'Battle Royale',
    group_link: '',
    map: 'Bermuda',
    type: 'Solo',
    slots_type: 'Solo',
    total_seats: 48,
    device: 'Android',
    entry_fee: '20',
    per_kill: '5',
    total_winnings: '700',
    winnings_breakdown: '1st: 300',
    room_id: '0',
    password: '0',
    hide_participants: '0',
    livestream_link: null,
    version: '1',
    is_special: '0',
    max_rank: '3',
  }));
}

interface BenchWindow {
  __bench: { commits: number; cardRenders: number; ticks: number; counting: boolean; walk: boolean };
}

/**
 * A stand-in of the DevTools hook. On each commit it walks the committed tree (while `walk` is
 * on) and counts the match cards that ran their render: a card fiber that is new since the last
 * commit and carries React's PerformedWork flag. Bailed-out cards keep their flag clear.
 */
function installCommitCounter(): void {
  const bench = { commits: 0, cardRenders: 0, ticks: 0, counting: false, walk: true };
  (window as unknown as BenchWindow).__bench = bench;
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  };
  const lastSeen = new Map<string, Fiber>();
  const PERFORMED_WORK = 1;
  const SIMPLE_MEMO = 15;
  const HOST = 5;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!bench.counting) return;
      bench.commits++;
      if (!bench.walk) return;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const testId = fiber.tag === HOST ? fiber.memoizedProps?.['data-testid'] : undefined;
        if (typeof testId === 'string' && /^freefire\.card\.\d+$/.test(testId)) {
          let card = fiber.return;
          while (card && card.tag !== SIMPLE_MEMO) card = card.return;
          if (card) {
            if (lastSeen.get(testId) !== card && (card.flags & PERFORMED_WORK) !== 0) bench.cardRenders++;
            lastSeen.set(testId, card);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Counts changes of the first card's countdown; `counting` turns on at the first change and off after TICKS more. */
async function overTicks(page: Page, walk: boolean): Promise<{ commits: number; cardRenders: number }> {
  await page.evaluate(
    ([ticks, walkTree]) =>
      new Promise<void>((resolve) => {
        const bench = (window as unknown as BenchWindow).__bench;
        bench.walk = walkTree as boolean;
        const target = document.querySelector('[data-testid$=".countdown"]')!;
        let seen = -1;
        const observer = new MutationObserver(() => {
          seen++;
          if (seen === 0) {
            bench.commits = 0;
            bench.cardRenders = 0;
            bench.counting = true;
          } else if (seen === ticks) {
            // The commit of this tick is done once its text is in the page.
            bench.counting = false;
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(target, { characterData: true, childList: true, subtree: true });
      }),
    [TICKS, walk] as const,
  );
  return page.evaluate(() => {
    const { commits, cardRenders } = (window as unknown as BenchWindow).__bench;
    return { commits, cardRenders };
  });
}

/** The floor: a blank page writing 300 countdown texts into the DOM on a 1-second timer. */
async function floorMs(page: Page, cdp: CDPSession): Promise<number> {
  await page.goto('about:blank');
  await page.evaluate((count) => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const spans = Array.from({ length: count }, () => root.appendChild(document.createElement('span')));
    const starts = spans.map((_, i) => Date.now() + 3_600_000 * (i + 1));
    (window as unknown as { __floorTicks: number }).__floorTicks = 0;
    setInterval(() => {
      const now = Date.now();
      spans.forEach((span, i) => {
        const total = Math.floor((starts[i]! - now) / 1000);
        span.textContent = `${Math.floor(total / 3600)}h: ${Math.floor((total % 3600) / 60)}m: ${total % 60}s`;
      });
      (window as unknown as { __floorTicks: number }).__floorTicks++;
    }, 1000);
  }, MATCHES);
  await page.waitForFunction(
    () => (window as unknown as { __floorTicks: number }).__floorTicks >= 1,
    undefined,
    {
      polling: 200,
    },
  );
  const start = await scriptMs(cdp);
  const first = await page.evaluate(() => (window as unknown as { __floorTicks: number }).__floorTicks);
  await page.waitForFunction(
    (end) => (window as unknown as { __floorTicks: number }).__floorTicks >= end,
    first + TICKS,
    { polling: 1000, timeout: 60_000 },
  );
  return (await scriptMs(cdp)) - start;
}

/** Opens a 300-match Free Fire list for a signed-in user and prints the figures. */
export async function benchFreeFireCountdown(
  browser: Browser,
  port: number,
  service: ServiceApp,
): Promise<void> {
  const user = service.state.seed.users[0];
  if (!user) return;
  const savedMatches = service.state.freefire.matches;
  service.state.freefire.matches = benchMatches();
  service.state.sessions.set(TOKEN, user.phone);
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    // tsx may wrap functions in a naming helper; the page gets a no-op one.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(installCommitCounter);
    await page.addInitScript(
      ([key, token]) => localStorage.setItem(key!, token!),
      [TOKEN_STORAGE_KEY, TOKEN],
    );
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('home.screen').waitFor({ timeout: 60_000 });
    await page.getByTestId('feedback.loading').waitFor({ state: 'hidden', timeout: 60_000 });
    await page.getByText('Free Fire Matches').click();
    await page.getByTestId('freefire.mode.0').click({ timeout: 60_000 });
    await page.getByTestId('freefire.card.5000').waitFor({ timeout: 60_000 });
    await page.getByTestId('feedback.loading').waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForTimeout(1500);

    const counted = await overTicks(page, true);
    const before = await scriptMs(cdp);
    await overTicks(page, false);
    const appMs = ((await scriptMs(cdp)) - before) / TICKS;
    const floor = (await floorMs(page, cdp)) / TICKS;

    console.log('');
    console.log(`Free Fire countdown, ${MATCHES} matches, 4x CPU throttling, ${TICKS} ticks`);
    console.log(
      `  ${(counted.commits / TICKS).toFixed(1)} commits per tick (at most 1), ${counted.cardRenders} card re-renders (0)`,
    );
    console.log(
      `  script ${appMs.toFixed(2)} ms per tick, floor of writing ${MATCHES} texts directly ${floor.toFixed(2)} ms per tick, ratio ${(appMs / floor).toFixed(2)}`,
    );
  } finally {
    service.state.freefire.matches = savedMatches;
    await context.close();
  }
}

if (require.main === module) runStandalone(benchFreeFireCountdown);
