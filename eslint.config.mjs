import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const nativeModules = {
  group: [
    'expo-*',
    'expo-*/**',
    '@react-native-async-storage/*',
    'react-native-onesignal',
    'react-native-webview',
    'lottie-react-native',
    '@lottiefiles/*',
  ],
  message: 'Native modules are reached through src/platform/ only.',
};
const subsystems = ['account', 'home', 'ludo', 'freefire', 'wallet', 'community', 'notifications'];
const foreign = (names, message) => ({ group: names.flatMap((n) => [`**/${n}`, `**/${n}/**`]), message });
const noApp = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'Only index.ts imports the composition root in src/app/.',
};

// The floors, from the ground up: platform/ → shell/ and ui/ → the subsystems → app/. An import
// only goes down.
const subsystemRule = (own) => ({
  files: [`src/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          nativeModules,
          noApp,
          foreign(
            subsystems.filter((s) => s !== own),
            'Subsystems never import each other: declare the link you need and let src/app/ provide it.',
          ),
        ],
      },
    ],
  },
});

const kitRule = {
  files: ['src/shell/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          nativeModules,
          noApp,
          foreign(subsystems, 'The kit (shell/, ui/) stands below the subsystems and imports none of them.'),
        ],
      },
    ],
  },
};

// ui/ stands below shell/: its widgets take what they need as props, so the navigator and the
// feedback stay in shell/.
const uiRule = {
  files: ['src/ui/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          nativeModules,
          noApp,
          foreign(subsystems, 'The kit (shell/, ui/) stands below the subsystems and imports none of them.'),
          foreign(
            ['shell'],
            'ui/ stands below shell/: a widget that needs the navigator or the feedback belongs in shell/.',
          ),
        ],
      },
    ],
  },
};

const platformRule = {
  files: ['src/platform/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          noApp,
          foreign(
            ['shell', 'ui', ...subsystems],
            'The platform layer is the ground floor: it imports neither the kit nor a subsystem.',
          ),
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      'e2e/artifacts/',
      'public/',
      '.expo/',
      'coverage/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeModules] }] },
  },
  ...subsystems.map(subsystemRule),
  kitRule,
  uiRule,
  platformRule,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/http/**', 'src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the Api of src/shell/http.' },
      ],
    },
  },
  {
    files: ['service/**', 'scripts/**', 'e2e/**', '*.config.*', 'plugins/**', 'src/shell/log.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
