import { deepMerge } from './deepMerge';
import { createSerialByKey } from './serialByKey';
import { parseStoredJson } from './storedJson';
import type { KeyValueStore } from './types';
import { createUnsavedWrites } from './unsavedWrites';

interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Our own merge on top of any raw store, the same on every platform. A write the store refuses
 * (a full storage) resolves all the same and holds for the run (see `createUnsavedWrites`).
 */
export function createKeyValueStore(raw: RawStore): KeyValueStore {
  const serial = createSerialByKey();
  const unsaved = createUnsavedWrites('key-value store');
  const read = (key: string) => (unsaved.has(key) ? Promise.resolve(unsaved.get(key)) : raw.getItem(key));
  const write = (key: string, value: string | null, run: () => Promise<void>) =>
    run().then(
      () => unsaved.saved(key),
      (error: unknown) => unsaved.refused(key, value, error),
    );
  return {
    getItem: (key) => serial(key, () => read(key)),
    setItem: (key, value) => serial(key, () => write(key, value, () => raw.setItem(key, value))),
    removeItem: (key) => serial(key, () => write(key, null, () => raw.removeItem(key))),
    mergeItem: (key, value) =>
      serial(key, async () => {
        const patch: unknown = JSON.parse(value);
        // A stored value that cannot be read is replaced, or every later merge would fail too.
        const stored = parseStoredJson(key, await read(key));
        const merged = JSON.stringify(stored == null ? patch : deepMerge(stored, patch));
        await write(key, merged, () => raw.setItem(key, merged));
      }),
    getAllKeys: async () => unsaved.keys(await raw.getAllKeys()),
    multiGet: async (keys) => {
      const stored = await raw.multiGet(keys);
      return stored.map(([key, value]) => [key, unsaved.has(key) ? unsaved.get(key) : value] as const);
    },
    multiRemove: (keys) =>
      raw.multiRemove(keys).then(
        () => keys.forEach((key) => unsaved.saved(key)),
        (error: unknown) => keys.forEach((key) => unsaved.refused(key, null, error)),
      ),
    clear: async () => {
      unsaved.clear();
      await raw.clear();
    },
  };
}
