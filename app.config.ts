import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment only; nothing secret is written here.
 * The defaults serve local development against the local service (see README).
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const VERSION_NAME = '1.0.0';
export const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivo Games',
  slug: 'brivo-games',
  scheme: 'brivogames',
  version: VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#101722',
  icon: './lib/App/Assets/app_icon.png',
  android: {
    package: 'com.brivogames.app',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './lib/App/Assets/adaptive_icon.png',
      backgroundColor: '#101722',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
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
    ['onesignal-expo-plugin', { mode: 'production' }],
    'expo-font',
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
    // No icon: notifications use the launcher icon. The channel is created by the app at start.
    ['expo-notifications', { color: '#FFB300', defaultChannel: 'high_importance_channel' }],
    './plugins/withFirebaseConfig',
    // The gallery picker only: no camera or microphone.
    ['expo-image-picker', { microphonePermission: false, cameraPermission: false }],
    './plugins/withGameQueries',
  ],
  extra: {
    apiBaseUrl: env('API_BASE_URL'),
    policyPageUrl: env('POLICY_PAGE_URL', 'http://localhost:8080/privacy_and_policy.html'),
    developerPageUrl: env('DEVELOPER_PAGE_URL', 'http://localhost:8080/developer.html'),
    websiteUrl: env('WEBSITE_URL', 'http://localhost:8080/'),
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
});
