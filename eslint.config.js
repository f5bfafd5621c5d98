// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Platform services are reached only through src/services (and the store's persistence set-up),
// so every screen and component can be driven in tests through one small module per service.
// Drawing-only widgets (gradients, the status bar) are views, not services, and stay allowed.
const platformLibraries = [
  {
    group: [
      'expo-*',
      '!expo-linear-gradient',
      '!expo-status-bar',
      'socket.io-client',
      '@react-native-async-storage/*',
      '@react-native-firebase/*',
      'firebase',
      'firebase/*',
      'react-native-fbsdk-next',
      '@react-native-google-signin/*',
    ],
    message: 'Platform services are used through their module in src/services.',
  },
];

// The layers, by the folders of src/ that a relative import names. `app/config` is the one
// module of src/app that the other layers may read: the build settings.
const layer = (folder, message) => ({ regex: `^\\.{1,2}/(.*/)?${folder}(/|$)`, message });
const appModules = {
  regex: '^\\.{1,2}/(.*/)?app(/(?!config$)|$)',
  message: 'Of src/app only the build settings (app/config) are read by the other layers.',
};
const screens = layer('screens', 'Screens are reached through the navigation, never imported.');
const navigationRoot = layer(
  'navigation',
  'The app navigation imports the layers below it, never the other way round.',
);
const navigationKit = {
  regex: '^@react-navigation/',
  message: 'The store knows nothing of navigation: screens pass what it needs.',
};
const storeActions = {
  regex: '^\\.{1,2}/(.*/)?store/(.*/)?actions(/|$)',
  message: 'The kit draws what it is given: screens dispatch the store actions.',
};
const store = layer('store', 'Services are handed what they need of the store at start-up.');
const components = layer(
  'components',
  'The store and the services draw nothing: the kit is for views.',
);
// Raw text and text inputs go through the kit, which sets the theme's fonts, colours and sizes.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/components, which carry the theme.',
};

const restrict = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

const tests = ['src/**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*'],
  },
  {
    // The stand-in server and the scripts run on Node.
    files: ['devserver/**/*.mjs', 'bench/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests too reach platform services through their module (or mock the library itself).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/store/**'],
    rules: restrict({ patterns: platformLibraries }),
  },
  // The layers. Tests may cross them to set up what they draw.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/store/**', 'src/components/**', 'src/app/**', ...tests],
    rules: restrict({ patterns: [...platformLibraries, appModules] }),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict({
      patterns: [...platformLibraries, storeActions, screens, navigationRoot, appModules],
    }),
  },
  {
    // The header's bell fetches and marks the notifications it shows.
    files: ['src/components/header/Header.tsx'],
    rules: restrict({ patterns: [...platformLibraries, screens, navigationRoot, appModules] }),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict({ patterns: [store, screens, components, navigationRoot, appModules] }),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict({ patterns: [components, screens, navigationRoot, navigationKit, appModules] }),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', ...tests],
    rules: {
      // A type-only import (a ref's type) draws nothing.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ ...rawText, allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
