/*
 * Builds createKeyValueStore over a Map-backed raw store and exposes that store as raw.
 */
import { createKeyValueStore } from '../createKeyValueStore';
import { createMemoryRawStore } from './rawStore';

export function createMemoryKeyValueStore() {
  const raw = createMemoryRawStore();
  return Object.assign(createKeyValueStore(raw), { raw });
}
