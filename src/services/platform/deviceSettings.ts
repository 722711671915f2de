import { settingsStorage } from './settingsStorage';
import type { SettingValue } from './types';

export type DeviceSettingValue = SettingValue | null;
export type DeviceSettingsRecord = Record<string, DeviceSettingValue | undefined>;

type Watch = { keys: readonly string[]; remove: () => void };

const watches = new Map<number, Watch>();
let nextWatchId = 1;

/**
 * The device's synchronous, persistent settings. Values read back with their type; null erases
 * a key, and a key never written reads back as null.
 */
export const deviceSettings = {
  get(key: string): DeviceSettingValue {
    return settingsStorage.get(key) ?? null;
  },
  set(record: DeviceSettingsRecord): void {
    for (const [key, value] of Object.entries(record)) {
      if (value === null || value === undefined) settingsStorage.remove(key);
      else settingsStorage.set(key, value);
    }
  },
  /** Calls `callback` with the new value whenever one of `keys` changes. */
  watchKeys(keys: readonly string[], callback: (value: DeviceSettingValue, key: string) => void): number {
    const id = nextWatchId++;
    const remove = settingsStorage.watch((key) => {
      if (keys.includes(key)) callback(deviceSettings.get(key), key);
    });
    watches.set(id, { keys, remove });
    return id;
  },
  clearWatch(id: number): void {
    watches.get(id)?.remove();
    watches.delete(id);
  },
};
