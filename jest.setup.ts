/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest turns the gesture library's imports into requires before the worklet plugin runs, so the
// plugin misses some of its gesture callbacks and the library says so on every swipe row; the
// app's bundles mark them all (and Jest's worklet stand-in runs them on the JS thread anyway).
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture')) {
    return;
  }
  consoleError(...args);
};
// Screens read the insets of a device with no notch.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The credential store keeps values in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'test', data: 'device' })),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  reloadAsync: jest.fn(async () => {}),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
}));

// Formula pages load MathJax from the setting, as the app root hands it to src/ui at start.
require('./src/ui/typesetterSource').setTypesetterSource(require('./src/api/config').mathJaxUrl);

// The shared ui index pulls in the web view, which has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
