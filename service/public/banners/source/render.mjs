// Draws the three seed banners of the local service from the SVGs beside this script and writes
// them into the folder above: a JPEG of 1080x492 and a WebP of 720x328, twice the size the home
// screen draws a banner on a phone 360 wide (full width, 164 high), which the service sends to
// clients that accept WebP. Needs Debian's chromium.
//   node service/public/banners/source/render.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeWebp } from '../../source/webp.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../../..');
// Inlined: a page set from a string may not load file:// fonts.
const font = (pkg, file) =>
  'data:font/ttf;base64,' + readFileSync(path.join(root, 'node_modules/@expo-google-fonts', pkg, file)).toString('base64');

const fontFaces = `
@font-face { font-family: Poppins; font-weight: 500; src: url(${font('poppins', '500Medium/Poppins_500Medium.ttf')}); }
@font-face { font-family: Poppins; font-weight: 600; src: url(${font('poppins', '600SemiBold/Poppins_600SemiBold.ttf')}); }
@font-face { font-family: Poppins; font-weight: 700; src: url(${font('poppins', '700Bold/Poppins_700Bold.ttf')}); }
@font-face { font-family: Poppins; font-weight: 800; src: url(${font('poppins', '800ExtraBold/Poppins_800ExtraBold.ttf')}); }
@font-face { font-family: Hind; font-weight: 600; src: url(${font('hind-siliguri', '600SemiBold/HindSiliguri_600SemiBold.ttf')}); }
`;

const banners = ['banner1', 'banner2', 'banner3'];
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1080, height: 492 }, deviceScaleFactor: 1 });
for (const name of banners) {
  const svg = readFileSync(path.join(here, `${name}.svg`), 'utf8');
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces} html,body{margin:0;background:#101722}</style></head><body>${svg}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  const out = path.join(here, '..', `${name}.jpg`);
  writeFileSync(out, await page.screenshot({ type: 'jpeg', quality: 82 }));
  console.log(`${name}.jpg ${readFileSync(out).length} bytes`);
  // PREVIEW_DIR=/tmp/x also writes PNG copies, for viewers that show PNG only.
  if (process.env.PREVIEW_DIR) await page.screenshot({ path: path.join(process.env.PREVIEW_DIR, `${name}.png`) });
  const webp = path.join(here, '..', `${name}.webp`);
  // Poppins has no taka sign: Hind draws it, as in the app.
  const head = `${fontFaces} [font-family="Poppins"] { font-family: Poppins, Hind; }`;
  const size = await writeWebp(page, { svg, head, width: 720, height: 328, out: webp });
  console.log(`${name}.webp ${size} bytes`);
  await page.setViewportSize({ width: 1080, height: 492 });
}
await browser.close();
