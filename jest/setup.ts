// React Native defines a navigator at run time; its Jest environment does not, and Apollo
// Client reads one when it is created.
if (typeof navigator === 'undefined') Object.assign(globalThis, { navigator: { product: 'ReactNative' } });

require('react-native-gesture-handler/jestSetup');
// Platform adapters become in-memory fakes under Jest; tests inspect them with `testAdapters`.
jest.mock('../src/services/platform/secureStore', () => ({
  secureStore: require('../src/services/platform/memory').createMemorySecureStore(),
}));
jest.mock('../src/services/platform/keyValueStore', () => ({
  keyValueStore: require('../src/services/platform/memory').createMemoryKeyValueStore(),
}));
jest.mock('../src/services/platform/settingsStorage', () => ({
  settingsStorage: require('../src/services/platform/memory').createMemorySettingsStorage(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/services/platform/alerts', () => ({ alerts: require('../src/services/platform/memory').createMemoryAlerts() }));
jest.mock('../src/services/platform/externalLinks', () => ({
  externalLinks: require('../src/services/platform/memory').createMemoryExternalLinks(),
}));
jest.mock('../src/services/platform/haptics', () => ({ haptics: require('../src/services/platform/memory').createMemoryHaptics() }));
jest.mock('../src/services/platform/deviceInfo', () => ({
  deviceInfo: require('../src/services/platform/memory').createMemoryDeviceInfo(),
}));
jest.mock('../src/services/platform/branch', () => ({
  deepLinkService: require('../src/services/platform/memory').createMemoryDeepLinkService(),
}));
jest.mock('../src/services/platform/networkState', () => ({
  networkState: require('../src/services/platform/memory').createMemoryNetworkState(),
}));
jest.mock('../src/services/platform/uuid', () => ({ uuid: require('../src/services/platform/memory').createMemoryUuid() }));
jest.mock('../src/services/platform/adjustSoftInputMode', () => ({
  AdjustSoftInputMode: require('../src/services/platform/memory').createMemorySoftInputMode(),
}));
jest.mock('../src/services/platform/pushMessaging', () => ({
  pushMessaging: require('../src/services/platform/memory').createMemoryPushMessaging(),
}));
jest.mock('../src/services/platform/localNotifications', () => ({
  localNotifications: require('../src/services/platform/memory').createMemoryLocalNotifications(),
}));
jest.mock('../src/services/platform/systemSettings', () => ({
  systemSettings: require('../src/services/platform/memory').createMemorySystemSettings(),
}));
jest.mock('../src/services/platform/locationPlatform', () => ({
  locationPlatform: require('../src/services/platform/memory').createMemoryLocationPlatform(),
}));
jest.mock('../src/services/platform/mockLocation', () => ({
  mockLocationCheck: require('../src/services/platform/memory').createMemoryMockLocationCheck(),
}));
// The native date picker has no Jest build.
jest.mock('../src/services/platform/datePicker', () => ({ InlineDatePicker: require('../src/services/platform/memory/datePicker').MemoryDatePicker }));
jest.mock('../src/services/platform/smsUserConsent', () => ({
  smsUserConsent: require('../src/services/platform/memory').createMemorySmsUserConsent(),
}));
jest.mock('../src/services/platform/bootSplash', () => ({ bootSplash: require('../src/services/platform/memory').createMemoryBootSplash() }));
jest.mock('../src/services/platform/imagePicker', () => ({
  imagePicker: require('../src/services/platform/memory/imagePicker').createMemoryImagePicker(),
}));
jest.mock('../src/services/platform/putFile', () => {
  const fake = require('../src/services/platform/memory/putFile').createMemoryPutFile();
  return { putFile: fake.putFile, memoryPutFile: fake };
});
jest.mock('../src/services/platform/imagePrefetch', () => ({
  imagePrefetch: require('../src/services/platform/memory/imagePrefetch').createMemoryImagePrefetch(),
}));
jest.mock('../src/services/platform/share', () => ({ shareSheet: require('../src/services/platform/memory').createMemoryShareSheet() }));
jest.mock('../src/services/platform/textMeasure', () => ({ textMeasurer: require('../src/services/platform/memory').createMemoryTextMeasurer() }));
jest.mock('../src/services/platform/clipboard', () => ({ clipboard: require('../src/services/platform/memory').createMemoryClipboard() }));
jest.mock('../src/services/platform/mailComposer', () => ({
  mailComposer: require('../src/services/platform/memory').createMemoryMailComposer(),
}));
// The map has no Jest build: the stand-in draws a box and sends region events from its buttons.
jest.mock('../src/services/platform/mapView', () => require('../src/services/platform/memory/mapView'));
jest.mock('../src/services/platform/nativeCrash', () => ({ nativeCrash: require('../src/services/platform/memory').createMemoryNativeCrash() }));
jest.mock('../src/services/platform/appReload', () => ({ reloadApp: require('../src/services/platform/memory').createMemoryAppReload() }));
jest.mock('../src/services/platform/storeReview', () => {
  const fake = require('../src/services/platform/memory/storeReview').createMemoryStoreReview();
  return { requestPlatformReview: fake.requestPlatformReview, memoryStoreReview: fake };
});
jest.mock('../src/services/platform/webView', () => ({ PlatformWebView: require('../src/services/platform/memory').MemoryWebView }));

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

// The markdown renderer and each language's texts load on first need in the app; tests have
// them from the start, loaded once per file outside any test's time (a file that empties the
// module registry for a server loads them again through `startServerForApp`).
beforeAll(() => require('./firstNeeds').loadFirstNeeds());
beforeEach(() => {
  require('./testAdapters').resetTestAdapters();
});

// A loaded machine (parallel workers, CI) can take over a second to settle a render. Waits end
// as soon as their condition holds, so a longer limit costs a passing test nothing. The config
// module alone: the package's entry would load the renderer before a render counter's hook.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 4_000 });
