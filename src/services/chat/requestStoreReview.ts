import dayjs from 'dayjs';
import { keyValueStore } from '../platform/keyValueStore';
import { requestPlatformReview } from '../platform/storeReview';

export const LAST_STORE_REVIEW_KEY = 'lastStoreReviewDate';
/** Whole days that must pass after an answered request before the next one. */
const SPACING_DAYS = 8;

/** Whether a request stored as `stored` is too recent (or lies ahead) to ask again at `now`. */
export function isStoreReviewDue(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  const last = dayjs(stored);
  return !last.isValid() || dayjs(now).diff(last, 'day') > SPACING_DAYS;
}

/**
 * Asks for an in-app store review at most once in 9 whole days. True when the platform was
 * asked and answered; false when skipped or failed. Only an answer of true starts the spacing.
 */
export async function requestStoreReview(now: Date = new Date()): Promise<boolean> {
  const stored = await keyValueStore.getItem(LAST_STORE_REVIEW_KEY).catch(() => null);
  if (!isStoreReviewDue(stored, now)) return false;
  let answered: boolean;
  try {
    answered = await requestPlatformReview();
  } catch {
    return false;
  }
  if (answered) await keyValueStore.setItem(LAST_STORE_REVIEW_KEY, now.toUTCString()).catch(() => undefined);
  return true;
}
