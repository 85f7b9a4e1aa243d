#!/usr/bin/env node
// Rasterises the hand-drawn SVGs in this folder to the PNGs the app ships.
//
//   node scripts/assets/render.mjs            render everything into lib/App/Assets
//   node scripts/assets/render.mjs --check    render into a temp folder and verify only
//   node scripts/assets/render.mjs logo wallet  render only these (SVG or PNG base names)
//   node scripts/assets/render.mjs --cli      use Chromium's --screenshot even if
//                                             playwright-core is installed
//
// Uses headless Chromium (/usr/bin/chromium, or $CHROMIUM) driven by playwright-core when
// that package is installed, otherwise Chromium's own --screenshot mode. PNGs are then
// shrunk with pngquant and optipng when those tools are on the PATH.

import { execFileSync, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const ASSETS = path.join(ROOT, 'lib/App/Assets');

// kind: 'icon'   transparent outside the drawing, corners must be clear
//       'opaque' no transparent pixel anywhere
//       'safe'   adaptive icon foreground: nothing outside the central 66 % circle
//       'mono'   Android's small notification icon: an 'icon' whose every visible pixel is white
//       'any'    no constraint
const PICTURES = [
  ['logo.svg', 'logo.png', 512, 512, 'icon'],
  ['app_icon.svg', 'app_icon.png', 1024, 1024, 'opaque'],
  ['adaptive_icon.svg', 'adaptive_icon.png', 1024, 1024, 'safe'],
  ['logo.svg', 'splash_icon.png', 400, 400, 'icon'],
  ['logo.svg', 'favicon.png', 48, 48, 'icon'],
  ['bdflag.svg', 'bdflag.png', 96, 64, 'icon'],
  ['messenger.svg', 'messenger.png', 240, 240, 'icon'],
  ['customer-service.svg', 'customer-service.png', 160, 160, 'icon'],
  ['maintenance.svg', 'maintenance.png', 400, 300, 'icon'],
  ['transfer_money.svg', 'transfer_money.png', 400, 300, 'icon'],
  ['ludo_card.svg', 'ludo_background_card_image.png', 720, 200, 'opaque'],
  ['freefire_card.svg', 'freefire_background_card_image.png', 720, 200, 'opaque'],
  ['game_card.svg', 'game_background_card_image.png', 720, 200, 'opaque'],
  ['ludo_logo.svg', 'ludo_logo.png', 100, 100, 'icon'],
  ['freefire_logo.svg', 'freefire_logo.png', 100, 100, 'icon'],
  ['game_logo.svg', 'game_logo.png', 100, 100, 'icon'],
  ['golden_ludo.svg', 'golden_ludo.png', 110, 110, 'icon'],
  ['plainum_ludo.svg', 'plainum_ludo.png', 110, 110, 'icon'],
  ['upload_screenshot_bg.svg', 'upload_screenshot_bg.png', 720, 400, 'opaque'],
  ['icons/wallet.svg', 'Icons/wallet.png', 96, 96, 'icon'],
  ['icons/coupon.svg', 'Icons/coupon.png', 96, 96, 'icon'],
  ['icons/topplayer_icon.svg', 'Icons/topplayer_icon.png', 96, 96, 'icon'],
  ['icons/information-button.svg', 'Icons/information-button.png', 96, 96, 'icon'],
  ['icons/code.svg', 'Icons/code.png', 96, 96, 'icon'],
  ['icons/share.svg', 'Icons/share.png', 96, 96, 'icon'],
  ['icons/logout.svg', 'Icons/logout.png', 96, 96, 'icon'],
  ['icons/profile-avatar.svg', 'Icons/profile-avatar.png', 200, 200, 'icon'],
  ['grandmaster_badge.svg', 'grandmaster_badge.png', 200, 200, 'icon'],
  ['share_and_earn_icon.svg', 'share_and_earn_icon.png', 240, 240, 'icon'],
  ['refer_and_earn_proccess.svg', 'refer_and_earn_proccess.png', 640, 240, 'any'],
  ['notification_icon.svg', 'notification_icon.png', 96, 96, 'mono'],
];

// Hard ceilings; most files land far below them. Launcher art is packed into the APK at
// build time, never downloaded by the app.
const maxBytes = (w, h) => (w * h >= 1024 * 1024 ? 100 : 40) * 1024;

const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const filters = args.filter((a) => !a.startsWith('--'));
const outRoot = checkOnly ? fs.mkdtempSync(path.join(os.tmpdir(), 'brivo-assets-')) : ASSETS;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivo-svg-'));
const chromiumPath = process.env.CHROMIUM || '/usr/bin/chromium';

const jobs = PICTURES.filter(
  ([src, out]) =>
    !filters.length ||
    filters.some((f) => [src, out, path.basename(src, '.svg'), path.basename(out, '.png')].includes(f)),
);
if (!jobs.length) fail(`nothing matches ${filters.join(' ')}`);
if (!fs.existsSync(chromiumPath))
  fail(`Chromium not found at ${chromiumPath} (apt-get install chromium, or set CHROMIUM)`);

// A copy of the SVG sized to the PNG, with relative references made absolute so that it
// renders the same from a temp folder.
function prepare(src, w, h, idx) {
  const abs = path.join(HERE, src);
  let svg = fs.readFileSync(abs, 'utf8');
  svg = svg.replace(/<svg\b([^>]*)>/, (m, attrs) => {
    const a = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${a} width="${w}" height="${h}">`;
  });
  svg = svg.replace(
    /href="(?!#|data:|file:|https?:)([^"]+)"/g,
    (m, rel) => `href="${pathToFileURL(path.resolve(path.dirname(abs), rel)).href}"`,
  );
  const file = path.join(work, `${idx}-${path.basename(src)}`);
  fs.writeFileSync(file, svg);
  return file;
}

function loadPlaywright() {
  try {
    return createRequire(path.join(ROOT, 'package.json'))('playwright-core');
  } catch {
    return null;
  }
}

async function renderAll() {
  const pw = args.includes('--cli') ? null : loadPlaywright();
  if (pw) {
    const browser = await pw.chromium.launch({
      executablePath: chromiumPath,
      args: ['--no-sandbox', '--disable-gpu'],
    });
    try {
      for (const [i, job] of jobs.entries()) {
        const [src, out, w, h] = job;
        const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
        await page.goto(pathToFileURL(prepare(src, w, h, i)).href, { waitUntil: 'load' });
        await page.screenshot({ path: target(out), omitBackground: true });
        await page.close();
      }
    } finally {
      await browser.close();
    }
    return 'playwright-core';
  }
  for (const [i, job] of jobs.entries()) {
    const [src, out, w, h] = job;
    const r = spawnSync(
      chromiumPath,
      [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--hide-scrollbars',
        `--screenshot=${target(out)}`,
        `--window-size=${w},${h}`,
        '--default-background-color=00000000',
        pathToFileURL(prepare(src, w, h, i)).href,
      ],
      { encoding: 'utf8' },
    );
    if (r.status !== 0) fail(`chromium failed on ${src}: ${r.stderr}`);
  }
  return 'chromium --screenshot';
}

function target(out) {
  const file = path.join(outRoot, out);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

function has(tool) {
  return spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0;
}

// Lossy palette quantisation keeps gradients smooth at these sizes. A quantised file is
// kept only if it is smaller, the clear background stayed clear (a palette that
// merges alpha 0 with alpha 5 leaves a faint box around an icon; a dithered speck on an
// edge is fine) and no edge moved far. Light
// dithering hides banding; the 1024 px launcher art is only ever scaled down, so it goes
// without.
function optimise(file, w, h) {
  const original = fs.readFileSync(file);
  if (has('pngquant')) {
    const dither = w * h >= 1024 * 1024 ? '--nofs' : '--floyd=0.5';
    for (const quality of ['60-90', '75-98']) {
      const r = spawnSync(
        'pngquant',
        [`--quality=${quality}`, dither, '--speed=1', '--strip', '--force', '--output', file, '-'],
        { input: original },
      );
      if (
        r.status === 0 &&
        fs.statSync(file).size < original.length &&
        sameAlphaExtremes(original, fs.readFileSync(file))
      )
        break;
      fs.writeFileSync(file, original);
    }
  }
  if (has('optipng')) execFileSync('optipng', ['-quiet', '-o2', '-strip', 'all', file]);
}

function sameAlphaExtremes(a, b) {
  const x = decodePng(a),
    y = decodePng(b);
  let clear = 0,
    fogged = 0;
  for (let j = 0; j < x.h; j++) {
    for (let i = 0; i < x.w; i++) {
      const p = x.alpha(i, j),
        q = y.alpha(i, j);
      if (p === 0) {
        clear++;
        if (q !== 0) fogged++;
      }
      if (Math.abs(p - q) > 40) return false;
    }
  }
  return fogged <= clear / 200;
}

// Minimal PNG decoder (8-bit, non-interlaced; RGB, RGBA, grey, grey+alpha or palette),
// enough to check the alpha channel of what we just wrote.
function decodePng(buf) {
  let pos = 8;
  let w, h, depth, type, trns, plte;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const kind = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (kind === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      depth = data[8];
      type = data[9];
      if (data[12] !== 0) throw new Error('interlaced PNG');
    } else if (kind === 'tRNS') trns = data;
    else if (kind === 'PLTE') plte = data;
    else if (kind === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  if (depth !== 8) throw new Error(`unsupported bit depth ${depth}`);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type];
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = w * channels;
  const px = Buffer.alloc(h * stride);
  for (let y = 0; y < h; y++) {
    const f = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        const p = a + b - c,
          pa = Math.abs(p - a),
          pb = Math.abs(p - b),
          pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      px[y * stride + x] = v & 255;
    }
  }
  const alpha = (x, y) => {
    const i = y * stride + x * channels;
    if (type === 6) return px[i + 3];
    if (type === 4) return px[i + 1];
    if (type === 3) return trns && px[i] < trns.length ? trns[px[i]] : 255;
    return 255;
  };
  const rgb = (x, y) => {
    const i = y * stride + x * channels;
    if (type === 3) return [plte[px[i] * 3], plte[px[i] * 3 + 1], plte[px[i] * 3 + 2]];
    if (type === 0 || type === 4) return [px[i], px[i], px[i]];
    return [px[i], px[i + 1], px[i + 2]];
  };
  return { w, h, alpha, rgb };
}

function verify(out, w, h, kind) {
  const file = path.join(outRoot, out);
  const buf = fs.readFileSync(file);
  const problems = [];
  const img = decodePng(buf);
  if (img.w !== w || img.h !== h) problems.push(`is ${img.w}x${img.h}, expected ${w}x${h}`);
  // without pngquant the files are not shrunk, so only their shape is checked
  if (has('pngquant') && buf.length > maxBytes(w, h)) problems.push(`is ${buf.length} bytes`);
  let opaque = 0,
    clear = 0,
    outside = 0,
    tinted = 0;
  const r = 0.305 * Math.min(w, h); // 66 dp of the 108 dp canvas
  for (let y = 0; y < img.h; y++) {
    for (let x = 0; x < img.w; x++) {
      const a = img.alpha(x, y);
      if (a === 255) opaque++;
      if (a === 0) clear++;
      if (kind === 'safe' && a > 8 && Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) > r) outside++;
      if (kind === 'mono' && a > 0 && img.rgb(x, y).some((c) => c < 250)) tinted++;
    }
  }
  const total = img.w * img.h;
  if (kind === 'opaque' && opaque !== total) problems.push(`has ${total - opaque} see-through pixels`);
  if (kind === 'icon' || kind === 'safe' || kind === 'mono') {
    for (const [x, y] of [
      [0, 0],
      [img.w - 1, 0],
      [0, img.h - 1],
      [img.w - 1, img.h - 1],
    ]) {
      if (img.alpha(x, y) !== 0) problems.push(`corner ${x},${y} is not transparent`);
    }
  }
  if (kind === 'safe' && outside) problems.push(`${outside} pixels outside the adaptive-icon safe zone`);
  if (tinted) problems.push(`${tinted} visible pixels are not white (Android keeps only the alpha)`);
  if (opaque + clear === total && clear === total) problems.push('is blank');
  return { bytes: buf.length, problems };
}

function fail(msg) {
  console.error(`render: ${msg}`);
  process.exit(1);
}

const via = await renderAll();
let bad = 0;
for (const [src, out, w, h, kind] of jobs) {
  optimise(path.join(outRoot, out), w, h);
  const { bytes, problems } = verify(out, w, h, kind);
  const kb = (bytes / 1024).toFixed(1).padStart(5);
  console.log(`${problems.length ? 'FAIL' : 'ok  '} ${kb} KB  ${out.padEnd(38)} ${w}x${h}  <- ${src}`);
  for (const p of problems) console.log(`       ${out} ${p}`);
  bad += problems.length ? 1 : 0;
}
fs.rmSync(work, { recursive: true, force: true });
if (checkOnly) fs.rmSync(outRoot, { recursive: true, force: true });
if (!has('pngquant'))
  console.log('pngquant is not installed: files were not shrunk and their sizes not checked');
console.log(`${jobs.length - bad} passed, ${bad} failed (rendered with ${via})`);
process.exit(bad ? 1 : 0);
