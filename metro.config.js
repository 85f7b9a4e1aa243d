// Metro: Expo's defaults, plus WOFF2 files as assets (the browser build's font subsets), and a
// transform cache that cannot hand one build another build's settings.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The build settings reach the bundle inside transformed files (the app config is inlined into
// expo-constants, EXPO_PUBLIC_* variables wherever they are read), but Metro's cache keys know
// nothing of them: two exports with different settings would share entries. Their digest goes into
// every key, so a build with other settings never reads this one's entries.
function settingsDigest() {
  // Plugins change only the native projects; the settings are in the static config's extra.
  const { exp } = getConfig(__dirname, {
    isPublicConfig: true,
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST')
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, publicEnv]))
    .digest('hex')
    .slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest()}`;

// The default cache sits in the system's temporary folder, shared by every build on the machine.
// METRO_CACHE_DIR gives a build a folder of its own (the project's export script always sets it).
const cacheDir = process.env.METRO_CACHE_DIR;
if (cacheDir) {
  const [store] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
  if (!store) throw new Error('metro.config.js: Expo no longer gives a default cache store to move');
  const FileStore = store.constructor;
  config.cacheStores = [new FileStore({ root: cacheDir })];
}

// The browser build's shared chunk (modules only the lazy screens use) comes after the first
// frame, with the first lazy chunk, rather than as a script the page waits for.
const { withDeferredCommonChunk } = require('./scripts/commonChunk');
if (config.serializer.customSerializer)
  config.serializer.customSerializer = withDeferredCommonChunk(config.serializer.customSerializer);

module.exports = config;
