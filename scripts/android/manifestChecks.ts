/**
 * What the Android project made by `expo prebuild` must hold for a release: read from the files
 * prebuild wrote (the main manifest, which is what a release build merges with the libraries'
 * manifests, and the resources), never from the app config that should have produced them.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

export interface Expectations {
  /** Packages "OPEN GAME" may start: each must be a manifest query. */
  readonly gamePackages: readonly string[];
  /** Font families the styles name: each must be an embedded assets/fonts/<family>.ttf. */
  readonly fontFamilies: readonly string[];
}

export interface CheckResult {
  readonly name: string;
  /** Empty when the check passed. */
  readonly problems: readonly string[];
}

// The manifest as xml2js reads it: attributes under "$", children as arrays.
interface Node {
  readonly $?: Record<string, string | undefined>;
  readonly [child: string]: unknown;
}

const children = (node: Node | undefined, name: string): Node[] => {
  const value = node?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
};
const attr = (node: Node, name: string): string | undefined => node.$?.[name];
/** The document element: xml2js gives it as an object, not in an array. */
const documentElement = (root: Node | null, name: string): Node | undefined => {
  const value = root?.[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Node) : undefined;
};

/** Permissions that a release must not have, whoever declares them (the template, a library). */
export const UNWANTED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
] as const;

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const NOTIFICATION_ICON = '@drawable/notification_icon';
const NOTIFICATION_ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

async function readXml(file: string): Promise<Node | null> {
  if (!existsSync(file)) return null;
  return (await XML.readXMLAsync({ path: file })) as Node;
}

function exactAlarms(manifest: Node): string[] {
  const permissions = children(manifest, 'uses-permission');
  const declared = (name: string) =>
    permissions.some((p) => attr(p, 'android:name') === name && attr(p, 'tools:node') !== 'remove');
  const problems: string[] = [];
  if (!declared('android.permission.SCHEDULE_EXACT_ALARM'))
    problems.push('android.permission.SCHEDULE_EXACT_ALARM is not declared');
  // USE_EXACT_ALARM is for alarm clocks and calendars; the store refuses it for anything else.
  if (declared('android.permission.USE_EXACT_ALARM'))
    problems.push('android.permission.USE_EXACT_ALARM is declared');
  return problems;
}

// A declaration in a library's manifest is merged in unless the app's manifest marks the
// permission tools:node="remove": absent here is not enough.
function unwantedPermissions(manifest: Node): string[] {
  const permissions = children(manifest, 'uses-permission');
  const problems: string[] = [];
  for (const name of UNWANTED_PERMISSIONS) {
    const entries = permissions.filter((p) => attr(p, 'android:name') === name);
    if (entries.some((p) => attr(p, 'tools:node') !== 'remove')) problems.push(`${name} is declared`);
    else if (entries.length === 0) problems.push(`${name} is not blocked (tools:node="remove")`);
  }
  return problems;
}

/** The source sets a release build takes its manifest and resources from, in merge order. */
const RELEASE_SOURCE_SETS = ['main', 'release', 'releaseOptimized'] as const;

/** Any element, at any depth, with cleartextTrafficPermitted="true" (a base or a domain config). */
function permitsCleartext(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(permitsCleartext);
  if (typeof node !== 'object' || node === null) return false;
  const element = node as Node;
  if (attr(element, 'cleartextTrafficPermitted')?.trim() === 'true') return true;
  return Object.entries(element).some(([name, child]) => name !== '$' && permitsCleartext(child));
}

/**
 * The network security config a manifest names, in every release source set that has it (a
 * release set's file of the same name replaces the main one in the build).
 */
async function securityConfigProblems(androidDir: string, name: string): Promise<string[]> {
  const file = `${name.replace(/^@xml\//, '')}.xml`;
  const problems: string[] = [];
  let found = false;
  for (const set of RELEASE_SOURCE_SETS) {
    const config = await readXml(path.join(androidDir, 'app/src', set, 'res/xml', file));
    if (config === null) continue;
    found = true;
    if (permitsCleartext(config))
      problems.push(
        set === 'main' ? `${name} permits cleartext traffic` : `${name} of ${set} permits cleartext traffic`,
      );
  }
  if (!found) problems.push(`${name} is named but missing`);
  return problems;
}

// Read as XML, so no quoting or spacing of an attribute hides it. The debug manifests may turn
// cleartext on for the development server; a release source set may not.
async function noCleartext(manifest: Node, androidDir: string): Promise<string[]> {
  const problems: string[] = [];
  const [application] = children(manifest, 'application');
  if (!application) return ['the manifest has no <application>'];
  const cleartext = attr(application, 'android:usesCleartextTraffic');
  if (cleartext !== 'false')
    problems.push(`<application> has android:usesCleartextTraffic=${JSON.stringify(cleartext ?? null)}`);
  const securityConfig = attr(application, 'android:networkSecurityConfig');
  if (securityConfig) problems.push(...(await securityConfigProblems(androidDir, securityConfig)));
  for (const variant of RELEASE_SOURCE_SETS.slice(1)) {
    const where = `app/src/${variant}/AndroidManifest.xml`;
    const variantManifest = documentElement(await readXml(path.join(androidDir, where)), 'manifest');
    const [variantApplication] = children(variantManifest, 'application');
    if (!variantApplication) continue;
    const value = attr(variantApplication, 'android:usesCleartextTraffic');
    if (value !== undefined && value !== 'false') problems.push(`${where} turns cleartext traffic on`);
    const config = attr(variantApplication, 'android:networkSecurityConfig');
    if (config) problems.push(...(await securityConfigProblems(androidDir, config)));
  }
  return problems;
}

function gameQueries(manifest: Node, expected: readonly string[]): string[] {
  const declared = new Set(
    children(manifest, 'queries').flatMap((q) => children(q, 'package').map((p) => attr(p, 'android:name'))),
  );
  return expected.filter((name) => !declared.has(name)).map((name) => `${name} is not in <queries>`);
}

function notificationIcon(manifest: Node, androidDir: string): string[] {
  const [application] = children(manifest, 'application');
  const metaData = children(application, 'meta-data');
  const problems: string[] = [];
  for (const name of NOTIFICATION_ICON_META_DATA) {
    const entry = metaData.find((m) => attr(m, 'android:name') === name);
    const resource = entry && attr(entry, 'android:resource');
    if (resource !== NOTIFICATION_ICON)
      problems.push(`${name} is ${JSON.stringify(resource ?? null)}, not ${NOTIFICATION_ICON}`);
  }
  // The second is OneSignal's: its notifications take their small icon from that name.
  for (const picture of ['notification_icon.png', 'ic_stat_onesignal_default.png']) {
    const missing = DENSITIES.filter(
      (d) => !existsSync(path.join(androidDir, `app/src/main/res/drawable-${d}`, picture)),
    );
    if (missing.length > 0) problems.push(`${picture} is missing for ${missing.join(', ')}`);
  }
  return problems;
}

// The app opens no deep links; a scheme filter would let any page start it with one.
function noCustomSchemes(manifest: Node): string[] {
  const [application] = children(manifest, 'application');
  const problems: string[] = [];
  for (const activity of children(application, 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      for (const data of children(filter, 'data')) {
        const scheme = attr(data, 'android:scheme');
        if (scheme && scheme !== 'https' && scheme !== 'http')
          problems.push(`${attr(activity, 'android:name')} opens "${scheme}:" links`);
      }
    }
  }
  return problems;
}

function embeddedFonts(androidDir: string, families: readonly string[]): string[] {
  return families
    .filter((family) => !existsSync(path.join(androidDir, 'app/src/main/assets/fonts', `${family}.ttf`)))
    .map((family) => `assets/fonts/${family}.ttf is missing`);
}

async function darkInterface(androidDir: string): Promise<string[]> {
  const strings = await readXml(path.join(androidDir, 'app/src/main/res/values/strings.xml'));
  const entry = children(documentElement(strings, 'resources'), 'string').find(
    (s) => attr(s, 'name') === 'expo_system_ui_user_interface_style',
  );
  const value = entry?.['_'];
  return value === 'dark' ? [] : [`expo_system_ui_user_interface_style is ${JSON.stringify(value ?? null)}`];
}

/** Every check, in a fixed order, over the Android project in `androidDir`. */
export async function checkAndroidProject(
  androidDir: string,
  expected: Expectations,
): Promise<CheckResult[]> {
  const manifest = documentElement(
    await readXml(path.join(androidDir, 'app/src/main/AndroidManifest.xml')),
    'manifest',
  );
  if (!manifest)
    return [{ name: 'the main manifest', problems: ['app/src/main/AndroidManifest.xml is missing'] }];
  return [
    { name: 'exact alarms for match reminders', problems: exactAlarms(manifest) },
    { name: 'no overlay, storage, camera or microphone permission', problems: unwantedPermissions(manifest) },
    { name: 'no cleartext traffic in release', problems: await noCleartext(manifest, androidDir) },
    { name: 'the game packages are visible', problems: gameQueries(manifest, expected.gamePackages) },
    { name: 'a monochrome notification icon', problems: notificationIcon(manifest, androidDir) },
    { name: 'no custom-scheme link filter', problems: noCustomSchemes(manifest) },
    { name: 'the fonts are embedded', problems: embeddedFonts(androidDir, expected.fontFamilies) },
    { name: 'the interface is dark', problems: await darkInterface(androidDir) },
  ];
}
