// Typed handles on the in-memory adapters that jest/setup.ts installs.
import { AdjustSoftInputMode } from '../src/services/platform/adjustSoftInputMode';
import { alerts } from '../src/services/platform/alerts';
import { bootSplash } from '../src/services/platform/bootSplash';
import { clipboard } from '../src/services/platform/clipboard';
import { deepLinkService } from '../src/services/platform/branch';
import { deviceInfo } from '../src/services/platform/deviceInfo';
import { externalLinks } from '../src/services/platform/externalLinks';
import { haptics } from '../src/services/platform/haptics';
import { keyValueStore } from '../src/services/platform/keyValueStore';
import { localNotifications } from '../src/services/platform/localNotifications';
import { locationPlatform } from '../src/services/platform/locationPlatform';
import { mockLocationCheck } from '../src/services/platform/mockLocation';
import { networkState } from '../src/services/platform/networkState';
import { pushMessaging } from '../src/services/platform/pushMessaging';
import { smsUserConsent } from '../src/services/platform/smsUserConsent';
import { systemSettings } from '../src/services/platform/systemSettings';
import type {
  createMemoryAlerts,
  createMemoryBootSplash,
  createMemoryDeepLinkService,
  createMemoryDeviceInfo,
  createMemoryExternalLinks,
  createMemoryHaptics,
  createMemoryKeyValueStore,
  createMemoryNetworkState,
  createMemorySecureStore,
  createMemorySettingsStorage,
  createMemorySoftInputMode,
  createMemoryPushMessaging,
  createMemoryLocalNotifications,
  createMemorySystemSettings,
  createMemoryLocationPlatform,
  createMemoryMockLocationCheck,
  createMemorySmsUserConsent,
  createMemoryShareSheet,
  createMemoryTextMeasurer,
  createMemoryClipboard,
  createMemoryMailComposer,
  createMemoryNativeCrash,
  createMemoryAppReload,
} from '../src/services/platform/memory';
import { mailComposer } from '../src/services/platform/mailComposer';
import { nativeCrash } from '../src/services/platform/nativeCrash';
import { reloadApp } from '../src/services/platform/appReload';
import { secureStore } from '../src/services/platform/secureStore';
import { shareSheet } from '../src/services/platform/share';
import { settingsStorage } from '../src/services/platform/settingsStorage';
import { textMeasurer } from '../src/services/platform/textMeasure';
import { imagePicker } from '../src/services/platform/imagePicker';
import { imagePrefetch } from '../src/services/platform/imagePrefetch';
import * as putFileModule from '../src/services/platform/putFile';
import type { createMemoryImagePicker } from '../src/services/platform/memory/imagePicker';
import type { createMemoryImagePrefetch } from '../src/services/platform/memory/imagePrefetch';
import type { createMemoryPutFile } from '../src/services/platform/memory/putFile';
import type { createMemoryStoreReview } from '../src/services/platform/memory/storeReview';
import * as storeReviewModule from '../src/services/platform/storeReview';

/**
 * Each import resolves to the fake that jest.mock put in the module's place, while TypeScript
 * still sees the real module's type; the casts add the fake's own members, such as data, shown or
 * reset. They are unchecked, so without its mock an entry still compiles and fails only when used.
 * The putFile and storeReview modules export bare functions, so their handles come from an extra
 * export that the mocks alone have, hence the step through unknown. The handles belong to one
 * module registry: after jest.resetModules, this module must be required again to reach the new
 * fakes.
 */
export const testAdapters = {
  secureStore: secureStore as ReturnType<typeof createMemorySecureStore>,
  keyValueStore: keyValueStore as ReturnType<typeof createMemoryKeyValueStore>,
  settingsStorage: settingsStorage as ReturnType<typeof createMemorySettingsStorage>,
  alerts: alerts as ReturnType<typeof createMemoryAlerts>,
  bootSplash: bootSplash as ReturnType<typeof createMemoryBootSplash>,
  externalLinks: externalLinks as ReturnType<typeof createMemoryExternalLinks>,
  deviceInfo: deviceInfo as ReturnType<typeof createMemoryDeviceInfo>,
  deepLinkService: deepLinkService as ReturnType<typeof createMemoryDeepLinkService>,
  networkState: networkState as ReturnType<typeof createMemoryNetworkState>,
  haptics: haptics as ReturnType<typeof createMemoryHaptics>,
  softInputMode: AdjustSoftInputMode as ReturnType<typeof createMemorySoftInputMode>,
  pushMessaging: pushMessaging as ReturnType<typeof createMemoryPushMessaging>,
  localNotifications: localNotifications as ReturnType<typeof createMemoryLocalNotifications>,
  systemSettings: systemSettings as ReturnType<typeof createMemorySystemSettings>,
  locationPlatform: locationPlatform as ReturnType<typeof createMemoryLocationPlatform>,
  mockLocation: mockLocationCheck as ReturnType<typeof createMemoryMockLocationCheck>,
  smsUserConsent: smsUserConsent as ReturnType<typeof createMemorySmsUserConsent>,
  imagePicker: imagePicker as ReturnType<typeof createMemoryImagePicker>,
  imagePrefetch: imagePrefetch as ReturnType<typeof createMemoryImagePrefetch>,
  putFile: (putFileModule as unknown as { memoryPutFile: ReturnType<typeof createMemoryPutFile> }).memoryPutFile,
  shareSheet: shareSheet as ReturnType<typeof createMemoryShareSheet>,
  textMeasurer: textMeasurer as ReturnType<typeof createMemoryTextMeasurer>,
  clipboard: clipboard as ReturnType<typeof createMemoryClipboard>,
  mailComposer: mailComposer as ReturnType<typeof createMemoryMailComposer>,
  nativeCrash: nativeCrash as ReturnType<typeof createMemoryNativeCrash>,
  reloadApp: reloadApp as ReturnType<typeof createMemoryAppReload>,
  storeReview: (storeReviewModule as unknown as { memoryStoreReview: ReturnType<typeof createMemoryStoreReview> }).memoryStoreReview,
};

/**
 * The fakes live as long as the module registry, so without this one test's records and settings
 * would reach the next. The setup file calls it in a beforeEach that runs ahead of the test file's
 * own, so values set in a test or its beforeEach hold, while those set in beforeAll are
 * overwritten before the first test. It changes the fakes in place because app modules already
 * hold the same objects.
 */
export function resetTestAdapters(): void {
  testAdapters.secureStore.data.clear();
  // The stored entries sit one level down here, in the raw store that this fake wraps.
  testAdapters.keyValueStore.raw.data.clear();
  testAdapters.settingsStorage.data.clear();
  // Setting the length empties the same array: after two alerts in one test, the next starts from
  // zero, and a reference kept to the list sees it empty too.
  testAdapters.alerts.shown.length = 0;
  testAdapters.bootSplash.hidden.length = 0;
  testAdapters.bootSplash.prepared.length = 0;
  testAdapters.externalLinks.opened.length = 0;
  testAdapters.softInputMode.modes.length = 0;
  testAdapters.haptics.played.length = 0;
  testAdapters.deviceInfo.state.locales = [{ languageTag: 'en-US', languageCode: 'en' }];
  // This sets only what the device info fake answers. Date's local methods follow the process's
  // own zone, which stockholmEnvironment.js sets for the files that need it.
  testAdapters.deviceInfo.state.timeZone = 'Europe/Stockholm';
  // A fixed number rather than the clock, so that what is worked out from the install time does
  // not vary between runs.
  testAdapters.deviceInfo.state.firstInstallTime = 1_700_000_000_000;
  testAdapters.deviceInfo.state.deviceName = 'Test Phone of Anna';
  // A fake with its own reset decides there what a fresh state is; for those handled field by
  // field, a new field needs a line here.
  testAdapters.deepLinkService.reset();
  testAdapters.networkState.reset();
  testAdapters.pushMessaging.reset();
  testAdapters.localNotifications.reset();
  testAdapters.systemSettings.opened.length = 0;
  testAdapters.locationPlatform.reset();
  testAdapters.mockLocation.state.active = false;
  testAdapters.imagePicker.reset();
  testAdapters.imagePrefetch.reset();
  // The mock takes the app's putFile function from this same fake, so the reset covers the uploads
  // the app made through it.
  testAdapters.putFile.reset();
  testAdapters.shareSheet.shared.length = 0;
  // A setting rather than a record: a test that sets another answer changes it for itself alone.
  testAdapters.shareSheet.answer = true;
  // Mail starts out unavailable, so a test that expects a composed mail has to switch this on
  // first.
  testAdapters.mailComposer.available = false;
  testAdapters.mailComposer.composed.length = 0;
  testAdapters.nativeCrash.count = 0;
  testAdapters.reloadApp.count = 0;
  testAdapters.textMeasurer.reset();
  testAdapters.clipboard.copied.length = 0;
  testAdapters.storeReview.reset();
}
