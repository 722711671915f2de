import type { SettingsStorage, SettingValue } from './types';
import { createUnsavedWrites } from './unsavedWrites';

interface StringBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
}

/**
 * Typed values over a string store: each value is kept as JSON text, so 0 reads back as a
 * number and true as a boolean (a plain string store would return "0" and "true"). A write the
 * store refuses (a full storage) never throws: it holds for the run (see `createUnsavedWrites`).
 */
export function createSettingsStorage(backend: StringBackend): SettingsStorage {
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const unsaved = createUnsavedWrites('settings');
  const write = (key: string, text: string | null, run: () => unknown) => {
    try {
      run();
      unsaved.saved(key);
    } catch (error) {
      unsaved.refused(key, text, error);
    }
    notify(key);
  };
  const readText = (key: string): string | undefined => {
    if (unsaved.has(key)) return unsaved.get(key) ?? undefined;
    try {
      return backend.getString(key);
    } catch {
      return undefined;
    }
  };
  return {
    get(key) {
      const text = readText(key);
      if (text === undefined) return undefined;
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? value
          : undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value: SettingValue) {
      const text = JSON.stringify(value);
      write(key, text, () => backend.set(key, text));
    },
    remove(key) {
      write(key, null, () => backend.remove(key));
    },
    getAllKeys() {
      let stored: string[] = [];
      try {
        stored = backend.getAllKeys();
      } catch {
        // What this run wrote is still known.
      }
      return unsaved.keys(stored);
    },
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
