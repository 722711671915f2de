/*
 * Runs the two storage hooks against the test key-value store. Records are planted and inspected
 * through the raw map behind the adapter, so what a hook wrote is checked separately from what it
 * shows. Reads are asynchronous, so tests that look at a loaded value first wait for loading to
 * clear or for the expected value to appear.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { useAsyncStorage, useAsyncStorageValue } from '../asyncStorageHooks';

/**
 * Gives undefined for an absent key, which lets a test tell a removed record from a stored null.
 */
const stored = (key: string) => {
  const text = testAdapters.keyValueStore.raw.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const store = (key: string, value: unknown) => testAdapters.keyValueStore.raw.data.set(key, JSON.stringify(value));

describe('useAsyncStorageValue', () => {
  it('yields null and stops loading when nothing is stored', async () => {
    const { result } = renderHook(() => useAsyncStorageValue('SignUpVesk'));
    // The read begins during render but answers later, so the first result still reports loading.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBeNull();
  });

  it('merges deeply into the stored record without changing its own value until it reads again', async () => {
    store('SignUpVesk', { firstName: 'Ada', settings: { visible: true } });
    const { result } = renderHook(() => useAsyncStorageValue<Record<string, unknown>>('SignUpVesk'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The stored visible flag must survive beside the new preferences; a shallow merge would
    // replace the whole settings object.
    await act(() => result.current.mergeItem({ settings: { preferences: { location: null } } }));
    expect(stored('SignUpVesk')).toEqual({
      firstName: 'Ada',
      settings: { visible: true, preferences: { location: null } },
    });
    // mergeItem touches storage alone, so the state still holds what the first read brought.
    expect(result.current.value).toEqual({ firstName: 'Ada', settings: { visible: true } });
    act(() => result.current.updateItem());
    await waitFor(() =>
      expect(result.current.value).toEqual({ firstName: 'Ada', settings: { visible: true, preferences: { location: null } } }),
    );
  });

  it('getItem resolves null after removeItem and on text that is not JSON', async () => {
    store('k', { a: 1 });
    const { result } = renderHook(() => useAsyncStorageValue('k'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.removeItem());
    await expect(result.current.getItem()).resolves.toBeNull();
    // Set as raw text, because the store helper would turn it into valid JSON.
    testAdapters.keyValueStore.raw.data.set('k', '{broken');
    await expect(result.current.getItem()).resolves.toBeNull();
  });

  it('reads stored text that is not JSON as nothing stored', async () => {
    testAdapters.keyValueStore.raw.data.set('bad', 'not json');
    const { result } = renderHook(() => useAsyncStorageValue('bad'));
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, value: null }));
  });

  it('reads a second time once mounted when asked to follow changes', async () => {
    const { result } = renderHook(() => useAsyncStorageValue('k', { updateOnChange: true }));
    store('k', { later: true });
    await waitFor(() => expect(result.current.value).toEqual({ later: true }));
  });
});

describe('useAsyncStorage', () => {
  it.each([
    ['stored fields laid over the initial record', { b: 2 }, { a: 1, b: 2 }],
    ['a stored field wins over the initial one', { a: 3 }, { a: 3 }],
    ['nothing stored keeps the initial record', undefined, { a: 1 }],
  ])('%s', async (_name, saved, expected) => {
    // The row with undefined leaves the key absent, so the initial { a: 1 } comes through
    // unchanged.
    if (saved) store('SignUpVesk', saved);
    const { result } = renderHook(() => useAsyncStorage('SignUpVesk', { a: 1 }));
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].store).toEqual(expected);
  });

  it('set lays the fields over the store and writes the whole record', async () => {
    store('SignUpVesk', { b: 2 });
    const { result } = renderHook(() => useAsyncStorage<Record<string, number>>('SignUpVesk', { a: 1 }));
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    act(() => result.current[1]({ c: 1 }));
    // Initial a, stored b and the patched c are joined in state at once; the write to storage is
    // waited for separately.
    expect(result.current[0].store).toEqual({ a: 1, b: 2, c: 1 });
    await waitFor(() => expect(stored('SignUpVesk')).toEqual({ a: 1, b: 2, c: 1 }));
    act(() => result.current[2]());
    await waitFor(() => expect(stored('SignUpVesk')).toBeUndefined());
    // Removing deletes the stored text only; the record in state stays as it was.
    expect(result.current[0].store).toEqual({ a: 1, b: 2, c: 1 });
  });

  it('throws "Missing storage key" for an empty key', () => {
    // React reports errors thrown during render through console.error, so the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAsyncStorage('', {}))).toThrow('Missing storage key');
  });
});
