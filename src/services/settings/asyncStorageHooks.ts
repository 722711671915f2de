/*
 * Two React hooks hold JSON from the key-value store in component state. Both start reading during
 * their first render and report loading until that read lands. The value hook's writes go to
 * storage alone and show after another read, while the record hook changes its state at once and
 * then writes the whole record.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { parseStoredJson } from '../platform/storedJson';
import { useLatest } from '../platform/useLatest';

type JsonRecord = Record<string, unknown>;

export interface AsyncStorageValue<T> {
  value: T | null;
  loading: boolean;
  getItem(): Promise<T | null>;
  mergeItem(patch: JsonRecord): Promise<void>;
  removeItem(): Promise<void>;
  updateItem(): void;
}

/** One JSON value under a key, read into component state. */
export function useAsyncStorageValue<T = unknown>(
  key: string,
  options: { updateOnChange?: boolean } = {},
): AsyncStorageValue<T> {
  const { updateOnChange = false } = options;
  const [state, setState] = useState<{ value: T | null; loading: boolean }>({ value: null, loading: true });
  const mounted = useRef(false);
  const loadedKey = useRef<string | null>(null);
  const valueRef = useLatest<T | null>(state.value);

  // The first read starts during the render itself, not after mounting.
  if (loadedKey.current !== key) {
    // Set before the read starts, so re-renders under the same key begin no second read, while a
    // new key does.
    loadedKey.current = key;
    void keyValueStore.getItem(key).then((text) => {
      setState({ value: parseStoredJson(key, text) as T | null, loading: false });
    });
  }

  const updateItem = useCallback(() => {
    if (!mounted.current) return;
    void keyValueStore.getItem(key).then((text) => {
      // The component may have unmounted while the read was running.
      if (!mounted.current) return;
      const value = parseStoredJson(key, text) as T | null;
      // Compares by content: each parse builds a new object, which would otherwise cause a
      // re-render even when nothing changed.
      if (!isEqual(value, valueRef.current)) setState({ value, loading: false });
    });
  }, [key, valueRef]);

  // Must stay above the effect that calls updateItem: effects run in order, and updateItem does
  // nothing until mounted is true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (updateOnChange) updateItem();
  }, [updateOnChange, updateItem]);

  const getItem = useCallback(
    async (): Promise<T | null> => parseStoredJson(key, await keyValueStore.getItem(key)) as T | null,
    [key],
  );
  const mergeItem = useCallback((patch: JsonRecord) => keyValueStore.mergeItem(key, JSON.stringify(patch)), [key]);
  const removeItem = useCallback(() => keyValueStore.removeItem(key), [key]);

  return { value: state.value, loading: state.loading, getItem, mergeItem, removeItem, updateItem };
}

/** One JSON record under a key, changed field by field; each change writes the whole record. */
export function useAsyncStorage<T extends JsonRecord>(
  key: string,
  initial: T,
): [{ loading: boolean; store: T }, (patch: Partial<T>) => void, () => void] {
  if (!key) throw new Error('Missing storage key');
  const [state, setState] = useState<{ loading: boolean; store: T }>({ loading: true, store: initial });
  const started = useRef(false);
  const storeRef = useLatest(state.store);

  if (!started.current) {
    started.current = true;
    void keyValueStore.getItem(key).then((text) => {
      const stored = (parseStoredJson(key, text) ?? {}) as Partial<T>;
      // Stored fields win over initial ones: { a: 1 } with a stored { a: 3 } gives { a: 3 }.
      setState({ loading: false, store: { ...initial, ...stored } });
    });
  }

  const set = useCallback(
    (patch: Partial<T>) => {
      const store = { ...storeRef.current, ...patch };
      // Updated here without waiting for a render, so a second set in the same tick builds on this
      // patch instead of losing it.
      storeRef.current = store;
      setState((s) => ({ ...s, store }));
      // A failed write is ignored and the state keeps the patch.
      keyValueStore.setItem(key, JSON.stringify(store)).catch(() => undefined);
    },
    [key, storeRef],
  );
  // Leaves the state alone, so a later set stores the full record again.
  const remove = useCallback(() => {
    keyValueStore.removeItem(key).catch(() => undefined);
  }, [key]);

  return [state, set, remove];
}
