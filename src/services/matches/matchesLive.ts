import type { ApolloClient } from '@apollo/client';
import { isMatchCached, setUserMatch } from './setUserMatch';
import { Matches, MATCHES_VARIABLES, type MatchesData } from './Matches';
import { mergeMatchEvent, mergeNumHidden, withConnection } from './matchesMerge';
import { UserMatchNumHiddenSubscription, UserMatchSubscription, UserMatchTypingSubscription } from './subscriptions';
import { ChatMessagesFragment } from '../../data/matchFragments';
import type { ChatMessageConnection, UserMatchConnection } from './types';

/** Rewrites the cached list by `change`; nothing while no list is cached. */
function updateCachedList(client: ApolloClient, change: (list: UserMatchConnection) => UserMatchConnection): void {
  client.cache.updateQuery({ query: Matches, variables: MATCHES_VARIABLES }, (data: MatchesData | null) => {
    const list = data?.viewer?.user?.matches;
    if (!data || !list) return data;
    const next = change(list);
    return next === list ? data : withConnection(data, next);
  });
}

/** The message page the cache holds under that id, if any. */
function storedPage(client: ApolloClient, pageId: string | undefined): ChatMessageConnection | null {
  if (!pageId) return null;
  const id = client.cache.identify({ __typename: 'ChatMessageConnection', _id: pageId });
  return id ? client.cache.readFragment<ChatMessageConnection>({ id, fragment: ChatMessagesFragment, fragmentName: 'ChatMessagesFragment' }) : null;
}

const ignoreErrors = { error: () => undefined };

/** Changed matches with their newest messages, merged into the list and sorted in. */
export function subscribeToMatches(client: ApolloClient): () => void {
  const subscription = client.subscribe({ query: UserMatchSubscription }).subscribe({
    next: ({ data }) => {
      const pushed = data?.matches?.[0];
      if (!pushed) return;
      const stored = storedPage(client, pushed.chat?.messages?._id);
      updateCachedList(client, (list) => mergeMatchEvent(list, data.matches, stored));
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
