/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkAndroidProject, UNWANTED_PERMISSIONS } from './manifestChecks';

/**
 * Matches what GOOD declares and the one font file writeProject creates. A package or font added
 * here alone would make the good project fail, and with it the cases built on it.
 */
const EXPECTED = {
  gamePackages: ['com.dts.freefireth', 'com.dts.freefiremax'],
  fontFamilies: ['Poppins_400Regular'],
};

/**
 * An unwanted permission that is simply absent counts as a problem, so the good project carries a
 * removal marker for each. Building them from the checker's own list keeps the two in step. Two
 * cases below replace one of these lines by its exact text, so a change of format here must be
 * repeated there, or the replacement finds nothing and the case reports no problem.
 */
const blocked = UNWANTED_PERMISSIONS.map(
  (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
).join('\n');

/** A project as a good release prebuild leaves it; each part can be replaced to show one fault. */
const GOOD = {
  permissions: `<uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>
    ${blocked}`,
  queries: `<queries>
      <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
      <package android:name="com.dts.freefireth"/>
      <package android:name="com.dts.freefiremax"/>
    </queries>`,
  application: 'android:name=".MainApplication" android:usesCleartextTraffic="false"',
  metaData: `<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
      <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>`,
  filters: `<intent-filter>
          <action android:name="android.intent.action.MAIN"/>
          <category android:name="android.intent.category.LAUNCHER"/>
        </intent-filter>`,
  uiStyle: 'dark',
  files: {} as Record<string, string | null>,
};

/**
 * Typing changes by GOOD's shape makes the compiler reject a misspelled part name, which would
 * otherwise leave the project unchanged.
 */
type Parts = typeof GOOD;

/**
 * Repeats the checker's list, which is not exported. A density added only there would make the
 * good project fail for both icons.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Shared by the whole file: writeProject adds each folder it makes, and they are deleted together
 * once the last test ends.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function writeProject(change: Partial<Parts> = {}): string {
  // The merge is shallow: a part that is given replaces the whole default part. Cases that alter
  // one detail therefore start from the GOOD text and edit it, as with
  // GOOD.permissions.replace(...).
  const p = { ...GOOD, ...change };
  const android = mkdtempSync(path.join(tmpdir(), 'manifest-checks-'));
  // Recorded before anything is written, so a folder left half-filled by a failed write is still
  // removed.
  dirs.push(android);
  // Paths are relative to the android folder. The case's own files are spread last, so they
  // override a default with the same path and otherwise add to the set. The fonts and pictures
  // hold dummy text, which is enough because the checks only ask whether those files exist.
  const files: Record<string, string | null> = {
    'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    ${p.permissions}
    ${p.queries}
    <application ${p.application}>
      ${p.metaData}
      <activity android:name=".MainActivity" android:exported="true">
        ${p.filters}
      </activity>
    </application>
  </manifest>`,
    'app/src/main/res/values/strings.xml': `<resources><string name="expo_system_ui_user_interface_style" translatable="false">${p.uiStyle}</string></resources>`,
    'app/src/main/assets/fonts/Poppins_400Regular.ttf': 'font',
    ...Object.fromEntries(
      DENSITIES.flatMap((d) => [
        [`app/src/main/res/drawable-${d}/notification_icon.png`, 'png'],
        [`app/src/main/res/drawable-${d}/ic_stat_onesignal_default.png`, 'png'],
      ]),
    ),
    ...p.files,
  };
  for (const [file, text] of Object.entries(files)) {
    // Null means the file must not exist. With the xxhdpi notification_icon.png set to null, the
    // other four densities and all five OneSignal icons are still written, so the check reports
    // xxhdpi alone.
    if (text === null) continue;
    // writeFileSync does not create folders, and several files share one, so the recursive form is
    // needed: it makes missing parents and accepts existing ones.
    mkdirSync(path.dirname(path.join(android, file)), { recursive: true });
    writeFileSync(path.join(android, file), text);
  }
  return android;
}

/**
 * Writes a fresh project, runs all the checks on it and keeps only those with problems, keyed by
 * check name. An empty object therefore means that everything passed.
 */
async function failures(change: Partial<Parts>): Promise<Record<string, readonly string[]>> {
  const results = await checkAndroidProject(writeProject(change), EXPECTED);
  return Object.fromEntries(results.filter((r) => r.problems.length > 0).map((r) => [r.name, r.problems]));
}

describe('the release manifest checks', () => {
  // The baseline for the table below: each case changes this project, so a problem already present
  // here would also appear in their results.
  it('pass a project as a good release prebuild leaves it', async () => {
    expect(await failures({})).toEqual({});
  });

  // Each row gives a title, the change to the good project, the check that must fail and its
  // single problem. For the storage permission, the entry is present without the removal marker,
  // so the result is "is declared"; for the overlay permission no entry is left, so it is "is not
  // blocked". The build placeholder stands in a single-quoted string, so JavaScript does not fill
  // it in: the manifest holds the literal text, which is neither absent nor "false" and is
  // reported. The release config cases leave the main source set clean, which shows that the
  // release folders are read too.
  it.each<[string, Partial<Parts>, string, string]>([
    [
      'a storage permission the template declares',
      {
        permissions: GOOD.permissions.replace(
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
        ),
      },
      'no overlay, storage, camera or microphone permission',
      'android.permission.READ_EXTERNAL_STORAGE is declared',
    ],
    [
      // A library's manifest would bring it back at merge time.
      'an overlay permission absent but not blocked',
      {
        permissions: GOOD.permissions.replace(
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
          '',
        ),
      },
      'no overlay, storage, camera or microphone permission',
      'android.permission.SYSTEM_ALERT_WINDOW is not blocked (tools:node="remove")',
    ],
    [
      'no exact-alarm permission',
      { permissions: GOOD.permissions.replace('SCHEDULE_EXACT_ALARM', 'WAKE_LOCK') },
      'exact alarms for match reminders',
      'android.permission.SCHEDULE_EXACT_ALARM is not declared',
    ],
    [
      'the alarm-clock permission as well',
      {
        permissions:
          GOOD.permissions + '<uses-permission android:name="android.permission.USE_EXACT_ALARM"/>',
      },
      'exact alarms for match reminders',
      'android.permission.USE_EXACT_ALARM is declared',
    ],
    [
      'cleartext left to the default',
      { application: 'android:name=".MainApplication"' },
      'no cleartext traffic in release',
      '<application> has android:usesCleartextTraffic=null',
    ],
    [
      'a network security config that permits cleartext',
      {
        application: GOOD.application + ' android:networkSecurityConfig="@xml/network"',
        files: {
          'app/src/main/res/xml/network.xml':
            '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
        },
      },
      'no cleartext traffic in release',
      '@xml/network permits cleartext traffic',
    ],
    [
      'a release manifest that turns cleartext on',
      {
        files: {
          'app/src/release/AndroidManifest.xml':
            '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
        },
      },
      'no cleartext traffic in release',
      'app/src/release/AndroidManifest.xml turns cleartext traffic on',
    ],
    [
      'a network security config with single quotes',
      {
        application: GOOD.application + ' android:networkSecurityConfig="@xml/network"',
        files: {
          'app/src/main/res/xml/network.xml':
            "<network-security-config><base-config cleartextTrafficPermitted = 'true' /></network-security-config>",
        },
      },
      'no cleartext traffic in release',
      '@xml/network permits cleartext traffic',
    ],
    [
      'a domain config that permits cleartext under a strict base',
      {
        application: GOOD.application + ' android:networkSecurityConfig="@xml/network"',
        files: {
          'app/src/main/res/xml/network.xml': `<network-security-config>
              <base-config cleartextTrafficPermitted="false"/>
              <domain-config><domain-config cleartextTrafficPermitted="true"><domain>api.brivo-games.test</domain></domain-config></domain-config>
            </network-security-config>`,
        },
      },
      'no cleartext traffic in release',
      '@xml/network permits cleartext traffic',
    ],
    [
      "a release resource that replaces the main config's file",
      {
        application: GOOD.application + ' android:networkSecurityConfig="@xml/network"',
        files: {
          'app/src/main/res/xml/network.xml':
            '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>',
          'app/src/release/res/xml/network.xml':
            '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
        },
      },
      'no cleartext traffic in release',
      '@xml/network of release permits cleartext traffic',
    ],
    [
      'a release manifest that names a permissive config',
      {
        files: {
          'app/src/release/AndroidManifest.xml':
            '<manifest><application android:networkSecurityConfig="@xml/open"/></manifest>',
          'app/src/release/res/xml/open.xml':
            '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
        },
      },
      'no cleartext traffic in release',
      '@xml/open of release permits cleartext traffic',
    ],
    [
      'a release manifest that turns cleartext on with single quotes',
      {
        files: {
          'app/src/releaseOptimized/AndroidManifest.xml':
            "<manifest><application android:usesCleartextTraffic='true'/></manifest>",
        },
      },
      'no cleartext traffic in release',
      'app/src/releaseOptimized/AndroidManifest.xml turns cleartext traffic on',
    ],
    [
      'a release manifest that leaves cleartext to a build placeholder',
      {
        files: {
          'app/src/release/AndroidManifest.xml':
            '<manifest><application android:usesCleartextTraffic="${usesCleartextTraffic}"/></manifest>',
        },
      },
      'no cleartext traffic in release',
      'app/src/release/AndroidManifest.xml turns cleartext traffic on',
    ],
    [
      'Free Fire MAX missing from the queries',
      { queries: GOOD.queries.replace('<package android:name="com.dts.freefiremax"/>', '') },
      'the game packages are visible',
      'com.dts.freefiremax is not in <queries>',
    ],
    [
      'the launcher icon as the notification icon',
      {
        metaData: GOOD.metaData.replace(
          'messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
          'messaging.default_notification_icon" android:resource="@mipmap/ic_launcher"',
        ),
      },
      'a monochrome notification icon',
      'com.google.firebase.messaging.default_notification_icon is "@mipmap/ic_launcher", not @drawable/notification_icon',
    ],
    [
      'a density without the icon',
      { files: { 'app/src/main/res/drawable-xxhdpi/notification_icon.png': null } },
      'a monochrome notification icon',
      'notification_icon.png is missing for xxhdpi',
    ],
    [
      'a custom-scheme filter',
      {
        filters:
          GOOD.filters +
          `<intent-filter>
          <action android:name="android.intent.action.VIEW"/>
          <category android:name="android.intent.category.BROWSABLE"/>
          <data android:scheme="brivogames"/>
        </intent-filter>`,
      },
      'no custom-scheme link filter',
      '.MainActivity opens "brivogames:" links',
    ],
    [
      'a font the styles name but the app lacks',
      { files: { 'app/src/main/assets/fonts/Poppins_400Regular.ttf': null } },
      'the fonts are embedded',
      'assets/fonts/Poppins_400Regular.ttf is missing',
    ],
    [
      'the interface following the system',
      { uiStyle: 'automatic' },
      'the interface is dark',
      'expo_system_ui_user_interface_style is "automatic"',
    ],
  ])('catch %s', async (_name, change, check, problem) => {
    // Compares the entire result, not just the expected entry: a second failing check, or a second
    // problem under the same one, also fails the case.
    expect(await failures(change)).toEqual({ [check]: [problem] });
  });

  it('say so when prebuild wrote no manifest', async () => {
    // Calls the checker directly because the full result list matters here. Without a main
    // manifest it returns early with this one entry, so the fonts, icons and other files that were
    // written are not checked at all.
    const results = await checkAndroidProject(
      writeProject({ files: { 'app/src/main/AndroidManifest.xml': null } }),
      EXPECTED,
    );
    expect(results).toEqual([
      { name: 'the main manifest', problems: ['app/src/main/AndroidManifest.xml is missing'] },
    ]);
  });
});
