/*
 * Drives a far-off match's join screen, a match's result table and the notice dialog with fonts
 * enlarged 1.3 times, and fails when a text is cut. A test first edits the local service's
 * in-memory state or switches a scenario on, then opens the app signed in, walks to its screen by
 * test ids and runs the cut check. That order matters, since the app shows what the service
 * answered when it loaded.
 */
import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { signedIn } from './support/session';
import { assertNothingCut as nothingCut } from './support/nothingCut';
import { emulateTextScale } from './support/textScale';
import { describe, useLocalService, type JourneyScope } from './support/test';

/** Android's large text setting that every screen must take on a 360-wide phone. */
const TEXT_SCALE = 1.3;
const SESSION_TOKEN = 'e2e-textsize-freefire-notice-session';

/**
 * Binds checkA11y once, so no call below can leave it out.
 */
const assertNothingCut = (page: Page, where: string) => nothingCut(page, where, { checkA11y: true });

/**
 * Both setup steps register init scripts, which run before the page's own code on each load. The
 * style patch must be in place before the first rule is inserted, and the token before the app
 * reads storage. Returns only once the loading overlay is hidden.
 */
async function openSignedIn(open: JourneyScope['open'], service: JourneyScope['service']): Promise<Page> {
  const session = signedIn(service, SESSION_TOKEN);
  const page = await open({
    beforeLoad: async (p) => {
      await emulateTextScale(p, TEXT_SCALE);
      await session(p);
    },
  });
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('feedback.loading')).toBeHidden();
  return page;
}

describe('Free Fire join and results, and the notice, at 1.3x text size', () => {
  const app = useLocalService();

  app.test('a match days away shows its whole countdown on the join screen', async ({ open, service }) => {
    const far = service.service.state.freefire.matches.find((m) => m.id === '102')!;
    // Gives 10595 minutes, or 176 h 35 min: three-digit hours, with room to tick down while the
    // pattern below still takes 170 to 179.
    far.startsInMinutes = 176 * 60 + 35;
    const page = await openSignedIn(open, service);
    await page.getByText('Free Fire Matches').click();
    await page.locator('[data-testid="freefire.mode.0"]:visible').click();
    await page.getByTestId('freefire.card.102.title').click();
    await expect(page.getByTestId('freefire.join.screen')).toBeVisible();
    // A missing countdown reads as empty text, which fails the pattern, so the wait goes on until
    // real digits are there to measure.
    await page.waitForFunction(() =>
      /^17\dh: \d+m: \d+s$/.test(
        document.querySelector('[data-testid="freefire.join.countdown"]')?.textContent ?? '',
      ),
    );
    await assertNothingCut(page, 'freefire-join-far');
  });

  app.test('an 11-letter name in the first result row shows whole', async ({ open, service }) => {
    const result = service.service.state.freefire.results.find((r) => r.summary['id'] === '91')!;
    result.rows[0]!.name = 'Mohammad Al';
    result.rows[0]!.winnings = '12345';
    const page = await openSignedIn(open, service);
    await page.getByText('Free Fire Matches').click();
    await page.locator('[data-testid="freefire.mode.0"]:visible').click();
    await page.getByTestId('freefire.tab.RESULTS').click();
    await page.getByTestId('freefire.result.0.view').click();
    await expect(page.getByTestId('freefire.result.screen')).toBeVisible();
    await expect(page.getByText('Mohammad Al')).toBeVisible();
    await assertNothingCut(page, 'freefire-result');
  });

  app.test(
    'the notice dialog shows its title whole, with a short and a long notice',
    async ({ open, service }) => {
      await service.admin('POST', 'scenario', { name: 'notice', on: true });
      const page = await openSignedIn(open, service);
      await expect(page.getByTestId('feedback.noticeDialog')).toBeVisible();
      await assertNothingCut(page, 'notice');

      service.service.state.seed.appDetails.notice_text = Array.from(
        { length: 40 },
        (_, line) => `${line + 1}. আজ রাত ১০টায় বিশেষ লুডু টুর্নামেন্ট! Prize 5000 TK.`,
      ).join('\n');
      // The app has already loaded the short notice, so the 40-line one needs a reload. The init
      // scripts run again, which keeps text scale and session.
      await page.reload();
      await expect(page.getByTestId('feedback.noticeDialog')).toBeVisible();
      await assertNothingCut(page, 'long-notice');
    },
  );
});
