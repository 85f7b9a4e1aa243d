import type { BrowserContext, Page } from 'playwright-core';

/**
 * Bytes that crossed the network (bodies as sent, so compressed where the server compresses,
 * plus headers) from navigation until `until` resolves, on a fresh page with the cache off.
 */
export async function bytesFetched(
  context: BrowserContext,
  prepare: (page: Page) => Promise<void>,
  until: (page: Page) => Promise<void>,
): Promise<{ bytes: number; requests: number }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await prepare(page);
    let bytes = 0;
    let requests = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      if (!counting) return;
      bytes += event.encodedDataLength;
      requests++;
    });
    await until(page);
    counting = false;
    return { bytes, requests };
  } finally {
    await page.close();
  }
}

/**
 * Waits until `text` shows, every picture on the page (react-native-web draws each through an
 * img element too) has finished loading and the fonts in use have arrived.
 */
export async function textAndPictures(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => document.body?.innerText.includes(t), text, { timeout: 60_000 });
  await page.waitForFunction(
    () => [...document.images].every((image) => image.complete) && document.fonts.status === 'loaded',
    undefined,
    { timeout: 60_000 },
  );
}
