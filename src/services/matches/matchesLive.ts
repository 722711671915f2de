import type { ApolloClient } from '@apollo/client';
import { isChatPageKnown, isListed, placeMatchEvent, setNumHidden } from './cachedMatchesList';
import { MatchQuery } from './MatchQuery';
import { isMatchCached, setUserMatch } from './setUserMatch';
import { Matches, MATCHES_VARIABLES } from './Matches';
import { UserMatchNumHiddenSubscription, UserMatchSubscription, UserMatchTypingSubscription } from './subscriptions';
import { graphqlClient } from '../../data/graphqlClient';
import { whileSignedInWhenIdle } from '../../data/session';
import { onDiscoverReady } from '../discover/discoverReady';

const ignoreErrors = { error: () => undefined };

/**
 * Changed matches with their newest messages, sorted into the list. The delivery is stored as
 * it comes (the match's fields, and its messages into the chat's stored list); with no list
 * cached yet, the list is asked for, so the change is not lost, and a chat new to the cache
 * has its match asked for whole.
 */
export function subscribeToMatches(client: ApolloClient): () => void {
  const subscription = client.subscribe({ query: UserMatchSubscription }).subscribe({
    next: ({ data }) => {
      const pushed = data?.matches?.[0];
      if (!pushed) return;
      if (!placeMatchEvent(client.cache, pushed)) {
        client.query({ query: Matches, variables: MATCHES_VARIABLES, fetchPolicy: 'network-only' }).catch(() => undefined);
      } else if (!isChatPageKnown(client.cache, pushed)) {
        // A new chat (a match just made): the match asked for whole stores its page.
        client.query({ query: MatchQuery, variables: { matchId: pushed._id }, fetchPolicy: 'network-only' }).catch(() => undefined);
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
      if (isListed(client.cache, typing._id) && isMatchCached(typing._id, client.cache)) {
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
      if (data) setNumHidden(client.cache, data.numHidden);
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
