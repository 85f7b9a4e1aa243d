// Android 11 and later hide other apps from this one unless the manifest names them: the games
// that "OPEN GAME" starts are declared as package queries, so their launch activity can be found.
const { withAndroidManifest } = require('expo/config-plugins');

// Free Fire and Free Fire MAX share their rooms: "OPEN GAME" opens whichever is installed.
const GAME_PACKAGES = ['com.dts.freefireth', 'com.dts.freefiremax', 'com.ludo.king'];

function addPackageQueries(manifest, packages) {
  const queries = (manifest.queries ??= [{}]);
  const first = queries[0];
  const declared = (first.package ??= []);
  for (const name of packages) {
    if (!declared.some((entry) => entry.$?.['android:name'] === name)) {
      declared.push({ $: { 'android:name': name } });
    }
  }
  return manifest;
}

module.exports = function withGameQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addPackageQueries(mod.modResults.manifest, GAME_PACKAGES);
    return mod;
  });
};
module.exports.addPackageQueries = addPackageQueries;
module.exports.GAME_PACKAGES = GAME_PACKAGES;
