// React Native defines a navigator at run time; its Jest environment does not, and Apollo
// Client reads one when it is created.
if (typeof navigator === 'undefined') Object.assign(globalThis, { navigator: { product: 'ReactNative' } });

require('react-native-gesture-handler/jestSetup');
// Platform adapters become in-memory fakes under Jest; tests inspect them with `testAdapters`.
jest.mock('../src/services/secureStore', () => ({
  secureStore: require('../src/services/memory').createMemorySecureStore(),
}));
jest.mock('../src/services/keyValueStore', () => ({
  keyValueStore: require('../src/services/memory').createMemoryKeyValueStore(),
}));
jest.mock('../src/services/settingsStorage', () => ({
  settingsStorage: require('../src/services/memory').createMemorySettingsStorage(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/services/alerts', () => ({ alerts: require('../src/services/memory').createMemoryAlerts() }));
jest.mock('../src/services/externalLinks', () => ({
  externalLinks: require('../src/services/memory').createMemoryExternalLinks(),
}));
jest.mock('../src/services/haptics', () => ({ haptics: require('../src/services/memory').createMemoryHaptics() }));
jest.mock('../src/services/deviceInfo', () => ({
  deviceInfo: require('../src/services/memory').createMemoryDeviceInfo(),
}));
jest.mock('../src/services/branch', () => ({
  deepLinkService: require('../src/services/memory').createMemoryDeepLinkService(),
}));
jest.mock('../src/services/networkState', () => ({
  networkState: require('../src/services/memory').createMemoryNetworkState(),
}));
jest.mock('../src/services/uuid', () => ({ uuid: require('../src/services/memory').createMemoryUuid() }));
jest.mock('../src/services/adjustSoftInputMode', () => ({
  AdjustSoftInputMode: require('../src/services/memory').createMemorySoftInputMode(),
}));
jest.mock('../src/services/pushMessaging', () => ({
  pushMessaging: require('../src/services/memory').createMemoryPushMessaging(),
}));
jest.mock('../src/services/localNotifications', () => ({
  localNotifications: require('../src/services/memory').createMemoryLocalNotifications(),
}));
jest.mock('../src/services/systemSettings', () => ({
  systemSettings: require('../src/services/memory').createMemorySystemSettings(),
}));
jest.mock('../src/services/locationPlatform', () => ({
  locationPlatform: require('../src/services/memory').createMemoryLocationPlatform(),
}));
jest.mock('../src/services/mockLocation', () => ({
  mockLocationCheck: require('../src/services/memory').createMemoryMockLocationCheck(),
}));
// The native date picker has no Jest build.
jest.mock('../src/services/datePicker', () => ({ InlineDatePicker: require('../src/services/memory/datePicker').MemoryDatePicker }));
jest.mock('../src/services/smsUserConsent', () => ({
  smsUserConsent: require('../src/services/memory').createMemorySmsUserConsent(),
}));
jest.mock('../src/services/bootSplash', () => ({ bootSplash: require('../src/services/memory').createMemoryBootSplash() }));
jest.mock('../src/services/webView', () => ({ PlatformWebView: require('../src/services/memory').MemoryWebView }));

// The crash reporter starts a timer at import that keeps workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setExtra: jest.fn(),
  setExtras: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setExtra: jest.fn(), setExtras: jest.fn(), setTag: jest.fn(), setLevel: jest.fn(), setContext: jest.fn() }),
  ),
  wrap: (component: unknown) => component,
}));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

// The markdown renderer loads on first need in the app; tests draw it at once.
beforeAll(() => require('../src/components/markdown/Markdown').loadMarkdown());
beforeEach(() => {
  require('./testAdapters').resetTestAdapters();
});
