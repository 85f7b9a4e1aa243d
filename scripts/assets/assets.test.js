/**
 * The picture and animation generators still run, and what is committed is what they make.
 * Rendering needs Chromium (installed by CI); the PNG check renders into a temp folder.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const here = __dirname;
const committed = path.resolve(here, '../../lib/App/Assets/Lottie');
const run = (script, args) =>
  spawnSync(process.execPath, [path.join(here, script), ...args], { encoding: 'utf8' });

test('the committed Lottie files are exactly what lottie.mjs generates, and pass its checks', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lottie-'));
  const r = run('lottie.mjs', ['--out', out]);
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
  const names = fs.readdirSync(out).sort();
  expect(fs.readdirSync(committed).sort()).toEqual(names);
  for (const name of names) {
    expect(fs.readFileSync(path.join(committed, name), 'utf8')).toBe(
      fs.readFileSync(path.join(out, name), 'utf8'),
    );
  }
  fs.rmSync(out, { recursive: true, force: true });
});

const hasChromium =
  !!process.env.CHROMIUM_PATH ||
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).status === 0;

// Rendering needs Debian's Chromium; on a machine without it only the Lottie check runs.
(hasChromium ? test : test.skip)(
  'every picture renders at its size within its byte budget',
  () => {
    const r = run('render.mjs', ['--check']);
    expect(r.stdout).toMatch(/ 0 failed /);
    expect(r.stdout).not.toMatch(/^FAIL/m);
    expect(r.status).toBe(0);
  },
  180000,
);
