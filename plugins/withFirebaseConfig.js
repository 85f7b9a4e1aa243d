// The Android Firebase configuration, generated at prebuild from the build settings
// (FIREBASE_API_KEY, FIREBASE_APP_ID, FIREBASE_MESSAGING_SENDER_ID, FIREBASE_PROJECT_ID,
// FIREBASE_STORAGE_BUCKET, read through the app config's extra.firebase) and the Android
// package: writes android/app/google-services.json and applies the google-services Gradle
// plugin. No key file is ever kept in the repository. With the settings empty the build goes
// on without Firebase (and so without push messages), with a warning.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  WarningAggregator,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const PLUGIN = 'withFirebaseConfig';

/** Setting → environment name, in the order the settings are documented. */
const SETTING_NAMES = {
  apiKey: 'FIREBASE_API_KEY',
  appId: 'FIREBASE_APP_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
};

/** The Firebase settings of the build: the app config's extra.firebase, else the environment. */
function firebaseSettings(config, env = process.env) {
  const extra = (config.extra && config.extra.firebase) || {};
  const settings = {};
  for (const [key, name] of Object.entries(SETTING_NAMES)) {
    const value = typeof extra[key] === 'string' && extra[key] !== '' ? extra[key] : env[name];
    settings[key] = typeof value === 'string' ? value.trim() : '';
  }
  return settings;
}

/** Environment names of the settings that are empty. */
function missingSettings(settings) {
  return Object.entries(SETTING_NAMES)
    .filter(([key]) => !settings[key])
    .map(([, name]) => name);
}

/** Faults that would give the Gradle build, or the app at run time, a broken configuration. */
function settingErrors(settings, packageName) {
  const errors = [];
  const appId = /^1:(\d+):android:[0-9a-f]+$/.exec(settings.appId);
  if (!appId) errors.push('FIREBASE_APP_ID must be an Android app id ("1:<sender id>:android:<hex>")');
  if (!/^\d+$/.test(settings.messagingSenderId))
    errors.push('FIREBASE_MESSAGING_SENDER_ID must be the project number (digits only)');
  else if (appId && appId[1] !== settings.messagingSenderId)
    errors.push('FIREBASE_APP_ID belongs to another project than FIREBASE_MESSAGING_SENDER_ID');
  if (!/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(settings.projectId))
    errors.push('FIREBASE_PROJECT_ID is not a Firebase project id');
  if (!/^[A-Za-z0-9_-]+$/.test(settings.apiKey)) errors.push('FIREBASE_API_KEY is not an API key');
  if (!/^[a-z0-9._-]+$/.test(settings.storageBucket))
    errors.push('FIREBASE_STORAGE_BUCKET is not a bucket name');
  if (!packageName || !/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(packageName))
    errors.push('android.package must be set to the app id the Firebase app was registered with');
  return errors;
}

/** The google-services.json content for one Android app of the project. */
function googleServicesJson(settings, packageName) {
  const errors = settingErrors(settings, packageName);
  if (errors.length > 0) throw new Error(`${PLUGIN}: ${errors.join('; ')}`);
  return {
    project_info: {
      project_number: settings.messagingSenderId,
      project_id: settings.projectId,
      storage_bucket: settings.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: settings.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: settings.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

// Expo's own helpers add the classpath and apply the plugin only when android.googleServicesFile
// is set; the generated file stands in for it.
const generatedFileConfig = { android: { googleServicesFile: './android/app/google-services.json' } };

function withFirebaseConfig(config) {
  if (config.android && config.android.googleServicesFile) {
    WarningAggregator.addWarningAndroid(
      PLUGIN,
      'android.googleServicesFile is set, so that file is used and the FIREBASE_* settings are not',
    );
    return config;
  }
  const settings = firebaseSettings(config);
  const missing = missingSettings(settings);
  if (missing.length > 0) {
    WarningAggregator.addWarningAndroid(
      PLUGIN,
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} empty: no google-services.json is ` +
        'written, and this build has no Firebase app (no push messages)',
    );
    return config;
  }
  const json = googleServicesJson(settings, config.android && config.android.package);

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, 'app', 'google-services.json');
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.writeFile(target, JSON.stringify(json, null, 2) + '\n');
      return mod;
    },
  ]);
  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy')
      mod.modResults.contents = AndroidConfig.GoogleServices.setClassPath(
        generatedFileConfig,
        mod.modResults.contents,
      );
    else
      WarningAggregator.addWarningAndroid(
        PLUGIN,
        'add the google-services classpath by hand (Kotlin build script)',
      );
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy')
      mod.modResults.contents = AndroidConfig.GoogleServices.applyPlugin(
        generatedFileConfig,
        mod.modResults.contents,
      );
    else
      WarningAggregator.addWarningAndroid(
        PLUGIN,
        'apply com.google.gms.google-services by hand (Kotlin build script)',
      );
    return mod;
  });
  return config;
}

module.exports = withFirebaseConfig;
module.exports.firebaseSettings = firebaseSettings;
module.exports.missingSettings = missingSettings;
module.exports.googleServicesJson = googleServicesJson;
