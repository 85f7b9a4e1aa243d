/**
 * npm run bench: size and start-up figures of this build.
 * - the web bundle, raw and gzip; the Android (Hermes) bundle;
 * - page load → splash first paint in Chromium at 4x CPU throttling, next to the same figure
 *   for a bare Expo web app built in the same run (the ratio is what matters across machines);
 * - splash answer → first drawn game card, as a ratio of the splash's own first paint.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/journey';
import { startService } from '../service/main';
import { staticFiles } from '../service/staticFiles';
import { bytesFetched, textAndPictures } from './bench/transfer';
import { benchCommunity } from './bench/community';
import { benchWalletHistory } from './bench/walletHistory';
import { benchFreeFireCountdown } from './bench/freefireCountdown';
import { benchLudoList } from './bench/ludoList';
import { benchSessionBytes } from './bench/sessionBytes';

/**
 * Resolved from this script's folder, so the exports land in the same dist folder whatever
 * directory the command is started from.
 */
const ROOT = path.join(__dirname, '..');
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * With the default of 5 the sorted samples have a true middle one at index 2. An even count such
 * as 4 also takes index 2, the upper of the two middle samples.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Walks `dir` recursively; the names come back relative to `dir`, so they are joined to it again.
 * A missing folder gives an empty list, which `sizes` then prints as 0.0 KB instead of failing.
 */
function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Gzips the files one by one and adds up the results, as they are separate downloads. Compressing
 * them joined together would give a different, usually smaller, figure.
 */
function sizes(label: string, list: string[]): void {
  const raw = list.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = list.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`${label.padEnd(32)} ${kb(raw).padStart(10)} raw ${kb(gz).padStart(10)} gzip`);
}

/** Each export with a Metro cache of its own, removed after it: no other build's transforms. */
function exportApp(cwd: string, platform: 'web' | 'android', out: string): void {
  const cache = mkdtempSync(path.join(tmpdir(), `brivo-bench-metro-${platform}-`));
  try {
    // Blocks until the export ends, so two exports never compete for the machine. `out` is
    // relative to `cwd`, and only the export's error output reaches the console.
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
      cwd,
      env: { ...EXPO_ENV, METRO_CACHE_DIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The status is null when the process could not start or was killed by a signal, so comparing
    // with 0 catches those cases as well as a failing exit code.
    if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${cwd}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** The scripts index.html loads before anything draws (the entry and what it needs at once). */
function eagerScripts(webRoot: string): string[] {
  // The pattern takes script tags whose source starts with a slash and captures what follows it:
  // "/_expo/static/js/a.js" becomes `webRoot` joined with "_expo/static/js/a.js". That is the same
  // path string `files` builds for this script, which `main` relies on when it splits page scripts
  // from on-demand chunks by comparing strings.
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => path.join(webRoot, m[1]!));
}

/** A bare Expo app beside ours, sharing node_modules, for a fair baseline. */
function buildBareApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'brivo-bare-'));
  // The link makes both apps resolve the same installed Expo and React packages, so the comparison
  // is not blurred by differing versions. Removing the folder later deletes the link, not the
  // packages behind it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', main: 'index.js', private: true }),
  );
  // Single output gives one index.html for the whole app, the file `main` names as the fallback
  // when it serves this build.
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
  );
  // Expo's Metro config with the cache folder moved, as ours does it.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
module.exports = config;
`,
  );
  // The text must stay the one `main` passes to `timeToText` for both apps; if it differs, the
  // wait on the bare app runs into its timeout.
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Play & Win</Text></View>; }
registerRootComponent(App);
`,
  );
  exportApp(dir, 'web', 'dist');
  return dir;
}

/** Milliseconds from navigation start to the first frame showing `text`, median of RUNS. */
async function timeToText(page: Page, url: string, text: string): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Leaving for a blank page first makes the next step a full navigation with a fresh document,
    // so the previous run's text cannot end the wait early.
    await page.goto('about:blank');
    // Returns once the navigation is committed, not when the page has loaded, so the polling below
    // is already running while the scripts arrive.
    await page.goto(url, { waitUntil: 'commit' });
    // Checked once per animation frame. While the document has no body yet the expression is
    // undefined, which counts as not found, and the polling goes on.
    await page.waitForFunction((t) => document.body?.innerText.includes(t), text, {
      timeout: 60_000,
      polling: 'raf',
    });
    // The clock of `performance.now()` starts with the document's own navigation, so no start time
    // has to be subtracted. Reading it inside an animation frame callback ties the sample to a
    // frame and not to the moment the text entered the DOM.
    samples.push(
      await page.evaluate(
        () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
      ),
    );
  }
  // The comparator is needed because a plain sort compares numbers as strings and would put 1000
  // before 200.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

/** Milliseconds from navigation start to the first frame with an element matching `selector`, median of RUNS. */
async function timeToSelector(page: Page, url: string, selector: string): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto('about:blank');
    await page.goto(url, { waitUntil: 'commit' });
    // Asks whether the element exists, not whether it is visible. The rest works as in
    // `timeToText`, so the two kinds of figures can be set against each other.
    await page.waitForFunction((s) => document.querySelector(s) !== null, selector, {
      timeout: 60_000,
      polling: 'raf',
    });
    samples.push(
      await page.evaluate(
        () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
      ),
    );
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

async function main(): Promise<void> {
  console.log('Building the web and Android exports...');
  // The sizes and the served pages below are read from these outputs, so both exports must finish
  // first; a failed one throws and ends the run before anything is measured.
  exportApp(ROOT, 'web', 'dist/web');
  exportApp(ROOT, 'android', 'dist/android');
  console.log('Building a bare Expo web app for the baseline...');
  const bare = buildBareApp();

  console.log('');
  const ourWeb = files(path.join(ROOT, 'dist/web/_expo/static/js'), '.js');
  const bareWeb = files(path.join(bare, 'dist/_expo/static/js'), '.js');
  // Picks the entry script by its file name prefix, "index-", and leaves out the other chunks of
  // the same export.
  const entryOf = (list: string[]) => list.filter((f) => path.basename(f).startsWith('index-'));
  const eager = eagerScripts(path.join(ROOT, 'dist/web'));
  sizes('entry script (ours)', entryOf(ourWeb));
  sizes('entry script (bare Expo)', entryOf(bareWeb));
  sizes('scripts of the page (ours)', eager);
  // Whatever the export holds beyond the script tags of index.html. With files a, b and c and a
  // tag for a alone, this line sums b and c.
  sizes(
    'chunks on demand (ours)',
    ourWeb.filter((f) => !eager.includes(f)),
  );
  sizes('web bundle, all (ours)', ourWeb);
  sizes('web bundle (bare Expo)', bareWeb);
  sizes('android bundle (ours)', files(path.join(ROOT, 'dist/android/_expo/static/js'), '.hbc'));

  // Port 0 lets the system pick a free port, so the bench does not collide with a running service;
  // `ready` tells which port it became.
  const ours = startService({ port: 0, webRoot: path.join(ROOT, 'dist/web'), quiet: true });
  const oursPort = await ours.ready;
  const bareApp = new Hono();
  // Served as ours is (compressed, same cache rules), so the figures compare like with like.
  bareApp.use('/*', staticFiles(path.join(bare, 'dist'), { fallback: 'index.html' }));
  // The port is known only once the server listens, so the promise resolves from the listen
  // callback and hands back the port together with a way to close the server.
  const bareServer = await new Promise<{ port: number; close: () => void }>((resolve) => {
    const server = serve({ fetch: bareApp.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve({ port: info.port, close: () => server.close() }),
    );
  });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The throttling belongs to this page and is not lifted again, so the later benches that are
    // given the same `page` run under it too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Besides being printed, `oursMs` is the divisor for the ratios of `benchHome` and
    // `benchCommunity`, so it has to be measured before them and before the network is slowed
    // down.
    const oursMs = await timeToText(page, `http://127.0.0.1:${oursPort}/`, 'Play & Win');
    const bareMs = await timeToText(page, `http://127.0.0.1:${bareServer.port}/`, 'Play & Win');
    console.log('');
    console.log(`first screen, 4x CPU throttling (median of ${RUNS})`);
    console.log(
      `  ours ${oursMs.toFixed(0)} ms (the page's launch screen), bare Expo ${bareMs.toFixed(0)} ms, ratio ${(oursMs / bareMs).toFixed(2)}`,
    );
    // The text search above is already satisfied by the page's launch screen. This one waits for
    // the splash element inside `#root`, hence after the scripts have run.
    const drawnMs = await timeToSelector(
      page,
      `http://127.0.0.1:${oursPort}/`,
      '#root [data-testid="account.splash"]',
    );
    console.log(
      `  the app's own splash drawn (after start-up): ${drawnMs.toFixed(0)} ms, ratio to bare Expo ${(drawnMs / bareMs).toFixed(2)}`,
    );
    // The same on a slow mobile connection (1.6 Mbit/s, 150 ms), where the page's launch screen
    // shows before any script has arrived.
    await cdp.send('Network.enable');
    // With the cache on, later runs could take the scripts from disk and skip the slow connection
    // this part is about.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throughput is given in bytes per second, hence the division by 8: 1.6 * 1024 * 1024 / 8 is
    // about 209,715, so 100 KB takes roughly half a second on top of the latency.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    const slowOurs = await timeToText(page, `http://127.0.0.1:${oursPort}/`, 'Play & Win');
    const slowBare = await timeToText(page, `http://127.0.0.1:${bareServer.port}/`, 'Play & Win');
    const slowDrawn = await timeToSelector(
      page,
      `http://127.0.0.1:${oursPort}/`,
      '#root [data-testid="account.splash"]',
    );
    console.log(
      `  on 1.6 Mbit/s with 150 ms: ours ${slowOurs.toFixed(0)} ms (launch screen), bare Expo ${slowBare.toFixed(0)} ms, ratio ${(slowOurs / slowBare).toFixed(2)}; the app's own splash ${slowDrawn.toFixed(0)} ms`,
    );
    // A throughput of -1 switches the limit off. This and the cache setting must be undone before
    // `benchHome`, which uses the same page and compares with `oursMs` from the unthrottled
    // network.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await benchHome(page, oursPort, oursMs, ours.service);

    console.log('');
    console.log('bytes fetched (compressed as sent, headers included, cache off)');
    const origin = `http://127.0.0.1:${oursPort}/`;
    const toSplash = await bytesFetched(
      context,
      async (p) => void (await p.goto('about:blank')),
      async (p) => {
        await p.goto(origin, { waitUntil: 'commit' });
        await textAndPictures(p, 'Play & Win');
      },
    );
    const bareSplash = await bytesFetched(
      context,
      async (p) => void (await p.goto('about:blank')),
      async (p) => {
        await p.goto(`http://127.0.0.1:${bareServer.port}/`, { waitUntil: 'commit' });
        await textAndPictures(p, 'Play & Win');
      },
    );
    console.log(
      `  until the splash shows: ours ${kb(toSplash.bytes)} in ${toSplash.requests} requests, bare Expo ${kb(bareSplash.bytes)}`,
    );
    const token = 'bench-transfer-token';
    const user = ours.service.state.seed.users[0];
    if (user) ours.service.state.sessions.set(token, user.phone);
    // Storage is kept per origin, so the token can only be written while a page of the app is
    // open. The first callback therefore visits the app, stores the token and leaves again; the
    // second opens the app afresh, now signed in.
    const toHome = await bytesFetched(
      context,
      async (p) => {
        await p.goto(origin, { waitUntil: 'commit' });
        await p.evaluate((t) => localStorage.setItem('brivo.secret.brivo.session.token', t), token);
        await p.goto('about:blank');
      },
      async (p) => {
        await p.goto(origin, { waitUntil: 'commit' });
        await textAndPictures(p, 'Free Fire');
      },
    );
    console.log(
      `  until the home screen shows with its banners, signed in: ours ${kb(toHome.bytes)} in ${toHome.requests} requests`,
    );
    await benchCommunity(page, oursPort, oursMs, ours.service, RUNS);
    await benchWalletHistory(page, oursPort, ours.service, RUNS);
    // Takes the browser instead of the page, as it opens a context of its own with scripts that
    // must run before the app's.
    await benchFreeFireCountdown(browser, oursPort, ours.service);
    await benchLudoList(page, oursPort, ours.service, RUNS);
    await benchSessionBytes(oursPort, ours.service);
  } finally {
    // Runs after a failed bench too. The browser goes first, which ends its connections to both
    // servers, and the bare app's folder goes last, when nothing serves from it any more.
    await browser.close();
    bareServer.close();
    await ours.close();
    rmSync(bare, { recursive: true, force: true });
  }
}

/** Splash answer → first game card, for a signed-in user. */
async function benchHome(
  page: Page,
  port: number,
  splashPaintMs: number,
  service: ReturnType<typeof startService>['service'],
): Promise<void> {
  const token = 'bench-session-token';
  const user = service.state.seed.users[0];
  // Without a seeded user there is nobody to sign in, so the figure is left out without an error.
  if (!user) return;
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Set anew in each run, so a run does not depend on what the previous one did to the session.
    service.state.sessions.set(token, user.phone);
    await page.goto('about:blank');
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.evaluate((t) => localStorage.setItem('brivo.secret.brivo.session.token', t), token);
    // Registered before the reload and awaited after it; a listener added later could miss a fast
    // answer.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/splash.php'), { timeout: 60_000 });
    await page.reload({ waitUntil: 'commit' });
    await answered;
    // Read from the page's clock, in the same document as `cardAt` below, so the two can be
    // subtracted: 900 ms and 1150 ms give a sample of 250 ms.
    const answerAt = await page.evaluate(() => performance.now());
    // A timeout becomes `false` here, so a home screen without cards costs this one figure and the
    // remaining benches still run.
    const found = await page
      .waitForFunction(() => document.body?.innerText.includes('Ludo Matches'), undefined, {
        timeout: 30_000,
        polling: 'raf',
      })
      .then(() => true)
      .catch(() => false);
    if (!found) {
      console.log('splash answer -> first game card: the home screen did not show a game card');
      return;
    }
    const cardAt = await page.evaluate(() => performance.now());
    samples.push(cardAt - answerAt);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)]!;
  console.log(
    `splash answer -> first game card ${median.toFixed(0)} ms, ratio to splash first paint ${(median / splashPaintMs).toFixed(2)}`,
  );
}

// Any error that escapes `main` is printed and turned into exit code 1, so the npm script fails as
// well.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
