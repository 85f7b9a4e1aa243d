/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { WarningAggregator } = require('expo/config-plugins');

const withFirebaseConfig = require('./withFirebaseConfig');
const { googleServicesJson, firebaseSettings } = withFirebaseConfig;

const SETTINGS = {
  apiKey: 'AIzaSyA-test_only_key_0123456789abcdefg',
  appId: '1:123456789012:android:0a1b2c3d4e5f6789',
  messagingSenderId: '123456789012',
  projectId: 'brivo-games-test',
  storageBucket: 'brivo-games-test.firebasestorage.app',
};
const PACKAGE = 'com.brivogames.app';

const appConfig = (firebase, extra = {}) => ({
  name: 'Brivo Games',
  slug: 'brivo-games',
  android: { package: PACKAGE },
  extra: { firebase, ...extra },
});

/** Runs one registered mod the way prebuild would, with the given results. */
async function runMod(config, platform, name, modResults, platformProjectRoot = '/tmp') {
  const mod = config.mods && config.mods[platform] && config.mods[platform][name];
  if (!mod) throw new Error(`no ${platform}.${name} mod registered`);
  return mod({
    ...config,
    modResults,
    modRequest: {
      projectRoot: path.dirname(platformProjectRoot),
      platformProjectRoot,
      modName: name,
      platform,
      introspect: false,
      nextMod: (c) => c,
    },
  });
}

beforeEach(() => jest.spyOn(WarningAggregator, 'addWarningAndroid').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('google-services.json', () => {
  it('is what the google-services Gradle plugin reads, for the given settings and package', () => {
    const json = JSON.parse(JSON.stringify(googleServicesJson(SETTINGS, PACKAGE)));

    expect(json.project_info).toEqual({
      project_number: '123456789012',
      project_id: 'brivo-games-test',
      storage_bucket: 'brivo-games-test.firebasestorage.app',
    });
    expect(json.client).toHaveLength(1);
    expect(json.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:123456789012:android:0a1b2c3d4e5f6789',
      android_client_info: { package_name: PACKAGE },
    });
    expect(json.client[0].api_key).toEqual([{ current_key: SETTINGS.apiKey }]);
    expect(json.configuration_version).toBe('1');
  });

  it.each([
    ['an app id of another project', { appId: '1:999:android:0a1b' }, 'another project'],
    ['a web app id', { appId: '1:123456789012:web:0a1b' }, 'FIREBASE_APP_ID'],
    ['a sender id that is not a number', { messagingSenderId: 'abc' }, 'FIREBASE_MESSAGING_SENDER_ID'],
    ['a project id with capitals', { projectId: 'Brivo Games' }, 'FIREBASE_PROJECT_ID'],
    ['a key with a quote in it', { apiKey: 'AIza"}' }, 'FIREBASE_API_KEY'],
  ])('refuses %s', (_name, change, message) => {
    expect(() => googleServicesJson({ ...SETTINGS, ...change }, PACKAGE)).toThrow(message);
  });

  it('refuses a missing Android package', () => {
    expect(() => googleServicesJson(SETTINGS, undefined)).toThrow('android.package');
  });
});

describe('the plugin', () => {
  it('writes android/app/google-services.json at prebuild and applies the Gradle plugin', async () => {
    const config = withFirebaseConfig(appConfig(SETTINGS));
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-config-'));
    const android = path.join(root, 'android');

    await runMod(config, 'android', 'dangerous', {}, android);
    const project = await runMod(config, 'android', 'projectBuildGradle', {
      language: 'groovy',
      contents:
        'buildscript {\n    dependencies {\n        classpath("com.android.tools.build:gradle")\n    }\n}\n',
    });
    const app = await runMod(config, 'android', 'appBuildGradle', {
      language: 'groovy',
      contents: 'apply plugin: "com.android.application"\n',
    });

    const written = JSON.parse(fs.readFileSync(path.join(android, 'app', 'google-services.json'), 'utf8'));
    expect(written).toEqual(googleServicesJson(SETTINGS, PACKAGE));
    expect(project.modResults.contents).toContain("classpath 'com.google.gms:google-services:");
    expect(app.modResults.contents).toContain("apply plugin: 'com.google.gms.google-services'");
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['all settings empty', {}],
    ['one setting empty', { ...SETTINGS, apiKey: '' }],
  ])('with %s skips with a warning and registers nothing', (_name, firebase) => {
    const env = { ...process.env };
    for (const name of Object.keys(env)) if (name.startsWith('FIREBASE_')) delete process.env[name];
    try {
      const config = withFirebaseConfig(appConfig(firebase));

      expect(config.mods).toBeUndefined();
      expect(WarningAggregator.addWarningAndroid).toHaveBeenCalledWith(
        'withFirebaseConfig',
        expect.stringContaining('FIREBASE_API_KEY'),
      );
    } finally {
      Object.assign(process.env, env);
    }
  });

  it('reads the environment when the app config carries no Firebase settings', () => {
    const settings = firebaseSettings(
      { extra: {} },
      {
        FIREBASE_API_KEY: SETTINGS.apiKey,
        FIREBASE_APP_ID: SETTINGS.appId,
        FIREBASE_MESSAGING_SENDER_ID: SETTINGS.messagingSenderId,
        FIREBASE_PROJECT_ID: SETTINGS.projectId,
        FIREBASE_STORAGE_BUCKET: SETTINGS.storageBucket,
      },
    );
    expect(settings).toEqual(SETTINGS);
  });
});
