import * as StoreReview from 'expo-store-review';

/**
 * Asks the platform for its in-app review dialog. True when the request was made: the library
 * resolves nothing, so a completed request counts as answered. False when the platform offers none.
 */
export async function requestPlatformReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
