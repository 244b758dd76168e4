/** @type {import('jest').Config} */
module.exports = {
  // Android app: resolve *.android.ts(x) files and Platform.OS === 'android' in tests.
  preset: 'jest-expo/android',
  // Reanimated 4 / Worklets ship a resolver that picks their JS implementation in Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: './test/globalSetup.js',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-[^/]*/', '/e2e/', '/.tools/'],
  modulePathIgnorePatterns: ['<rootDir>/.tools/', '<rootDir>/dist'],
  // The preset turns passWithNoTests on; a run that finds no test must fail.
  passWithNoTests: false,
};
