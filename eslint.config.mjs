import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import noLiteralText from './scripts/eslint/noLiteralText.js';
import appText from './scripts/eslint/appText.js';

// Every linted file belongs to one of these: the type-aware rules read its types from there.
const tsconfigs = [
  './tsconfig.json',
  './tsconfig.test.json',
  './tsconfig.tools.json',
  './service/tsconfig.json',
  './scripts/tsconfig.json',
  './e2e/tsconfig.json',
];

const nativeModules = {
  group: [
    'expo',
    'expo/*',
    'expo-*',
    'expo-*/**',
    '@expo/*',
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

const kitPatterns = [
  nativeModules,
  noApp,
  foreign(subsystems, 'The kit (shell/, ui/) stands below the subsystems and imports none of them.'),
];

const kitRule = {
  files: ['src/shell/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns: kitPatterns }] },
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
          ...kitPatterns,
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
    languageOptions: {
      parserOptions: { project: tsconfigs, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      // Resolved as the Android bundle resolves them: a `.native.ts` twin before the plain file.
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: tsconfigs,
          noWarnOnMultipleProjects: true,
          extensions: [
            '.android.ts',
            '.android.tsx',
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.d.ts',
            '.js',
            '.mjs',
            '.cjs',
            '.json',
          ],
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'error',
      'react-hooks/immutability': 'error',
      // A screen chunk's dynamic import() of its subsystem's screens is the lazy load itself, not
      // a cycle: the screens module is evaluated only after everything that names the chunk.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's describe and it return promises the runner itself awaits.
          allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it'] }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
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
  // The React Compiler's rules, with the exceptions written out. New files get both rules.
  {
    // Refs read or written during render, each for a reason the rule cannot see:
    // - React Native's Animated idiom, `useRef(new Animated.Value(x)).current`, made once and
    //   handed to the animated style (OtpCodeField, RegistrationForm, GameCard, PlainSnackBar,
    //   motion);
    // - the latest-callback ref, `ref.current = onX` during render so that an effect set up
    //   once calls the newest callback (useOnTopRoute, LottiePlayer.web, useReactive, motion);
    // - once-only work at the first render of an entry: finding its controller in the locator
    //   (AppContextReact), registering the join question (LudoJoinConfirmDialog);
    // - a ref handed on inside an object from a hook or captured by a state initialiser
    //   (NavigatorHost's cover, BannerCarousel's list).
    files: [
      'src/account/OtpCodeField.tsx',
      'src/account/RegistrationForm.tsx',
      'src/freefire/useOnTopRoute.ts',
      'src/home/BannerCarousel.tsx',
      'src/home/GameCard.tsx',
      'src/ludo/LudoJoinConfirmDialog.tsx',
      'src/platform/LottiePlayer.web.tsx',
      'src/shell/AppContextReact.tsx',
      'src/shell/feedback/PlainSnackBar.tsx',
      'src/shell/navigation/NavigatorHost.tsx',
      'src/shell/reactive/useReactive.ts',
      'src/ui/motion.tsx',
      'src/ui/motion.web.tsx',
    ],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Screens write a controller's input fields (`controller.x.value = next`) from their handlers:
    // a controller is a plain object with Reactive fields, not React state, so writing it is the
    // intended way in. The web view's controller takes its native view the same way.
    files: [
      'src/freefire/FreeFireJoinScreen.tsx',
      'src/freefire/FreeFireMatchesScreen.tsx',
      'src/home/EditProfileDialog.tsx',
      'src/home/HomeScreen.tsx',
      'src/ludo/LudoJoinScreen.tsx',
      'src/ludo/ScreenshotUploadScreen.tsx',
      'src/platform/webView.tsx',
    ],
    rules: { 'react-hooks/immutability': 'off' },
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
  // The player's texts live in each subsystem's texts module, in English and Bengali, and are
  // drawn through the app's own Text.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.*',
      'src/**/*Texts.ts',
      'src/**/testing/**',
      'src/**/*Testing.*',
      'src/platform/**',
    ],
    plugins: { brivo: { rules: { 'no-literal-text': noLiteralText, 'app-text': appText } } },
    rules: { 'brivo/no-literal-text': 'error', 'brivo/app-text': 'error' },
  },
  {
    files: ['src/ui/Text.tsx', 'src/ui/TextInput.tsx'],
    rules: { 'brivo/app-text': 'off' },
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
