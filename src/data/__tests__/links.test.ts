/*
 * Tests three helpers of the links directly, without a client or a connection: finding files in
 * variables, building request headers, and timing reconnects.
 */
import { reconnectDelay } from '../links/WebSocketAuthLink';
import { buildHeaders, buildUploadHeaders } from '../links/AuthHeaderLink';
import { hasFiles } from '../links/hasFiles';

describe('hasFiles', () => {
  // A `uri` alone does not make a file: the nested record with an empty one must give false.
  it.each([
    ['a picked image deep inside', { input: { photos: [{ meta: { uri: 'file:///a.jpg' } }] } }, true],
    ['a blob', { file: new Blob(['x']) }, true],
    ['scalars, records and lists of them', { id: 'm1', n: 2, list: [1, 'a'], nested: { uri: '', deeper: { ok: true } } }, false],
    ['null values', { a: null, b: undefined }, false],
    ['no variables', undefined, false],
  ])('%s', (_name, variables, expected) => {
    expect(hasFiles(variables)).toBe(expected);
  });
});

describe('buildHeaders', () => {
  it.each([
    ['main', buildHeaders],
    ['upload', buildUploadHeaders],
  ])('adds Authorization in the %s chain unless one is there', async (_chain, build) => {
    expect(await build({ platform: 'p' }, 'tok')).toEqual({ platform: 'p', Authorization: 'Bearer tok' });
    // A lower-case `authorization` counts as present too, so no second header is added beside it.
    expect(await build({ authorization: 'Bearer mine' }, 'tok')).toEqual({ authorization: 'Bearer mine' });
    expect((await build({})).Authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('lets one turn of the event loop pass in the main chain before it builds a token', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      const pending = buildHeaders({}).then(() => (done = true));
      // Resolved promises alone must not finish the work; it has to wait for the timer released
      // below.
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      jest.advanceTimersByTime(0);
      await pending;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reconnectDelay', () => {
  // The wait doubles from 1000 ms: attempt 5 gives 16,000, and attempt 6 would give 32,000 but is
  // capped at 30,000. The random part, up to 300 ms, is added after the cap: 30,000 + 0.5 × 300 =
  // 30,150.
  it.each([
    [0, 0, 0],
    [1, 0, 1000],
    [2, 0, 2000],
    [5, 0, 16_000],
    [6, 0, 30_000],
    [20, 0, 30_000],
    [1, 1, 1300],
    [20, 0.5, 30_150],
  ])('waits, before attempt %i with random %p, %p ms', (retries, random, expected) => {
    expect(reconnectDelay(retries, random)).toBe(expected);
  });
});
