// The one owner of the live counters: while a person is signed in it keeps the counters'
// subscription open, fetches the counters once Discover has loaded, refreshes counters, push
// token and viewer on each return to the foreground, and refreshes the push token once the
// signed-in viewer is in the cache. The tab bar only reads the cached counters.
import type { ApolloClient } from '@apollo/client';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { SessionViewer, whileSignedIn, whileSignedInWhenIdle } from '../../data/session';
import { UserStatsQuery } from '../../data/userStats';
import { startUserStatsSubscription } from '../../data/userStatsSubscription';
import { ViewerQuery } from '../../data/viewerDocuments';
import { onDiscoverReady } from '../discover/discoverReady';
import { updateNotificationToken } from '../notifications/pushToken';
import { appState } from '../platform/appState';

const ignore = () => undefined;
const reportTokenFailure = (error: unknown) => reportError('Error while trying to update the push token', error);

/**
 * Calls `run` once, as soon as the cache holds a signed-in viewer; returns the remover. It reads
 * the session's own small viewer document with the session's options, so the cache answers both
 * watches from one read instead of diffing the whole viewer again inside its write.
 */
function whenViewerCached(client: ApolloClient, run: () => void): () => void {
  let done = false;
  let stop: () => void = ignore;
  stop = client.cache.watch({
    query: SessionViewer,
    optimistic: false,
    immediate: true,
    returnPartialData: true,
    callback: (diff) => {
      if (done || !diff.result?.viewer?.user) return;
      done = true;
      queueMicrotask(() => stop());
      run();
    },
  });
  if (done) stop();
  return () => stop();
}

/** One signed-in session's share; returns the function that ends it. */
export function runLiveCounters(client: ApolloClient = graphqlClient): () => void {
  let fetched = false;
  const fetchStats = () => client.query({ query: UserStatsQuery, fetchPolicy: 'network-only' }).catch(ignore);
  const stopSubscription = startUserStatsSubscription(client);
  const stopWaitingForDiscover = onDiscoverReady(() => {
    fetched = true;
    void fetchStats();
  });
  const stopFollowingAppState = appState.onChange((state) => {
    if (state !== 'active') return;
    if (fetched) void fetchStats();
    updateNotificationToken()
      .then(() => client.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch(ignore))
      .catch(ignore);
  });
  return () => {
    stopSubscription();
    stopWaitingForDiscover();
    stopFollowingAppState();
  };
}

/**
 * Runs the counters for every signed-in session, from start-up on, each once the main thread is
 * first idle or Discover has loaded: the first screen draws no live counter (the badges wait for
 * Discover), and the subscription still starts before the counters are first fetched. The push
 * token is refreshed as soon as the session's viewer is cached: Discover's first frame draws
 * its notifications notice from the push settings that refresh writes. Returns the remover.
 */
export function startLiveCounters(client: ApolloClient = graphqlClient): () => void {
  const stopCounters = whileSignedInWhenIdle(() => runLiveCounters(client), onDiscoverReady);
  const stopPushToken = whileSignedIn(() =>
    whenViewerCached(client, () => {
      updateNotificationToken().catch(reportTokenFailure);
    }),
  );
  return () => {
    stopCounters();
    stopPushToken();
  };
}
