/*
 * Covers the storage layer from the merge rule up to the two stores built on it. The first groups
 * use the shared stores and reach behind them through `testAdapters` to plant or inspect raw text;
 * the last builds fresh stores over a backend that can be switched between full and working. Both
 * stores keep values as JSON text, which is why raw entries are compared in quoted form.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { crashReporter } from '../../../app/config/crashReporter';
import { deepMerge } from '../deepMerge';
import { keyValueStore } from '../keyValueStore';
import { createSerialByKey } from '../serialByKey';

import { settingsStorage } from '../settingsStorage';
import { createKeyValueStore } from '../createKeyValueStore';
import { createSettingsStorage } from '../createSettingsStorage';
import { createMemoryRawStore } from '../memory/rawStore';

describe('deepMerge (lists replaced)', () => {
  it.each([
    ['records merge field by field', { a: 1, s: { v: true } }, { s: { l: null } }, { a: 1, s: { v: true, l: null } }],
    ['lists are replaced, not concatenated', { p: [1, 2, 3] }, { p: [4] }, { p: [4] }],
    ['a record replaces a scalar', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['null replaces a record', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a list replaces a record', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
  ])('%s', (_name, base, patch, expected) => {
    expect(deepMerge(base, patch)).toEqual(expected);
  });

  it('does not change its inputs', () => {
    const base = { s: { v: true } };
    deepMerge(base, { s: { w: 1 } });
    expect(base).toEqual({ s: { v: true } });
  });
});

describe('keyValueStore', () => {
  it('merges into the stored record with lists replaced, and stores the patch when empty', async () => {
    await keyValueStore.mergeItem('k', JSON.stringify({ a: { b: [1, 2] } }));
    expect(JSON.parse((await keyValueStore.getItem('k'))!)).toEqual({ a: { b: [1, 2] } });
    await keyValueStore.mergeItem('k', JSON.stringify({ a: { b: [3], c: 1 } }));
    expect(JSON.parse((await keyValueStore.getItem('k'))!)).toEqual({ a: { b: [3], c: 1 } });
  });

  it('replaces a stored value that is not JSON at the next merge, reported once', async () => {
    const capture = jest.spyOn(crashReporter, 'captureException');
    const read = async () => JSON.parse((await keyValueStore.getItem('corrupt'))!);
    // Written straight to the raw store, since `mergeItem` is to find text there that does not
    // parse.
    testAdapters.keyValueStore.raw.data.set('corrupt', '{oops');
    await keyValueStore.mergeItem('corrupt', JSON.stringify({ a: 1 }));
    expect(await read()).toEqual({ a: 1 });
    await keyValueStore.mergeItem('corrupt', JSON.stringify({ b: 2 }));
    expect(await read()).toEqual({ a: 1, b: 2 });
    // A second broken value is replaced just like the first, but adds no report: the count below
    // stays at 1.
    testAdapters.keyValueStore.raw.data.set('corrupt', 'again');
    await keyValueStore.mergeItem('corrupt', JSON.stringify({ c: 3 }));
    expect(await read()).toEqual({ c: 3 });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('keeps writes to one key in the order they were made', async () => {
    // None of these is awaited before the next is started, so their order rests on the store's
    // queue for the key. The removal drops a, b and c, and the last merge starts from nothing,
    // leaving only d.
    const writes = [
      keyValueStore.setItem('r', JSON.stringify({ a: 1 })),
      keyValueStore.mergeItem('r', JSON.stringify({ b: 2 })),
      keyValueStore.mergeItem('r', JSON.stringify({ c: 3 })),
      keyValueStore.removeItem('r'),
      keyValueStore.mergeItem('r', JSON.stringify({ d: 4 })),
    ];
    await Promise.all(writes);
    expect(JSON.parse((await keyValueStore.getItem('r'))!)).toEqual({ d: 4 });
  });

  it('a failed task does not block the next one on the same key', async () => {
    const run = createSerialByKey();
    const order: string[] = [];
    const failing = run('k', async () => {
      order.push('a');
      throw new Error('nope');
    });
    // Queued while the first task has yet to reject; the queue must run it anyway, and the
    // rejection must reach only the first caller.
    const next = run('k', async () => {
      order.push('b');
      return 2;
    });
    await expect(failing).rejects.toThrow('nope');
    await expect(next).resolves.toBe(2);
    expect(order).toEqual(['a', 'b']);
  });
});

describe('settingsStorage', () => {
  it.each([
    ['0 stays a number', 0],
    ['true stays a boolean', true],
    ['false stays a boolean', false],
    ['a text stays a text', 'sv'],
    ['"0" stays a text', '0'],
  ])('%s', (_name, value) => {
    settingsStorage.set('key', value);
    // The type has to survive as well as the value: the number 0 and the text "0" must not be
    // confused, and the falsy values must not read as absent.
    expect(settingsStorage.get('key')).toBe(value);
  });

  it('tells watchers the changed key, and forgets removed keys', () => {
    const seen: string[] = [];
    const stop = settingsStorage.watch((key) => seen.push(key));
    settingsStorage.set('lang', 'en');
    settingsStorage.remove('lang');
    stop();
    settingsStorage.set('lang', 'sv');
    // One entry for the set and one for the removal; the write after `stop` is not heard.
    expect(seen).toEqual(['lang', 'lang']);
    expect(testAdapters.settingsStorage.data.get('lang')).toBe('"sv"');
    settingsStorage.remove('lang');
    expect(settingsStorage.get('lang')).toBeUndefined();
  });
});

describe('a storage that refuses writes (full)', () => {
  // Carries the error name a browser uses when its storage quota is reached.
  const quotaExceeded = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  /** A string store whose writes fail while `full` is set, as a browser's full localStorage does. */
  function fullBackend() {
    const data = new Map<string, string>();
    // An object rather than a plain boolean, so that a test can make room later and the closures
    // already handed to the store see the change.
    const state = { full: true };
    // Called before the map is touched, so a refused write or removal leaves the backend as it
    // was.
    const refuse = () => {
      if (state.full) throw quotaExceeded();
    };
    return { data, state, refuse };
  }

  // Wraps the synchronous settings store in async functions, giving it the same shape as the
  // key-value one so that a single test body can await either.
  const makeSettings = () => {
    const { data, state, refuse } = fullBackend();
    const store = createSettingsStorage({
      getString: (key) => data.get(key),
      set: (key, value) => {
        refuse();
        data.set(key, value);
      },
      remove: (key) => {
        refuse();
        data.delete(key);
      },
      getAllKeys: () => [...data.keys()],
    });
    return {
      state,
      data,
      write: async (key: string, value: string | null) => (value === null ? store.remove(key) : store.set(key, value)),
      // An absent setting is undefined here but null in the key-value store; both are read as
      // null.
      read: async (key: string) => store.get(key) ?? null,
      keys: async () => store.getAllKeys(),
    };
  };

  const makeKeyValue = () => {
    const { data, state, refuse } = fullBackend();
    const raw = createMemoryRawStore();
    // The memory store supplies the remaining methods, while the ones overridden below work on the
    // backend that can be full.
    const store = createKeyValueStore({
      ...raw,
      getItem: async (key) => data.get(key) ?? null,
      getAllKeys: async () => [...data.keys()],
      setItem: async (key, value) => {
        // Thrown inside an async function, so the store sees a rejected promise, where the
        // settings store sees a direct throw.
        refuse();
        data.set(key, value);
      },
      removeItem: async (key) => {
        refuse();
        data.delete(key);
      },
    });
    return {
      state,
      data,
      // The settings store encodes values itself; here the caller does, so both leave the same
      // text in the backend.
      write: (key: string, value: string | null) => (value === null ? store.removeItem(key) : store.setItem(key, JSON.stringify(value))),
      read: async (key: string) => {
        const text = await store.getItem(key);
        return text === null ? null : (JSON.parse(text) as string);
      },
      keys: () => store.getAllKeys(),
    };
  };

  it.each([
    ['the settings store', makeSettings],
    ['the key-value store', makeKeyValue],
  ])('%s keeps refused writes for the run, reports the first refusal only, and stores again once there is room', async (_, make) => {
    // `spyOn` hands back an existing spy if there is one, so calls counted by an earlier case are
    // cleared first.
    const capture = jest.spyOn(crashReporter, 'captureException').mockClear();
    const store = make();
    // The caller must not notice the refusal: the write resolves although the backend threw.
    await expect(store.write('lang', 'sv')).resolves.toBeUndefined();
    await store.write('other', 'x');
    expect(await store.read('lang')).toBe('sv');
    expect(await store.keys()).toEqual(['lang', 'other']);
    await store.write('other', null);
    expect([await store.read('other'), await store.keys()]).toEqual([null, ['lang']]);
    // Nothing reached the backend, so the reads and key lists above were answered from what the
    // store kept for itself.
    expect(store.data.size).toBe(0);
    // Two writes and a removal have gone to a full backend by now, yet there is one report.
    expect(capture).toHaveBeenCalledTimes(1);

    store.state.full = false;
    // With room again the new value must be both readable and really in the backend, replacing the
    // 'sv' held in memory.
    await store.write('lang', 'en');
    expect([await store.read('lang'), store.data.get('lang')]).toEqual(['en', '"en"']);
  });
});
