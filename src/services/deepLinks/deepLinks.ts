/*
 * Turns link opens from the deep-link service into analytics events and a stored referral code.
 * `initBranch` sets the session wait before subscribing, and each open then runs through
 * `handleLinkOpen` on its own, unawaited.
 */
import { analytics } from '../analytics';
import { deepLinkService } from '../platform/branch';
import type { LinkOpen } from '../platform/types';
import { referralCodeStore } from './referralCodeStore';

const SESSION_TTL_MS = 5000;

/**
 * Numbers become text here because the store rejects non-strings: a `ref` of 42 is kept as "42".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

async function handleLinkOpen({ error, params }: LinkOpen): Promise<void> {
  if (error || !params) return;
  if (params['+non_branch_link'] !== undefined) {
    analytics.track('app_open_from_link', { url: params['+non_branch_link'], branch: false });
    return;
  }
  if (!params['+clicked_branch_link']) return;
  analytics.track('app_open_from_link', { url: params['~referring_link'], branch: true });

  const ref = text(params.ref);
  if (ref) referralCodeStore.set(ref);
  const canonical = text(params.$canonical_identifier);
  if (canonical) {
    // An identifier the store rejects leaves the `ref` code in place, and the first referring
    // parameters are not consulted.
    referralCodeStore.set(canonical);
  } else {
    let first;
    try {
      first = await deepLinkService.getFirstReferringParams();
    } catch {
      return;
    }
    const firstCanonical = text(first?.$canonical_identifier);
    if (firstCanonical) referralCodeStore.set(firstCanonical);
  }
  deepLinkService.skipCachedEvents();
}

/** Listens for link opens; returns the function that stops listening. */
export function initBranch(): () => void {
  deepLinkService.setSessionTtl(SESSION_TTL_MS);
  return deepLinkService.subscribe((open) => {
    void handleLinkOpen(open);
  });
}

/** Logs the device out of the deep-link service; callers ignore failures. */
export const logoutBranch = (): Promise<void> => deepLinkService.logout();

export { deepLinkService };
