#!/usr/bin/env node
// Plays every animation in lib/App/Assets/Lottie through the same player the web build
// uses (@lottiefiles/dotlottie-web, ThorVG in WebAssembly) inside headless Chromium and
// saves a strip of frames per file, to look at by eye.
//
//   node scripts/assets/preview-lottie.mjs [out-dir]      (default: a temp folder)
//
// Needs playwright-core and @lottiefiles/dotlottie-web in node_modules and /usr/bin/chromium
// (or $CHROMIUM). Fails if a file does not load or a sampled frame comes out blank.

import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const LOTTIE = path.join(ROOT, 'lib/App/Assets/Lottie');
const WEB = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist');
const out = process.argv[2] || fs.mkdtempSync(path.join(os.tmpdir(), 'brivo-lottie-'));
fs.mkdirSync(out, { recursive: true });

const { chromium } = createRequire(path.join(ROOT, 'package.json'))('playwright-core');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 1200, height: 300 } });
page.on('pageerror', (e) => console.error('page error:', e.message));

// Everything is served from a made-up origin so that the module and its wasm load over
// "http" without a server.
const ORIGIN = 'http://preview.invalid';
await page.route(`${ORIGIN}/**`, (route) => {
  const name = new URL(route.request().url()).pathname.slice(1);
  const types = {
    js: 'text/javascript',
    wasm: 'application/wasm',
    html: 'text/html',
    json: 'application/json',
  };
  const file =
    name === 'index.html' ? null : name.endsWith('.json') ? path.join(LOTTIE, name) : path.join(WEB, name);
  const body = file
    ? fs.readFileSync(file)
    : '<!doctype html><body style="margin:0;background:#101722"></body>';
  route.fulfill({
    status: 200,
    contentType: types[name.split('.').pop()] || 'application/octet-stream',
    body,
  });
});
await page.goto(`${ORIGIN}/index.html`);

let bad = 0;
for (const file of fs
  .readdirSync(LOTTIE)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const json = JSON.parse(fs.readFileSync(path.join(LOTTIE, file), 'utf8'));
  const frames = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1].map((f) =>
    Math.min(json.op - 1, Math.round(f * (json.op - json.ip))),
  );
  const result = await page.evaluate(
    async ({ ORIGIN, file, frames, w, h }) => {
      const { DotLottie } = await import(`${ORIGIN}/index.js`);
      DotLottie.setWasmUrl(`${ORIGIN}/dotlottie-player.wasm`);
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.style.width = `${w}px`;
      canvas.style.height = `${h}px`;
      document.body.replaceChildren(canvas);
      const player = new DotLottie({
        canvas,
        src: `${ORIGIN}/${file}`,
        autoplay: false,
        renderConfig: { devicePixelRatio: 1, autoResize: false },
      });
      await new Promise((resolve, reject) => {
        player.addEventListener('load', resolve);
        player.addEventListener('loadError', (e) => reject(new Error(String(e.error))));
        setTimeout(() => reject(new Error('timed out loading')), 10000);
      });
      const sheet = document.createElement('canvas');
      sheet.width = w * frames.length;
      sheet.height = h;
      const ctx = sheet.getContext('2d');
      for (const [n, f] of frames.entries()) {
        player.setFrame(f);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        ctx.fillStyle = n % 2 ? '#1C2637' : '#101722';
        ctx.fillRect(n * w, 0, w, h);
        ctx.drawImage(canvas, n * w, 0);
      }
      // how many non-background pixels each frame has
      const counts = frames.map((_, n) => {
        const d = ctx.getImageData(n * w, 0, w, h).data;
        let c = 0;
        for (let i = 0; i < d.length; i += 4)
          if (Math.abs(d[i] - (n % 2 ? 0x1c : 0x10)) > 12 || Math.abs(d[i + 1] - (n % 2 ? 0x26 : 0x17)) > 12)
            c++;
        return c;
      });
      player.destroy();
      return { png: sheet.toDataURL('image/png'), counts, total: player.totalFrames };
    },
    { ORIGIN, file, frames, w: json.w, h: json.h },
  );
  const target = path.join(out, file.replace('.json', '.png'));
  fs.writeFileSync(target, Buffer.from(result.png.split(',')[1], 'base64'));
  // the middle and the last sampled frames must show something
  const blank = [Math.floor(frames.length / 2), frames.length - 1].filter((n) => result.counts[n] < 50);
  if (blank.length) bad++;
  console.log(
    `${blank.length ? 'FAIL' : 'ok  '} ${file.padEnd(20)} frames ${frames.join(',')}  inked ${result.counts.join(',')}  -> ${target}`,
  );
}
await browser.close();
console.log(
  `${fs.readdirSync(LOTTIE).filter((f) => f.endsWith('.json')).length - bad} passed, ${bad} failed`,
);
process.exit(bad ? 1 : 0);
