/*
 * Tests when the app may ask the platform for a store review and what it remembers afterwards. A
 * pure date rule decides whether a request is due; the request function applies it to a stored
 * time and writes a new one only if the platform answered true.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { LAST_STORE_REVIEW_KEY, isStoreReviewDue, requestStoreReview } from '../requestStoreReview';

const NOW = new Date(Date.UTC(2026, 11, 28, 12, 0, 0));
/**
 * UTC strings have whole seconds, and the fixed time has no milliseconds, so nothing is lost when
 * they are parsed back.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toUTCString();

describe('the date rule', () => {
  // The limit is nine full days: 8 × 24 + 23 is 215 hours and too early, 216 is due. A future time
  // blocks the request, while an unreadable one counts as nothing stored.
  it.each([
    ['nothing stored', null, true],
    ['8 days and 23 hours ago', hoursAgo(8 * 24 + 23), false],
    ['9 whole days ago', hoursAgo(9 * 24), true],
    ['a day ahead', hoursAgo(-24), false],
    ['an unparsable value', 'not a date', true],
  ])('%s → due %s', (_name, stored, due) => {
    expect(isStoreReviewDue(stored, NOW)).toBe(due);
  });
});

describe('requestStoreReview', () => {
  const stored = () => testAdapters.keyValueStore.getItem(LAST_STORE_REVIEW_KEY);

  // Resolving true means the platform answered, not that it answered yes. An Error as the answer
  // makes the request fail, and the function still resolves instead of rejecting.
  it.each([
    ['answered true: stores the time and resolves true', true, true, NOW.toUTCString()],
    ['answered false: stores nothing and resolves true', false, true, null],
    ['failed: stores nothing and resolves false', new Error('no review'), false, null],
  ])('%s', async (_name, answer, result, kept) => {
    testAdapters.storeReview.answer = answer;
    await expect(requestStoreReview(NOW)).resolves.toBe(result);
    expect(testAdapters.storeReview.requests).toBe(1);
    expect(await stored()).toBe(kept);
  });

  it('skips the platform within the spacing', async () => {
    await testAdapters.keyValueStore.setItem(LAST_STORE_REVIEW_KEY, hoursAgo(24));
    await expect(requestStoreReview(NOW)).resolves.toBe(false);
    expect(testAdapters.storeReview.requests).toBe(0);
  });
});
