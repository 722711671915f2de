/** Browsers have no in-app store review. */
export async function requestPlatformReview(): Promise<boolean> {
  return false;
}
