import { deepMerge } from './deepMerge';
import { createSerialByKey } from './serialByKey';
import { parseStoredJson } from './storedJson';
import type { KeyValueStore } from './types';

interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/** Our own merge on top of any raw store, the same on every platform. */
export function createKeyValueStore(raw: RawStore): KeyValueStore {
  const serial = createSerialByKey();
  return {
    getItem: (key) => serial(key, () => raw.getItem(key)),
    setItem: (key, value) => serial(key, () => raw.setItem(key, value)),
    removeItem: (key) => serial(key, () => raw.removeItem(key)),
    mergeItem: (key, value) =>
      serial(key, async () => {
        const patch: unknown = JSON.parse(value);
        // A stored value that cannot be read is replaced, or every later merge would fail too.
        const stored = parseStoredJson(key, await raw.getItem(key));
        const merged = stored == null ? patch : deepMerge(stored, patch);
        await raw.setItem(key, JSON.stringify(merged));
      }),
    getAllKeys: () => raw.getAllKeys(),
    multiGet: (keys) => raw.multiGet(keys),
    multiRemove: (keys) => raw.multiRemove(keys),
    clear: () => raw.clear(),
  };
}
