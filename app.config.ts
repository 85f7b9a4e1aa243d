import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment only; nothing secret is written here.
 * The defaults serve local development against the local service (see README); a release build
 * is refused while any address still is a development one.
 */

export const VERSION_NAME = '1.0.0';
export const BUILD_NUMBER = 1;

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * A release: EAS's production profile (EAS_BUILD_PROFILE=production), or APP_VARIANT=release for
 * a build made without EAS (set it for both `expo prebuild` and the Gradle build, which reads this
 * config again to embed it).
 */
export function isReleaseBuild(environment: Environment): boolean {
  return environment['EAS_BUILD_PROFILE'] === 'production' || environment['APP_VARIANT'] === 'release';
}

/** The addresses a build carries, with what the app falls back to when one is unset. */
export const ADDRESS_SETTINGS = {
  API_BASE_URL: 'http://localhost:8080/api/',
  POLICY_PAGE_URL: 'http://localhost:8080/privacy_and_policy.html',
  DEVELOPER_PAGE_URL: 'http://localhost:8080/developer.html',
  WEBSITE_URL: 'http://localhost:8080/',
} as const;

type AddressSetting = keyof typeof ADDRESS_SETTINGS;

// This machine, seen from the app: loopback, "any address", and the Android emulator's alias
// for the machine it runs on.
function isDevelopmentHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '::1' ||
    host === '0.0.0.0' ||
    host === '::' ||
    host === '10.0.2.2'
  );
}

function addressProblem(name: AddressSetting, value: string | undefined): string | null {
  if (value === undefined || value.trim() === '')
    return `${name} is not set, so the app would use ${ADDRESS_SETTINGS[name]}`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an absolute address: "${value}"`;
  }
  if (url.protocol !== 'https:')
    return `${name} must use https (release builds allow no cleartext): "${value}"`;
  if (isDevelopmentHost(url.hostname)) return `${name} points at a development machine: "${value}"`;
  if (name === 'API_BASE_URL' && (!value.endsWith('/') || url.search || url.hash))
    return `${name} must end with "/" and carry no query or fragment: "${value}"`;
  return null;
}

/** Why this environment's addresses cannot go into a release, one line per setting; none when they can. */
export function releaseAddressProblems(environment: Environment): string[] {
  return (Object.keys(ADDRESS_SETTINGS) as AddressSetting[])
    .map((name) => addressProblem(name, environment[name]))
    .filter((problem): problem is string => problem !== null);
}

// The weights the styles use (src/ui/theme.ts). Embedded in the Android app as assets/fonts/<file>,
// where React Native finds a font family by its file name: "Poppins_400Regular" and so on.
const ANDROID_FONTS = [
  '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  '@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf',
  '@expo-google-fonts/hind-siliguri/700Bold/HindSiliguri_700Bold.ttf',
];

// White on transparent: Android draws the small notification icon from its alpha alone.
const NOTIFICATION_ICON = './lib/App/Assets/notification_icon.png';
const ACCENT = '#FFB300';

export default ({ config }: ConfigContext, environment: Environment = process.env): ExpoConfig => {
  if (isReleaseBuild(environment)) {
    const problems = releaseAddressProblems(environment);
    if (problems.length > 0)
      throw new Error(
        'A release build needs the https addresses of the live service and pages:\n' +
          problems.map((problem) => `  - ${problem}`).join('\n'),
      );
  }
  const env = (name: string, fallback = ''): string => environment[name] ?? fallback;

  return {
    ...config,
    name: 'Brivo Games',
    slug: 'brivo-games',
    version: VERSION_NAME,
    orientation: 'portrait',
    // The app draws only its dark theme.
    userInterfaceStyle: 'dark',
    backgroundColor: '#101722',
    icon: './lib/App/Assets/app_icon.png',
    android: {
      package: 'com.brivogames.app',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: './lib/App/Assets/adaptive_icon.png',
        backgroundColor: '#101722',
      },
      // Exact alarms keep match reminders on time (Android 12+ lets the player turn them off).
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.INTERNET',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ],
      // Removed from the merged manifest whoever declares them: no microphone; no drawing over
      // other apps; no storage, since the gallery pick goes through the system photo picker.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    },
    web: {
      favicon: './lib/App/Assets/favicon.png',
      bundler: 'metro',
      output: 'single',
      name: 'Brivo Games',
      backgroundColor: '#101722',
    },
    plugins: [
      // OneSignal's plugin goes first, as its documentation asks.
      [
        'onesignal-expo-plugin',
        { mode: 'production', smallIcons: [NOTIFICATION_ICON], smallIconAccentColor: ACCENT },
      ],
      // The fonts ship inside the Android app; the browser build loads its WOFF2 subsets instead.
      ['expo-font', { android: { fonts: ANDROID_FONTS } }],
      [
        'expo-splash-screen',
        {
          image: './lib/App/Assets/splash_icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#101722',
        },
      ],
      'expo-system-ui',
      'expo-secure-store',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      './plugins/withReleaseNoCleartext',
      // The channel is created by the app at start.
      [
        'expo-notifications',
        { icon: NOTIFICATION_ICON, color: ACCENT, defaultChannel: 'high_importance_channel' },
      ],
      './plugins/withFirebaseConfig',
      // The gallery picker only: no camera or microphone.
      ['expo-image-picker', { microphonePermission: false, cameraPermission: false }],
      './plugins/withGameQueries',
    ],
    extra: {
      apiBaseUrl: env('API_BASE_URL'),
      policyPageUrl: env('POLICY_PAGE_URL', ADDRESS_SETTINGS.POLICY_PAGE_URL),
      developerPageUrl: env('DEVELOPER_PAGE_URL', ADDRESS_SETTINGS.DEVELOPER_PAGE_URL),
      websiteUrl: env('WEBSITE_URL', ADDRESS_SETTINGS.WEBSITE_URL),
      firebase: {
        apiKey: env('FIREBASE_API_KEY'),
        appId: env('FIREBASE_APP_ID'),
        messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('FIREBASE_PROJECT_ID'),
        storageBucket: env('FIREBASE_STORAGE_BUCKET'),
      },
      oneSignalAppId: env('ONESIGNAL_APP_ID'),
      versionName: VERSION_NAME,
      buildNumber: String(BUILD_NUMBER),
    },
  };
};
