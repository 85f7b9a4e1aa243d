// WebP copies of the service's pictures, at the size the app draws them, for the render scripts
// beside the pictures. Chromium encodes them (canvas.toBlob), so no image tool is needed.
import { writeFileSync } from 'node:fs';

/**
 * Draws `svg` at `width` x `height` CSS pixels (the vector scaled, not a bitmap shrunk) and writes
 * it to `out` as WebP of `quality` (0 to 1). `head` holds the page's styles (the fonts).
 */
export async function writeWebp(page, { svg, head, width, height, out, quality = 0.8 }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${head} html,body{margin:0} svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
  );
  // Every face, not only those the first layout asked for: a fallback face (the taka sign's)
  // may otherwise still be loading when the picture is taken.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
  await page.evaluate(() => document.fonts.ready);
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  const webp = await page.evaluate(
    async ({ png, width, height, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { png, width, height, quality },
  );
  const bytes = Buffer.from(webp, 'base64');
  if (bytes.subarray(8, 12).toString('latin1') !== 'WEBP') throw new Error(`${out}: the browser wrote no WebP`);
  writeFileSync(out, bytes);
  return bytes.length;
}
