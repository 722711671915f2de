/*
 * Puts the Branch SDK behind the app's `DeepLinkService` interface, mostly by passing calls
 * through.
 */
import branch from 'react-native-branch';
import type { DeepLinkService, LinkParams } from './types';

export const deepLinkService: DeepLinkService = {
  setSessionTtl(ms) {
    branch.initSessionTtl = ms;
  },
  subscribe(listener) {
    return branch.subscribe({
      // Only the error and the parameters are handed on.
      onOpenComplete: ({ error, params }) => listener({ error, params: params as LinkParams | undefined }),
    });
  },
  getFirstReferringParams: () => branch.getFirstReferringParams() as Promise<LinkParams>,
  skipCachedEvents: () => branch.skipCachedEvents(),
  disableTracking: (disable) => branch.disableTracking(disable),
  // Resolves without waiting for anything from the SDK.
  logout: async () => {
    branch.logout();
  },
};
