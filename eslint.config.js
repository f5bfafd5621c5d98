// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Platform services are reached only through src/services (and the store's persistence set-up),
// so every screen and component can be driven in tests through one small module per service.
// Drawing-only widgets (gradients, the status bar) are views, not services, and stay allowed.
const platformLibraries = {
  patterns: [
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
  ],
};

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/store/**'],
    rules: { 'no-restricted-imports': ['error', platformLibraries] },
  },
]);
