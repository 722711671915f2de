import { createMMKV } from 'react-native-mmkv';
import { createSettingsStorage } from './createSettingsStorage';
import type { SettingsStorage } from './types';

// MMKV keeps a synchronous store on the device, localStorage in the browser, and an
// in-memory one under Jest.
export const settingsStorage: SettingsStorage = createSettingsStorage(createMMKV({ id: 'settings' }));
