/**
 * Community figures: menu tap → leaderboard rows drawn with a board of 500 players, and menu
 * tap → referral code shown, at the page's current CPU throttling; median of `runs`, with the
 * ratio to the splash's first paint (the figure that compares across machines).
 */
import type { Page } from 'playwright-core';

import type { startService } from '../../service/main';

/**
 * Derived from what `startService` returns, so it follows changes there; the type-only import
 * loads no service code at run time.
 */
type Service = ReturnType<typeof startService>['service'];

const BOARD_SIZE = 500;

/**
 * Sorts a copy, leaving the caller's samples in run order. An empty list gives NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Opens the menu tab signed in, then times `entry` → `shown` text on screen. */
async function timeFromMenu(
  page: Page,
  port: number,
  service: Service,
  entry: string,
  shown: string,
): Promise<number | undefined> {
  const token = 'bench-community-token';
  const user = service.state.seed.users[0];
  if (!user) return undefined;
  service.state.sessions.set(token, user.phone);
  await page.goto('about:blank');
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.evaluate((t) => localStorage.setItem('brivo.secret.brivo.session.token', t), token);
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('home.tab.menu').click({ timeout: 60_000 });
  // Waiting for the entry before the clock is read keeps sign-in, start-up and the opening of the
  // menu out of the figure.
  await page.getByText(entry, { exact: true }).waitFor({ timeout: 30_000 });
  const start = await page.evaluate(() => performance.now());
  await page.getByText(entry, { exact: true }).click();
  // Searches the text of the whole page, so `shown` must be something the menu itself does not
  // display; otherwise the wait would end at once.
  const found = await page
    .waitForFunction((t) => document.body?.innerText.includes(t), shown, { timeout: 30_000, polling: 'raf' })
    .then(() => true)
    .catch(() => false);
  if (!found) return undefined;
  return (await page.evaluate(() => performance.now())) - start;
}

export async function benchCommunity(
  page: Page,
  port: number,
  splashPaintMs: number,
  service: Service,
  runs: number,
): Promise<void> {
  const players = service.state.seed.leaderboardPlayers;
  // Earnings and matches fall as the index rises: the first player is "Player 001" with 1000
  // matches and 100000 earned, the last "Player 500" with 501 and 50100. The numbers are stored as
  // strings.
  service.state.seed.leaderboardPlayers = Array.from({ length: BOARD_SIZE }, (_, i) => ({
    name: `Player ${String(i + 1).padStart(3, '0')}`,
    total_match_played: String(1000 - i),
    total_earning: String(100_000 - i * 100),
    membership_status: i % 7 === 0 ? 'true' : 'false',
  }));
  try {
    // Each entry holds the printed label, the menu entry to tap and the text that proves the
    // screen is drawn.
    const figures: Array<[string, string, string]> = [
      [`menu tap -> leaderboard rows (${BOARD_SIZE} players)`, 'Leaderboard', 'Player 001'],
      ['menu tap -> referral code', 'Refer & Earn', 'RAHIM234'],
    ];
    for (const [label, entry, shown] of figures) {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const ms = await timeFromMenu(page, port, service, entry, shown);
        if (ms === undefined) {
          console.log(`${label}: "${shown}" did not show`);
          break;
        }
        samples.push(ms);
      }
      // A run that failed leaves fewer samples than `runs`, so no median is printed from a partial
      // set.
      if (samples.length === runs) {
        const ms = median(samples);
        console.log(
          `${label} ${ms.toFixed(0)} ms, ratio to splash first paint ${(ms / splashPaintMs).toFixed(2)}`,
        );
      }
    }
  } finally {
    // Puts the seeded players back even after an error, because the service is shared with the
    // benches that follow.
    service.state.seed.leaderboardPlayers = players;
  }
}
