import { useEffect, useReducer } from 'react';
import { createListeners } from '../platform/createListeners';
import { deviceSettings, type DeviceSettingValue, type DeviceSettingsRecord } from '../platform/deviceSettings';

export { deviceSettings };
export type { DeviceSettingValue, DeviceSettingsRecord };

const listeners = createListeners<DeviceSettingValue>();

/** `deviceSettings` that tells subscribers about the keys written through it. */
export const localSettings = {
  set(record: DeviceSettingsRecord): void {
    deviceSettings.set(record);
    for (const key of Object.keys(record)) listeners.publish(key, record[key] ?? null);
  },
  get(key: string): DeviceSettingValue {
    return deviceSettings.get(key);
  },
  /** Returns the remover; one listener is registered once per key. */
  subscribe(key: string, listener: (value: DeviceSettingValue) => void): () => void {
    return listeners.addListener(key, listener);
  },
};

/** Reads `key` on every render and re-renders when it is written through `localSettings`. */
export function useSettingsValue(key: string, options: { onBeforeUpdate?: () => void } = {}): DeviceSettingValue {
  const { onBeforeUpdate } = options;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      localSettings.subscribe(key, () => {
        onBeforeUpdate?.();
        rerender();
      }),
    [key, onBeforeUpdate],
  );
  return localSettings.get(key);
}
