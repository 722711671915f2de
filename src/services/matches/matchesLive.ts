import type { ApolloClient } from '@apollo/client';
import { isMatchCached, setUserMatch } from './setUserMatch';
import { Matches, MATCHES_VARIABLES, type MatchesData } from './Matches';
import { mergeMatchEvent, mergeNumHidden, withConnection } from './matchesMerge';
import { UserMatchNumHiddenSubscription, UserMatchSubscription, UserMatchTypingSubscription } from './subscriptions';
import { graphqlClient } from '../../data/graphqlClient';
import { whileSignedInWhenIdle } from '../../data/session';
import { onDiscoverReady } from '../discover/discoverReady';
import type { UserMatchConnection } from './types';

/** Rewrites the cached list by `change`; false while no list is cached. */
function updateCachedList(client: ApolloClient, change: (list: UserMatchConnection) => UserMatchConnection): boolean {
  let cached = false;
  client.cache.updateQuery({ query: Matches, variables: MATCHES_VARIABLES }, (data: MatchesData | null) => {
    const list = data?.viewer?.user?.matches;
    if (!data || !list) return data;
    cached = true;
    const next = change(list);
    return next === list ? data : withConnection(data, next);
  });
  return cached;
}

const ignoreErrors = { error: () => undefined };

/**
 * Changed matches with their newest messages, merged into the list and sorted in. The pushed
 * messages are in the chat's stored list already (the delivery is stored as it comes); with
 * no list cached yet, the list is asked for, so the change is not lost.
 */
export function subscribeToMatches(client: ApolloClient): () => void {
  const subscription = client.subscribe({ query: UserMatchSubscription }).subscribe({
    next: ({ data }) => {
      const pushed = data?.matches?.[0];
      if (!pushed) return;
      if (!updateCachedList(client, (list) => mergeMatchEvent(list, data.matches))) {
        client.query({ query: Matches, variables: MATCHES_VARIABLES, fetchPolicy: 'network-only' }).catch(() => undefined);
      }
    },
    ...ignoreErrors,
  });
  return () => subscription.unsubscribe();
}

/** Typing times, written only for a listed match whose own record the cache holds. */
export function subscribeToTyping(client: ApolloClient): () => void {
  // Not stored as received: the rule decides which match takes the time.
  const subscription = client.subscribe({ query: UserMatchTypingSubscription, fetchPolicy: 'no-cache' }).subscribe({
    next: ({ data }) => {
      const typing = data?.typing?.[0];
      if (!typing) return;
      const list = client.cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES })?.viewer?.user?.matches;
      const listed = list?.matches?.some((match) => match._id === typing._id);
      if (listed && isMatchCached(typing._id, client.cache)) {
        setUserMatch(typing._id, { lastTypedAt: typing.lastTypedAt ?? null }, client.cache);
      }
    },
    ...ignoreErrors,
  });
  return () => subscription.unsubscribe();
}

/** The number of hidden matches. */
export function subscribeToNumHidden(client: ApolloClient): () => void {
  const subscription = client.subscribe({ query: UserMatchNumHiddenSubscription }).subscribe({
    next: ({ data }) => {
      if (data) updateCachedList(client, (list) => mergeNumHidden(list, data.numHidden));
    },
    ...ignoreErrors,
  });
  return () => subscription.unsubscribe();
}

/** The three subscriptions for one signed-in session; returns the function that stops them. */
export function runMatchesLive(client: ApolloClient): () => void {
  const stops = [subscribeToMatches(client), subscribeToTyping(client), subscribeToNumHidden(client)];
  return () => stops.forEach((stop) => stop());
}

/**
 * Keeps the matches list live for every signed-in session, from start-up on: once the main
 * thread is first idle or Discover has loaded, before the Matches tab asks for its list (the
 * first screen shows no match). Returns the remover.
 */
export function startMatchesLive(client: ApolloClient = graphqlClient): () => void {
  return whileSignedInWhenIdle(() => runMatchesLive(client), onDiscoverReady);
}
