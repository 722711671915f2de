import type { SettingsStorage, SettingValue } from './types';

interface StringBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
}

/**
 * Typed values over a string store: each value is kept as JSON text, so 0 reads back as a
 * number and true as a boolean (a plain string store would return "0" and "true").
 */
export function createSettingsStorage(backend: StringBackend): SettingsStorage {
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    get(key) {
      const text = backend.getString(key);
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
      backend.set(key, JSON.stringify(value));
      notify(key);
    },
    remove(key) {
      backend.remove(key);
      notify(key);
    },
    getAllKeys: () => backend.getAllKeys(),
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
