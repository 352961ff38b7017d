/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries own mocks */
// Native modules are replaced here once, at the platform boundary or with
// each library's own jest mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secure store with read-back (jest-expo's stub forgets what is set),
// entries kept apart by keychain service as on a device.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const id = (key: string, options?: { keychainService?: string }) => `${options?.keychainService ?? ''}\u0000${key}`;
  return {
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => entries.get(id(key, options)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
      entries.set(id(key, options), value);
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      entries.delete(id(key, options));
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Native SDKs without a jest build of their own: the calls the platform
// adapters make, as no-ops.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(async () => null),
}));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn(() => () => undefined) } }));
jest.mock('react-native-fbsdk-next', () => ({ Settings: { initializeSDK: jest.fn() } }));
// The real SDK leaves a timer running after each suite.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  withProfiler: jest.fn((root: unknown) => root),
}));
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    currentTime: 0,
  })),
}));
// Its native module is looked up at import; a host element stands in, with the props the adapter gives it.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// Loaded first so that its unmount of the drawn tree runs before the clean-up
// below: a tree torn down after its fake timers are gone leaves later tests hanging.
require('@testing-library/react-native');

// The fake fetches, silenced consoles and fake timers of a test are put back
// for the next one, also after a failure.
afterEach(() => {
  require('./fakeServices').restoreFakeServices();
  require('./console').restoreConsole();
  jest.useRealTimers();
});
