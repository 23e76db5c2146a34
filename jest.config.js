/** Jest runs every test file in the app's own environment with a private stand-in service. */

// The project's zone, however jest is started: dates are shown as a phone set to it shows them.
// Workers inherit it; a file may still choose its own (standin/jest-environment.ts).
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/standin/jest-environment.ts',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
  // Waits inside a test run on the fake clock; this limit only ends a hung test. A busy machine (as
  // many busy processes as cores, a second run of the suite) can take more than 20 s for a file's
  // first router; the test command transforms every module before the tests start
  // (scripts/jest-warmup.js), so that the limit never pays for a first transform.
  testTimeout: 60000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
