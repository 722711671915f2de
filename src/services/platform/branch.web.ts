import type { DeepLinkService, LinkParams } from './types';

// The browser has no attribution service: the page's own address is the opened link, and its
// `ref` parameter is the referral code an invitation carries.
function pageOpen(): LinkParams | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const url = new URL(window.location.href);
  const ref = url.searchParams.get('ref');
  if (!ref) return { '+clicked_branch_link': false };
  return { '+clicked_branch_link': true, '~referring_link': url.href, ref };
}

let delivered = false;

export const deepLinkService: DeepLinkService = {
  setSessionTtl: () => undefined,
  subscribe(listener) {
    let active = true;
    const params = delivered ? undefined : pageOpen();
    if (params) {
      // Like the native service, report the open after the caller has subscribed.
      void Promise.resolve().then(() => {
        if (!active) return;
        delivered = true;
        listener({ error: null, params });
      });
    }
    return () => {
      active = false;
    };
  },
  getFirstReferringParams: async () => ({}),
  skipCachedEvents: () => {
    delivered = true;
  },
  disableTracking: () => undefined,
  logout: async () => undefined,
};
