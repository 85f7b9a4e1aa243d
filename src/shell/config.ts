/** The build settings, read from the app config's `extra` and validated once at start. */
export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly policyPageUrl: string;
  readonly developerPageUrl: string;
  readonly websiteUrl: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  readonly oneSignalAppId: string;
  /** The app config's version, the browser build's stand-in for the installed package's. */
  readonly versionName: string;
  readonly buildNumber: string;
}

export class ConfigError extends Error {
  constructor(setting: string, problem: string) {
    // eslint-disable-next-line brivo/no-literal-text -- a build fault for the developer, never shown in the app's screens
    super(`Build setting ${setting} ${problem}`);
    this.name = 'ConfigError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Absolute, ending with "/", and https unless it points at this machine. */
export function validateApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError('API_BASE_URL', `must be an absolute URL, got "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ConfigError('API_BASE_URL', `must use https, got "${value}"`);
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    throw new ConfigError('API_BASE_URL', `must use https unless its host is loopback, got "${value}"`);
  }
  if (!value.endsWith('/')) throw new ConfigError('API_BASE_URL', `must end with "/", got "${value}"`);
  if (url.search || url.hash)
    throw new ConfigError('API_BASE_URL', `must not carry a query or fragment, got "${value}"`);
  return value;
}

function textSetting(extra: Record<string, unknown>, key: string, setting: string): string {
  const value = extra[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ConfigError(setting, 'must be a text');
  return value;
}

/**
 * Builds the validated settings. `pageOrigin` is the browser build's own origin: an unset
 * API_BASE_URL then means this origin's "/api/", where the local service answers.
 */
export function readConfig(extraValue: unknown, pageOrigin?: string): AppConfig {
  const extra = (typeof extraValue === 'object' && extraValue !== null ? extraValue : {}) as Record<
    string,
    unknown
  >;
  const firebase = (
    typeof extra['firebase'] === 'object' && extra['firebase'] !== null ? extra['firebase'] : {}
  ) as Record<string, unknown>;
  let apiBaseUrl = textSetting(extra, 'apiBaseUrl', 'API_BASE_URL');
  if (!apiBaseUrl) apiBaseUrl = pageOrigin ? `${pageOrigin}/api/` : 'http://localhost:8080/api/';
  return {
    apiBaseUrl: validateApiBaseUrl(apiBaseUrl),
    policyPageUrl: textSetting(extra, 'policyPageUrl', 'POLICY_PAGE_URL'),
    developerPageUrl: textSetting(extra, 'developerPageUrl', 'DEVELOPER_PAGE_URL'),
    websiteUrl: textSetting(extra, 'websiteUrl', 'WEBSITE_URL'),
    firebase: {
      apiKey: textSetting(firebase, 'apiKey', 'FIREBASE_API_KEY'),
      appId: textSetting(firebase, 'appId', 'FIREBASE_APP_ID'),
      messagingSenderId: textSetting(firebase, 'messagingSenderId', 'FIREBASE_MESSAGING_SENDER_ID'),
      projectId: textSetting(firebase, 'projectId', 'FIREBASE_PROJECT_ID'),
      storageBucket: textSetting(firebase, 'storageBucket', 'FIREBASE_STORAGE_BUCKET'),
    },
    oneSignalAppId: textSetting(extra, 'oneSignalAppId', 'ONESIGNAL_APP_ID'),
    versionName: textSetting(extra, 'versionName', 'version') || '1.0.0',
    // eslint-disable-next-line brivo/no-literal-text -- the setting's name in a build fault's message
    buildNumber: textSetting(extra, 'buildNumber', 'build number') || '1',
  };
}
