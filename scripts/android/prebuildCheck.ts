/**
 * npm run check:android: the Android project as a release would be built from this checkout.
 * Copies what `expo prebuild` reads into a temporary folder (never writing android/ here), then
 * - prebuilds a release without its addresses, which must be refused, naming each setting;
 * - prebuilds a release with https addresses and runs the manifest and resource checks on it.
 * KEEP_PREBUILD=1 keeps the temporary folder and prints where it is.
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GamePackages } from '../../src/ui/gameRooms';
import { FontFamilies } from '../../src/ui/fontFamilies';
import { checkAndroidProject, type CheckResult } from './manifestChecks';

const ROOT = path.join(__dirname, '../..');
// The SDK's own template: the registry's latest one belongs to a newer SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
// What prebuild and the config plugins read. node_modules is linked, not copied.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'plugins', 'modules', 'lib/App/Assets'];
const ADDRESS_SETTINGS = ['API_BASE_URL', 'POLICY_PAGE_URL', 'DEVELOPER_PAGE_URL', 'WEBSITE_URL'];

const RELEASE_ENV = {
  APP_VARIANT: 'release',
  API_BASE_URL: 'https://api.brivo-games.test/api/',
  POLICY_PAGE_URL: 'https://brivo-games.test/privacy_and_policy.html',
  DEVELOPER_PAGE_URL: 'https://brivo-games.test/developer.html',
  WEBSITE_URL: 'https://brivo-games.test/',
  // Well-formed, made-up Firebase settings: the release path writes google-services.json.
  FIREBASE_API_KEY: 'AIzaSyCheckOnly_0123456789abcdefghijk',
  FIREBASE_APP_ID: '1:123456789012:android:0a1b2c3d4e5f6789',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_PROJECT_ID: 'brivo-games-check',
  FIREBASE_STORAGE_BUCKET: 'brivo-games-check.firebasestorage.app',
};

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): SpawnSyncReturns<string> {
  return spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

/** The caller's environment without any build setting, so only what a step sets counts. */
function baseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (
      ADDRESS_SETTINGS.includes(name) ||
      name.startsWith('FIREBASE_') ||
      name === 'APP_VARIANT' ||
      name.startsWith('EAS_BUILD')
    )
      delete env[name];
  }
  return env;
}

/** The template as a tarball: npm's cache when it has it, else the registry. */
function packTemplate(work: string): string {
  const packed = run(
    'npm',
    ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', work],
    work,
    process.env,
  );
  const name = packed.stdout.trim().split('\n').pop() ?? '';
  const file = path.join(work, name);
  if (packed.status !== 0 || !name.endsWith('.tgz') || !existsSync(file))
    throw new Error(`npm pack ${TEMPLATE} failed:\n${packed.stderr}`);
  return file;
}

function copyProject(work: string): string {
  const project = path.join(work, 'project');
  for (const entry of PROJECT_FILES) {
    mkdirSync(path.dirname(path.join(project, entry)), { recursive: true });
    cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  return project;
}

function prebuild(project: string, template: string, env: NodeJS.ProcessEnv): SpawnSyncReturns<string> {
  rmSync(path.join(project, 'android'), { recursive: true, force: true });
  return run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    project,
    env,
  );
}

function refusesDevelopmentRelease(project: string, template: string): CheckResult {
  const result = prebuild(project, template, { ...baseEnv(), APP_VARIANT: 'release' });
  const output = result.stdout + result.stderr;
  const problems: string[] = [];
  if (result.status === 0) problems.push('prebuild succeeded');
  for (const name of ADDRESS_SETTINGS)
    if (!output.includes(`${name} is not set`)) problems.push(`the refusal does not name ${name}`);
  if (existsSync(path.join(project, 'android'))) problems.push('an android/ folder was written anyway');
  return { name: 'a release with development addresses is refused', problems };
}

function firebaseConfiguration(android: string): CheckResult {
  const file = path.join(android, 'app/google-services.json');
  const problems: string[] = [];
  if (!existsSync(file)) problems.push('app/google-services.json is missing');
  else {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('"package_name": "com.brivogames.app"'))
      problems.push('google-services.json is not for com.brivogames.app');
  }
  if (
    !readFileSync(path.join(android, 'app/build.gradle'), 'utf8').includes('com.google.gms.google-services')
  )
    problems.push('app/build.gradle does not apply the google-services plugin');
  return { name: 'the Firebase configuration is generated', problems };
}

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(tmpdir(), 'brivo-prebuild-'));
  try {
    const template = packTemplate(work);
    const project = copyProject(work);
    const results: CheckResult[] = [refusesDevelopmentRelease(project, template)];

    const release = prebuild(project, template, { ...baseEnv(), ...RELEASE_ENV });
    if (release.status !== 0) {
      console.error(release.stdout + release.stderr);
      results.push({ name: 'the release prebuild', problems: [`exited with ${release.status}`] });
    } else {
      const android = path.join(project, 'android');
      results.push(
        ...(await checkAndroidProject(android, {
          gamePackages: Object.values(GamePackages).flat(),
          fontFamilies: Object.values(FontFamilies),
        })),
        firebaseConfiguration(android),
      );
    }

    for (const { name, problems } of results) {
      console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
      for (const problem of problems) console.log(`       ${problem}`);
    }
    const failed = results.filter((r) => r.problems.length > 0).length;
    console.log(`prebuild: ${results.length - failed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (process.env['KEEP_PREBUILD'] === '1') console.log(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
