import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../graphqlClient';
import { initialState } from '../initialState';
import { callSessionHook, sessionHooks } from './sessionHooks';
import { ViewerQuery } from '../viewerDocuments';
import { clearSession, limitedStep } from './clearSession';

/**
 * Back to the logged-out cache, then ask the server for the viewer (not waited for). `anew`: the
 * server is asked afresh, never through a viewer query still under way for an earlier session.
 */
export function resetStore(client = graphqlClient, { anew = false } = {}): void {
  client.cache.restore(JSON.parse(JSON.stringify(initialState)));
  client
    .query({ query: ViewerQuery, ...(anew ? { fetchPolicy: 'network-only', context: { queryDeduplication: false } } : {}) })
    .catch((error: unknown) => reportError('Error while trying to fetch the viewer after logout', error));
}

/**
 * Signs the person out. The cache returns to the logged-out state even when a part of the
 * session's end failed, so nobody stays on the tabs without a session token.
 */
export async function logOut(_options?: unknown): Promise<void> {
  try {
    sessionHooks.track('logout');
  } catch (error) {
    reportError('Error while trying to track logout', error);
  }
  // Neither rejects: each hook's failure is reported on its own.
  await Promise.all([
    clearSession(),
    limitedStep(() => callSessionHook('discardPendingSignUp')).catch((error: unknown) =>
      reportError('Error while trying to discard the pending sign-up', error),
    ),
  ]);
  resetStore();
}
