// Release builds never speak plain HTTP. The debug manifest of the Android template
// turns cleartext back on for the development server, so local work keeps running.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withReleaseNoCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
