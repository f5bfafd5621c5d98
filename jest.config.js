/** Jest runs every co-located *.test.ts(x) under src/ and the integration tests under test/. */
module.exports = {
  preset: 'jest-expo',
  // Screens that mount a whole stack can take several seconds on a loaded machine.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|redux-persist|immer|reselect|i18n-js|make-plural|date-fns|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|@socket.io)',
  ],
};
