/*
 * Checks the two services behind the cover: the count of hints already shown, kept in a key-value
 * store, and the delayed saving of the page a cover stands on. The hint tests drive load and tap
 * against an in-memory store whose reads can be held back. The page tests replace the profile
 * patch with a mock and move fake timers, so they see which person and page are written and when.
 */
import { createCoverHints, COVER_HINT_KEY, parseHintCount } from '../coverHints';
import { saveCoverPage } from '../coverPage';
import { setUserProfile } from '../profilePatch';

// Jest lifts this call above the imports, so coverPage already gets the mock when it loads.
jest.mock('../profilePatch', () => ({ setUserProfile: jest.fn() }));
const patched = setUserProfile as jest.Mock;

function memoryStore(initial?: string | null, failRead = false) {
  const data = new Map<string, string>();
  if (initial != null) data.set(COVER_HINT_KEY, initial);
  let release: () => void = () => undefined;
  // Reads wait here until release() is called, which lets a test tap while the load is still under
  // way.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    data,
    release,
    getItem: async (key: string) => {
      await gate;
      if (failRead) throw new Error('unreadable');
      return data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
  };
}

describe('cover hint count', () => {
  it.each([
    [null, 0],
    ['1', 1],
    ['2', 2],
    ['abc', NaN],
    ['1.5', NaN],
  ])('stored %j reads as %d', (stored, count) => {
    // toBe compares with Object.is, so NaN matches NaN here; with === those rows could not pass.
    expect(parseHintCount(stored)).toBe(count);
  });

  it('steps through both hints, then pages; a tap before the read does nothing', async () => {
    const store = memoryStore();
    const hints = createCoverHints(store);
    const loading = hints.load();
    expect(hints.tap()).toBe('ignored');
    expect(store.data.size).toBe(0);
    store.release();
    await loading;
    expect(hints.get()).toBe(0);
    expect([hints.tap(), hints.tap(), hints.tap()]).toEqual(['hint', 'hint', 'page']);
    // The third tap turns the page and leaves the stored count at 2.
    expect(store.data.get(COVER_HINT_KEY)).toBe('2');
  });

  it('reads once, so a later cover never lowers the count', async () => {
    const store = memoryStore('1');
    const hints = createCoverHints(store);
    store.release();
    await hints.load();
    hints.tap();
    // The count went from 1 to 2 with the tap. A second read would now bring back 0, so the 2
    // below shows that load keeps the count in memory.
    store.data.set(COVER_HINT_KEY, '0');
    await hints.load();
    expect(hints.get()).toBe(2);
  });

  it.each([
    ['a stored value that is no number', memoryStore('x'), ['x']],
    ['a failed read', memoryStore(null, true), []],
  ])('%s shows no hint, lets taps page and writes nothing', async (_name, store, stored) => {
    const hints = createCoverHints(store);
    store.release();
    await hints.load();
    expect(hints.tap()).toBe('page');
    expect([...store.data.values()]).toEqual(stored);
  });
});

describe('saving the cover page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    patched.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the last page of a burst, 300 ms after it', () => {
    saveCoverPage('anna', 1);
    jest.advanceTimersByTime(200);
    saveCoverPage('anna', 2);
    // This is 499 ms after the first call but 299 ms after the second: the second call restarted
    // the wait.
    jest.advanceTimersByTime(299);
    expect(patched).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(patched.mock.calls).toEqual([['anna', { index: 2 }]]);
  });

  it("debounces per person: two people's covers saving together both keep their page", () => {
    saveCoverPage('anna', 1);
    saveCoverPage('erik', 3);
    jest.advanceTimersByTime(300);
    // One timer shared by both people would have lost Anna's page when Erik's call came in.
    expect(patched.mock.calls).toEqual([
      ['anna', { index: 1 }],
      ['erik', { index: 3 }],
    ]);
  });
});
