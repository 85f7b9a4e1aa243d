// Exports the app for one platform with a Metro cache of its own:
//   node scripts/export.mjs web|android [output dir, default dist/<platform>] [expo export flags]
// The cache folder is made for this build and removed after it, so no other build's transforms
// (made with other settings, or by another project on the machine) can end up in this one.
// A caller that sets METRO_CACHE_DIR itself keeps that folder and its contents.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const [platform, ...rest] = process.argv.slice(2);
const outputDir = rest[0] && !rest[0].startsWith('-') ? rest.shift() : `dist/${platform}`;
const flags = rest;
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android [output dir] [expo export flags]');
  process.exit(2);
}

const ownCache = !process.env.METRO_CACHE_DIR;
const cacheDir = process.env.METRO_CACHE_DIR || mkdtempSync(path.join(tmpdir(), `brivo-metro-${platform}-`));
let status = 1;
try {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...flags], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', METRO_CACHE_DIR: cacheDir },
  });
  status = result.status ?? 1;
} finally {
  if (ownCache) rmSync(cacheDir, { recursive: true, force: true });
}
process.exit(status);
