/*
 * Runs createSettingsStorage over a synchronous Map and attaches that Map as data, where tests can
 * seed or inspect stored values.
 */
import { createSettingsStorage } from '../createSettingsStorage';

export function createMemorySettingsStorage() {
  const data = new Map<string, string>();
  return Object.assign(
    createSettingsStorage({
      getString: (key) => data.get(key),
      set: (key, value) => {
        data.set(key, value);
      },
      remove: (key) => data.delete(key),
      getAllKeys: () => [...data.keys()],
    }),
    { data },
  );
}
