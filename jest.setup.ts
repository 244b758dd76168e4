import 'react-native-gesture-handler/jestSetup';

// Native modules that jest-expo does not mock by itself.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The real provider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// With the Reanimated resolver, Worklets resolves to its web build, which throws from
// gesture-handler's bindings; Worklets ships a mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The Firebase packages and expo-notifications are only reached through src/platform/,
// whose test doubles live in test/doubles/.
jest.mock('./src/platform/firebase', () => require('./test/doubles/firebase'));
jest.mock('./src/platform/messaging', () => require('./test/doubles/messaging'));
jest.mock('./src/platform/notifications', () => require('./test/doubles/notifications'));
jest.mock('./src/platform/secureStorage', () => require('./test/doubles/secureStorage'));
jest.mock('./src/platform/filePart', () => require('./test/doubles/filePart'));
jest.mock('./src/platform/phoneAuth', () => require('./test/doubles/phoneAuth'));
jest.mock('./src/platform/clipboard', () => require('./test/doubles/clipboard'));
jest.mock('./src/platform/imagePicker', () => require('./test/doubles/imagePicker'));

// The app's debug log is noise in test output; tests that read it spy on the logger.
jest.spyOn(console, 'log').mockImplementation(() => {});

// jest-expo leaves `performance` with `now` only, and undici (the real fetch of the HTTP tests)
// reports every fetch's timing to it when it loads.
const perf = globalThis.performance as unknown as Record<string, unknown>;
if (typeof perf['markResourceTiming'] !== 'function') perf['markResourceTiming'] = () => {};
