/**
 * @jest-environment node
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** What metro.config.js gives an export started with these variables (each export is its own process). */
function metroConfigWith(env) {
  // Drops the variables that could shift the cache key from outside, so a developer's own
  // EXPO_PUBLIC_ settings can't decide the result. API_BASE_URL is left in, but each call below
  // sets it.
  const clean = { ...process.env };
  for (const name of Object.keys(clean))
    if (name.startsWith('EXPO_PUBLIC_') || name === 'METRO_CACHE_DIR') delete clean[name];
  const result = spawnSync(
    process.execPath,
    ['-e', "console.log(JSON.stringify({ cacheVersion: require('./metro.config.js').cacheVersion }))"],
    { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  // Takes the last line only, as loading the config may print something before the JSON.
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

describe('the Metro config', () => {
  it('keys its cache by the build settings the bundle inlines', () => {
    const a = metroConfigWith({ API_BASE_URL: 'https://a.example/api/' });
    const again = metroConfigWith({ API_BASE_URL: 'https://a.example/api/' });
    const b = metroConfigWith({ API_BASE_URL: 'https://b.example/api/' });
    const publicVar = metroConfigWith({ API_BASE_URL: 'https://a.example/api/', EXPO_PUBLIC_FLAG: '1' });

    // Equal settings must give an equal key, or no build could reuse the cache.
    expect(again.cacheVersion).toBe(a.cacheVersion);
    expect(b.cacheVersion).not.toBe(a.cacheVersion);
    // This run has the same API address as the first, so only EXPO_PUBLIC_FLAG can have changed
    // the key.
    expect(publicVar.cacheVersion).not.toBe(a.cacheVersion);
  });
});
