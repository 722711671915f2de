/*
 * Narrows the Map-backed store to three string operations and exposes its data for inspection.
 */
import type { SecureStore } from '../types';
import { createMemoryRawStore } from './rawStore';

export function createMemorySecureStore(): SecureStore & { data: Map<string, string> } {
  const raw = createMemoryRawStore();
  return { data: raw.data, getItem: raw.getItem, setItem: raw.setItem, removeItem: raw.removeItem };
}
