/*
 * Checks four helpers through the collection's index, so the re-exports of `getUserPictureSize`
 * and `isIPhoneX` are covered as well. The device tests change global state, the window size and
 * `Platform.OS`, and reset it after each case; the shuffle tests run many times because the helper
 * draws from `Math.random`.
 */
import { Dimensions, Platform } from 'react-native';
import { catchErrors, getUserPictureSize, isIPhoneX, shuffleArray } from '..';

describe('getUserPictureSize', () => {
  // An empty `rectangle` and a null `original` both count as missing and fall back to `uri`, 'g'.
  const picture = { uri: 'g', square: 's', rectangle: '', original: null };
  it.each([
    ['square', { uri: 's' }],
    ['rectangle', { uri: 'g' }],
    ['original', { uri: 'g' }],
  ] as const)('%s', (size, expected) => {
    expect(getUserPictureSize(picture, size)).toEqual(expected);
  });
  it('gives a source without an address for no picture', () => {
    expect(getUserPictureSize(null, 'square')).toEqual({});
  });
});

describe('isIPhoneX', () => {
  const window = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  // `restoreAllMocks` undoes the spy on `Dimensions` but not a plain assignment, so `Platform.OS`
  // is set by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = 'android';
  });
  it.each([
    ['ios', 375, 812, true],
    ['ios', 390, 844, true],
    ['ios', 812, 375, false],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
  ] as const)('%s %i × %i', (os, width, height, expected) => {
    Platform.OS = os;
    window(width, height);
    expect(isIPhoneX()).toBe(expected);
  });
});

describe('catchErrors', () => {
  it('hands each validation list to the sink and resolves with the result', async () => {
    const sink = jest.fn();
    const errors = [{ field: 'email', message: 'invalid' }, { field: 'name', message: 'required' }];
    // `other` is a string on purpose: `in` throws on a string, so the helper has to check for an
    // object first.
    const result = { data: { viewer: { validationErrors: errors, user: null }, other: 'x' } };
    await expect(catchErrors(Promise.resolve(result), sink)).resolves.toBe(result);
    // One call with the whole list as its single argument, not one call per error.
    expect(sink.mock.calls).toEqual([[errors]]);
  });

  it('resolves a rejection with no data and the error', async () => {
    const sink = jest.fn();
    const error = new Error('offline');
    await expect(catchErrors(Promise.reject(error), sink)).resolves.toEqual({ data: null, errors: [error] });
    expect(sink).toHaveBeenCalledWith([error]);
  });

  it('rejects only when the sink throws', async () => {
    const sink = () => {
      throw new Error('sink');
    };
    // The helper catches 'x' and passes it to the sink; what escapes is the sink's own error.
    await expect(catchErrors(Promise.reject(new Error('x')), sink)).rejects.toThrow('sink');
  });
});

describe('shuffleArray', () => {
  const item = (key: string, persistIndex = false) => ({ key, persistIndex });

  it('keeps a pinned last item last and gives the others every order evenly', () => {
    const list = [item('a'), item('b'), item('c'), item('other', true)];
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const out = shuffleArray(list);
      expect(out[3].key).toBe('other');
      const order = out.slice(0, 3).map((x) => x.key).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Three free items have 6 orders, so 6000 runs give about 1000 each. The spread is near 29,
    // which puts 800 far outside chance while a biased shuffle would still fall below it.
    counts.forEach((n) => expect(n).toBeGreaterThan(800));
    // The caller's list must stay untouched, since the helper removes items from a copy.
    expect(list.map((x) => x.key)).toEqual(['a', 'b', 'c', 'other']);
  });

  it('keeps two pinned items at their indices', () => {
    const list = [item('a'), item('b', true), item('c', true)];
    // With only 'a' free there is a single valid result: 'b' goes back in at 1, then 'c' at 2.
    for (let i = 0; i < 50; i++) expect(shuffleArray(list).map((x) => x.key)).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty list for no argument', () => {
    expect(shuffleArray()).toEqual([]);
  });
});
