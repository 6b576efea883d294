module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole forms; a loaded machine must not turn slowness into failures.
  testTimeout: 30000,
  // Only failing test files print what they logged.
  reporters: ['<rootDir>/test/failedOutputReporter.js', 'summary'],
  // The Jest harness, then the default platform fakes (test/platformFakes.ts lists them).
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/platformFakes.ts'],
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/expoSqliteMock.ts',
  },
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/test/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|react-native-.*))',
  ],
};
