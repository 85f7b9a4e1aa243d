// Draws the cover pictures of the local service's Free Fire game modes (480x300) and writes
// them as JPEG and as WebP (for clients that accept it) into the folder above; the SVG of each
// is kept beside this script. A mode tile draws its cover about 160 wide and 136 high on a
// phone 360 x 800, cut to fill: 480x300 is about twice that.
// Needs Debian's chromium.
//   node service/public/freefire/source/render.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeWebp } from '../../source/webp.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Four levels up from source: freefire, public, service, then the project root, where node_modules
 * is. Paths start from the script, so the working directory does not matter.
 */
const root = path.resolve(here, '../../../..');
/**
 * Puts the font file into the CSS as a data URL, since the page is set from a string and has no
 * folder of its own to load from. A missing font package throws here, before a browser is started.
 */
const font = (pkg, file) =>
  'data:font/ttf;base64,' +
  readFileSync(path.join(root, 'node_modules/@expo-google-fonts', pkg, file)).toString('base64');
const fontFaces = `
@font-face { font-family: Poppins; font-weight: 800; src: url(${font('poppins', '800ExtraBold/Poppins_800ExtraBold.ttf')}); }
@font-face { font-family: Poppins; font-weight: 600; src: url(${font('poppins', '600SemiBold/Poppins_600SemiBold.ttf')}); }
`;

// Each cover: a dusk gradient, far hills, a glow behind the mode's emblem and its short name.
const emblems = {
  // A parachute with its crate.
  parachute: `
    <path d="M-92 0 C-92 -70 92 -70 92 0 C70 -14 46 -14 30 0 C14 -14 -14 -14 -30 0 C-46 -14 -70 -14 -92 0 Z" fill="#FFB300"/>
    <path d="M-30 0 C-14 -14 14 -14 30 0 C22 -40 -22 -40 -30 0 Z" fill="#FF7043"/>
    <g stroke="#FFE0B2" stroke-width="3"><path d="M-92 0 L-14 86"/><path d="M-30 0 L-8 86"/><path d="M30 0 L8 86"/><path d="M92 0 L14 86"/></g>
    <rect x="-24" y="84" width="48" height="40" rx="6" fill="#6D4C41"/><path d="M-24 104 H24 M0 84 V124" stroke="#A1887F" stroke-width="4"/>`,
  // Two crossed blades over a shield.
  blades: `
    <path d="M0 -78 L66 -52 L58 26 C50 64 24 86 0 98 C-24 86 -50 64 -58 26 L-66 -52 Z" fill="#1E88E5"/>
    <path d="M0 -60 L48 -40 L42 22 C36 50 18 68 0 78 Z" fill="#42A5F5"/>
    <g stroke="#ECEFF1" stroke-width="12" stroke-linecap="round"><path d="M-62 -62 L58 58"/><path d="M62 -62 L-58 58"/></g>
    <g stroke="#FFB300" stroke-width="14" stroke-linecap="round"><path d="M40 40 L66 66"/><path d="M-40 40 L-66 66"/></g>`,
  // A crosshair.
  crosshair: `
    <circle r="80" fill="none" stroke="#EF5350" stroke-width="12"/>
    <circle r="44" fill="none" stroke="#FFCDD2" stroke-width="6"/>
    <g stroke="#EF5350" stroke-width="10" stroke-linecap="round"><path d="M0 -112 V-56"/><path d="M0 56 V112"/><path d="M-112 0 H-56"/><path d="M56 0 H112"/></g>
    <circle r="10" fill="#FFEB3B"/>`,
  // A ticket.
  ticket: `
    <path d="M-100 -54 H100 V-18 A18 18 0 0 0 100 18 V54 H-100 V18 A18 18 0 0 0 -100 -18 Z" fill="#66BB6A" transform="rotate(-10)"/>
    <path d="M-52 -50 V50" stroke="#C8E6C9" stroke-width="4" stroke-dasharray="10 8" transform="rotate(-10)"/>
    <text x="22" y="14" transform="rotate(-10)" font-family="Poppins" font-weight="800" font-size="40" fill="#FFFFFF" text-anchor="middle">FREE</text>`,
};

/**
 * file names the outputs, and the seeded modes point to the .jpg by that name, so a rename has to
 * be made there too. emblem must be a key of `emblems`; another value would put the word
 * "undefined" into the SVG.
 */
const covers = [
  { file: 'battle_royale', name: 'BATTLE ROYALE', from: '#1A237E', to: '#F57C00', glow: '#FFB300', emblem: 'parachute' },
  { file: 'clash_squad', name: 'CLASH SQUAD', from: '#0D1B2A', to: '#1565C0', glow: '#42A5F5', emblem: 'blades' },
  { file: 'lone_wolf', name: 'LONE WOLF', from: '#210B0B', to: '#8E1B1B', glow: '#EF5350', emblem: 'crosshair' },
  { file: 'free_match', name: 'FREE MATCH', from: '#0B2016', to: '#2E7D32', glow: '#81C784', emblem: 'ticket' },
];

/**
 * SVG paints in document order, so the hills cover the glow and the emblem covers the hills.
 * Emblems are drawn around 0,0 and moved to 240,122 at 0.78: the crosshair's reach of 112 becomes
 * about 87, from y 35 to 209, clear of the name at the bottom. Values go in unescaped, so a name
 * with "&" would make the saved SVG invalid.
 */
const svgOf = (c) => `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${c.from}"/><stop offset="1" stop-color="${c.to}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.45"><stop offset="0" stop-color="${c.glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${c.glow}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="480" height="300" fill="url(#sky)"/>
  <rect width="480" height="300" fill="url(#glow)"/>
  <path d="M0 236 L70 200 L130 222 L210 180 L290 214 L360 188 L480 226 V300 H0 Z" fill="#000000" opacity="0.35"/>
  <path d="M0 262 L90 240 L170 256 L260 232 L350 252 L480 238 V300 H0 Z" fill="#000000" opacity="0.5"/>
  <g transform="translate(240 122) scale(0.78)">${emblems[c.emblem]}</g>
  <text x="240" y="278" font-family="Poppins" font-weight="800" font-size="30" letter-spacing="3" fill="#FFFFFF" text-anchor="middle">${c.name}</text>
</svg>`;

/**
 * playwright-core brings no browser of its own, so the path must lead to an installed one;
 * CHROMIUM_PATH overrides the default.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * With a scale factor of 1 a screenshot has exactly the 480x300 pixels of the viewport.
 */
const page = await browser.newPage({ viewport: { width: 480, height: 300 }, deviceScaleFactor: 1 });
for (const cover of covers) {
  const svg = svgOf(cover);
  // Saved without the font rules, which are only in the page's head: opened alone, the SVG shows
  // Poppins only where that font is installed.
  writeFileSync(path.join(here, `${cover.file}.svg`), svg + '\n');
  // The zero margin matters: the browser's default body margin would shift the picture and cut its
  // right and bottom edges.
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces} html,body{margin:0}</style></head><body>${svg}</body></html>`,
  );
  // Fonts load asynchronously even from data URLs; without this wait the screenshot could show the
  // name in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  const out = path.join(here, '..', `${cover.file}.jpg`);
  writeFileSync(out, await page.screenshot({ type: 'jpeg', quality: 82 }));
  console.log(`${cover.file}.jpg ${readFileSync(out).length} bytes`);
  if (process.env.PREVIEW_DIR)
    await page.screenshot({ path: path.join(process.env.PREVIEW_DIR, `${cover.file}.png`) });
  const webp = path.join(here, '..', `${cover.file}.webp`);
  // Runs after the screenshots because it is handed the same page. Its size equals the viewport,
  // and the next round sets the page content anew.
  const size = await writeWebp(page, { svg, head: fontFaces, width: 480, height: 300, out: webp });
  console.log(`${cover.file}.webp ${size} bytes`);
}
// The browser is a separate process, so it is closed once the last cover is written.
await browser.close();
