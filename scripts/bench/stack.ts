/**
 * The navigation stack's figures of `npm run bench`, for a signed-in user in Chromium:
 * - heap objects (after a forced collection; compiled code apart, since the engine goes on
 *   optimising hot functions for many trips) and mounted screens after 1 and after 20 round trips
 *   Home ↔ Ludo list, and after 1 and 20 round trips Home ↔ Free Fire grid ↔ list ↔ join: the
 *   20-trip heap should stay within 1.1x the 1-trip heap, and the mounted screens should be
 *   those of the stack's depth, whatever the number of trips;
 * - React commits per second while the Free Fire list is covered by the join screen, and how
 *   many of them drew anything of the covered list (0).
 *
 * Run alone (after `npm run export:web`): npx tsx scripts/bench/stack.ts
 */

import { type Browser, type CDPSession, type Page } from 'playwright-core';

import type { ServiceApp } from '../../service/app';
import { runStandalone } from './standalone';

const TOKEN = 'bench-stack-session';
const TOKEN_STORAGE_KEY = 'brivo.secret.brivo.session.token';
const SCREENS = [
  'home.screen',
  'ludo.matches',
  'freefire.modes.screen',
  'freefire.matches.screen',
  'freefire.join.screen',
];
const COVERED_SECONDS = 5;

interface BenchWindow {
  __stackBench: { counting: boolean; commits: number; listCommits: number };
}

/**
 * A stand-in of the DevTools hook (React calls it in a production build too). On each commit
 * while `counting`, it walks the subtree of the Free Fire list and tells whether any of its
 * components ran its render in this commit: a fiber carrying React's PerformedWork flag that is
 * not the very object the last walk saw (an untouched fiber keeps its old flags).
 */
function installCommitCounter(): void {
  const bench = { counting: false, commits: 0, listCommits: 0 };
  (window as unknown as BenchWindow).__stackBench = bench;
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const identity = new WeakMap<Fiber, object>();
  const lastSeen = new WeakMap<object, Fiber>();
  const idOf = (fiber: Fiber): object => {
    let id = identity.get(fiber) ?? (fiber.alternate ? identity.get(fiber.alternate) : undefined);
    if (!id) id = {};
    identity.set(fiber, id);
    if (fiber.alternate) identity.set(fiber.alternate, id);
    return id;
  };
  const findList = (root: Fiber): Fiber | undefined => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (fiber.tag === HOST && fiber.memoizedProps?.['data-testid'] === 'freefire.matches.screen')
        return fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const list = findList(root.current);
      let drew = false;
      if (list) {
        const stack: Fiber[] = [list.child].filter((f): f is Fiber => f !== null);
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const id = idOf(fiber);
          if (lastSeen.get(id) !== fiber && (fiber.flags & PERFORMED_WORK) !== 0) drew = true;
          lastSeen.set(id, fiber);
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      if (!bench.counting) return;
      bench.commits++;
      if (drew) bench.listCommits++;
    },
  };
}

interface Heap {
  /** Everything V8's heap holds after a forced collection. */
  readonly usedMb: number;
  /** The same without compiled code, which keeps growing for a while as hot functions are optimised. */
  readonly objectsMb: number;
}

/** The heap after a forced collection, from a heap snapshot (a V8 code node counts as code). */
async function heap(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let used = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt]!;
    used += size;
    if (typeNames[snapshot.nodes[i + typeAt]!] === 'code') code += size;
  }
  const mb = (bytes: number) => bytes / (1024 * 1024);
  return { usedMb: mb(used), objectsMb: mb(used - code) };
}

async function mountedScreens(page: Page): Promise<string> {
  const counts = await page.evaluate(
    (ids) => ids.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length),
    SCREENS,
  );
  return SCREENS.map((id, i) => `${id} ${counts[i]}`)
    .filter((text) => !text.endsWith(' 0'))
    .join(', ');
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function settled(page: Page): Promise<void> {
  await page.getByTestId('feedback.loading').waitFor({ state: 'hidden', timeout: 60_000 });
}

async function ludoTrip(page: Page): Promise<void> {
  await visible(page, 'home.game.0').click();
  await visible(page, 'ludo.matches').waitFor({ timeout: 60_000 });
  await settled(page);
  await visible(page, 'appbar.back').last().click();
  await visible(page, 'home.screen').waitFor({ timeout: 60_000 });
}

/** Home → the Free Fire grid → the first mode's list → its first match's join screen. */
async function openFreeFireJoin(page: Page): Promise<void> {
  await visible(page, 'home.game.1').click();
  await visible(page, 'freefire.mode.0').click({ timeout: 60_000 });
  await settled(page);
  await page
    .locator('[data-testid="freefire.matches.screen"] [data-testid$=".title"]:visible')
    .first()
    .click();
  await visible(page, 'freefire.join.screen').waitFor({ timeout: 60_000 });
}

async function freefireTrip(page: Page): Promise<void> {
  await openFreeFireJoin(page);
  await visible(page, 'appbar.back').last().click();
  await visible(page, 'freefire.matches.screen').waitFor({ timeout: 60_000 });
  await visible(page, 'freefire.back').last().click();
  await visible(page, 'freefire.modes.screen').waitFor({ timeout: 60_000 });
  await visible(page, 'freefire.back').last().click();
  await visible(page, 'home.screen').waitFor({ timeout: 60_000 });
}

async function openSignedIn(browser: Browser, port: number) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(installCommitCounter);
  await page.addInitScript(([key, token]) => localStorage.setItem(key!, token!), [TOKEN_STORAGE_KEY, TOKEN]);
  await page.goto(`http://127.0.0.1:${port}/`);
  await visible(page, 'home.screen').waitFor({ timeout: 60_000 });
  await settled(page);
  // A notice opened by the home answer would cover the game cards.
  const notice = page.getByRole('dialog');
  if (await notice.count()) await page.keyboard.press('Escape');
  return { context, page, cdp };
}

async function roundTrips(
  browser: Browser,
  port: number,
  label: string,
  trip: (page: Page) => Promise<void>,
): Promise<void> {
  const { context, page, cdp } = await openSignedIn(browser, port);
  try {
    await trip(page);
    const one = await heap(cdp);
    const oneScreens = await mountedScreens(page);
    for (let i = 1; i < 20; i++) await trip(page);
    const twenty = await heap(cdp);
    const twentyScreens = await mountedScreens(page);
    console.log(
      `  ${label}: heap objects ${one.objectsMb.toFixed(2)} MB after 1, ${twenty.objectsMb.toFixed(2)} MB after 20, ratio ${(twenty.objectsMb / one.objectsMb).toFixed(2)} (at most 1.1)`,
    );
    console.log(
      `    with compiled code: ${one.usedMb.toFixed(2)} MB after 1, ${twenty.usedMb.toFixed(2)} MB after 20, ratio ${(twenty.usedMb / one.usedMb).toFixed(2)}`,
    );
    console.log(`    mounted screens after 1: ${oneScreens}; after 20: ${twentyScreens}`);
  } finally {
    await context.close();
  }
}

async function coveredCommits(browser: Browser, port: number): Promise<void> {
  const { context, page } = await openSignedIn(browser, port);
  try {
    await openFreeFireJoin(page);
    await settled(page);
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__stackBench;
      bench.commits = 0;
      bench.listCommits = 0;
      bench.counting = true;
    });
    await page.waitForTimeout(COVERED_SECONDS * 1000);
    const { commits, listCommits } = await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__stackBench;
      bench.counting = false;
      return { commits: bench.commits, listCommits: bench.listCommits };
    });
    console.log(
      `  Free Fire list covered by the join screen: ${(commits / COVERED_SECONDS).toFixed(1)} commits per second (the join screen's countdown), ${(listCommits / COVERED_SECONDS).toFixed(1)} of them drawing the covered list (0)`,
    );
  } finally {
    await context.close();
  }
}

/** Prints the stack figures; the user's session is the service's first seed user. */
export async function benchStack(browser: Browser, port: number, service: ServiceApp): Promise<void> {
  const user = service.state.seed.users[0];
  if (!user) return;
  service.state.sessions.set(TOKEN, user.phone);
  console.log('');
  console.log('navigation stack, signed in');
  await roundTrips(browser, port, 'Home ↔ Ludo list', ludoTrip);
  await roundTrips(browser, port, 'Home ↔ Free Fire grid ↔ list ↔ join', freefireTrip);
  await coveredCommits(browser, port);
}

if (require.main === module) runStandalone(benchStack);
