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

const subsystemRule = (own) => ({
  files: [`src/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          nativeModules,
          {
            group: subsystems.filter((s) => s !== own).map((s) => `../${s}/*`),
            message: 'Subsystems reach each other through the ServiceLocator, not by importing internals.',
          },
        ],
      },
    ],
  },
});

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
