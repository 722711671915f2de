/*
 * Backs the key-value store with AsyncStorage. The calls pass straight through; per-key ordering,
 * merging and holding refused writes come from createKeyValueStore, so writes made directly to
 * AsyncStorage bypass them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeyValueStore } from './createKeyValueStore';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = createKeyValueStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
});
