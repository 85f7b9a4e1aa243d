import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkScreen } from './a11y';
import { snapshot } from './journey';
import { cutTexts } from './textScale';

/**
 * Fails with the texts that a larger font scale cut on `where` (a screenshot of the screen is
 * kept when any is), after the shrinking texts have settled; with `checkA11y`, the screen's
 * accessibility check runs as well.
 */
export async function assertNothingCut(
  page: Page,
  where: string,
  options: { readonly checkA11y?: boolean } = {},
): Promise<void> {
  // Let shrinking texts settle after the last layout.
  await page.waitForTimeout(300);
  const cut = await cutTexts(page);
  if (cut.length > 0) await snapshot(page, 'textsize-cut-' + where.replace(/\W+/g, '-'));
  assert.deepEqual(cut, [], `texts cut on ${where}: ${JSON.stringify(cut, null, 1)}`);
  if (options.checkA11y) await checkScreen(page, 'textsize-' + where);
}
