/**
 * The Ludo list: time from the list answer's arrival to the first drawn match card, for a
 * 200-match list next to a 20-match list in the same run. The list is virtualised, so the ratio
 * should stay under 2.
 */
import type { Page } from 'playwright-core';

import type { SeedLudoMatch } from '../../service/seed';
import type { startService } from '../../service/main';

type Service = ReturnType<typeof startService>['service'];

const TOKEN_KEY = 'brivo.secret.brivo.session.token';

function matches(count: number): SeedLudoMatch[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(1000 + i),
    title: 'Bench Match #',
    time: '2026-12-20T19:30:00',
    room_id: '0',
    entry_fee: String(10 + (i % 90)),
    winning_prize: String(18 + (i % 160)),
    total_seats: '4',
    game_name: 'Ludo King',
    match_type: '4 Players',
    is_special: i % 7 === 0 ? '1' : '0',
    status: 'Active',
    additional_message: '',
    players: [],
  }));
}

/** Median milliseconds from the list answer to the first card, for one list size. */
async function firstCardMs(page: Page, port: number, service: Service, count: number, runs: number) {
  const token = 'bench-ludo-session';
  const user = service.state.seed.users[0]!;
  service.state.seed.ludoMatches = matches(count);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    service.state.sessions.set(token, user.phone);
    await page.goto('about:blank');
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.evaluate(([key, t]) => localStorage.setItem(key!, t!), [TOKEN_KEY, token]);
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('home.game.0').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('home.game.0').click();
    // A script text, not a function: the bench runner's transpiler would wrap named functions
    // in a helper the page does not have.
    const ms = await page.evaluate<number>(`new Promise((resolve) => {
      const check = () => {
        const card = document.querySelector('[data-testid^="ludo.matches.card."]');
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('fetchManualMatchData.php'));
        if (card && answers.length > 0)
          resolve(performance.now() - Math.min(...answers.map((entry) => entry.responseEnd)));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`);
    samples.push(ms);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export async function benchLudoList(page: Page, port: number, service: Service, runs: number): Promise<void> {
  const small = await firstCardMs(page, port, service, 20, runs);
  const large = await firstCardMs(page, port, service, 200, runs);
  console.log(
    `ludo list answer -> first card: 20 matches ${small.toFixed(0)} ms, 200 matches ${large.toFixed(0)} ms, ratio ${(large / small).toFixed(2)}`,
  );
}
