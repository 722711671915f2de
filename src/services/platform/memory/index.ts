// In-memory stand-ins for the platform adapters; Jest installs them (see jest/setup.ts) and
// tests inspect them through `testAdapters`.
export { createMemoryAlerts } from './alerts';
export { createMemoryDeviceInfo } from './deviceInfo';
export { createMemoryExternalLinks } from './externalLinks';
export { createMemoryHaptics } from './haptics';
export { createMemoryKeyValueStore } from './keyValueStore';
export { createMemorySecureStore } from './secureStore';
export { createMemorySettingsStorage } from './settingsStorage';
export { createMemoryDeepLinkService } from './branch';
export { createMemoryNetworkState } from './networkState';
export { createMemoryUuid } from './uuid';
export { createMemorySoftInputMode } from './adjustSoftInputMode';
export { createMemoryPushMessaging } from './pushMessaging';
export { createMemoryLocalNotifications } from './localNotifications';
export { createMemorySystemSettings } from './systemSettings';
export { createMemoryLocationPlatform, createMemoryMockLocationCheck } from './location';
export { createMemoryBootSplash } from './bootSplash';
export { MemoryWebView } from './webView';
export { createMemorySmsUserConsent } from './smsUserConsent';
export { createMemoryShareSheet } from './share';
export { createMemoryTextMeasurer } from './textMeasure';
export { createMemoryClipboard } from './clipboard';
export { createMemoryMailComposer } from './mailComposer';
export { createMemoryNativeCrash } from './nativeCrash';
export { createMemoryAppReload } from './appReload';
