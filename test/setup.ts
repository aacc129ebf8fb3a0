/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript fallback under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: () => ({ fetch: jest.fn() }) },
}));
// The push SDK's native half is missing under jest: its calls do nothing here,
// as they would on a phone whose SDK has not registered yet.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    getRegistrationID: jest.fn(),
    setAlias: jest.fn(),
    deleteAlias: jest.fn(),
    setBadge: jest.fn(),
    addLocalNotification: jest.fn(),
  },
}));
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  pay: jest.fn(async () => ({ errCode: 0 })),
}));
// The share sheet's native half is missing under jest; tests set what it answers.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('expo-secure-store', () => {
  const m = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => m.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void m.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void m.delete(k)),
  };
});
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The phone's secure random generator, from Node's.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));
