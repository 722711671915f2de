// The cached matches list as live events change it. Each event's own answer is stored as it
// comes (the entry's fields, its chat's messages through the chat's merge rule), so all an
// event leaves to do is on the list itself: its order, its cursor, its hidden count. Those
// few fields are written in place, never the whole list with every chat read and written back.
import { gql, isReference, type ApolloCache, type Reference } from '@apollo/client';
import { MATCHES_VARIABLES } from './Matches';
import { MatchesList } from './MatchesList';
import { latestTime, nextNumHidden, orderAfterEvent } from './matchesMerge';
import type { UserMatch } from './types';

// The slim list the screen watches: its read is mostly the one the watch made already.
const cachedEntries = (cache: ApolloCache) => cache.readQuery({ query: MatchesList, variables: MATCHES_VARIABLES })?.viewer?.user?.matches ?? null;

/** The stored list's cache id; undefined while no list is cached. */
function listId(cache: ApolloCache): string | undefined {
  const list = cachedEntries(cache);
  return list ? cache.identify({ __typename: 'UserMatchConnection', _id: list._id }) : undefined;
}

/** Whether the cached list holds a match of that id. */
export function isListed(cache: ApolloCache, matchId: string): boolean {
  return cachedEntries(cache)?.matches?.some((entry) => entry._id === matchId) ?? false;
}

/**
 * A stored match event placed in the list: the match (listed or new) sorted in by the later of
 * its two times, stably, and the list's cursor the event's. False while no list is cached.
 */
export function placeMatchEvent(cache: ApolloCache, pushed: Pick<UserMatch, '_id' | 'lastInteractionAt'>): boolean {
  const id = listId(cache);
  const pushedId = cache.identify({ __typename: 'UserMatch', _id: pushed._id });
  if (!id || !pushedId) return false;
  cache.modify({
    id,
    fields: {
      matches(existing: readonly Reference[] = [], { readField, toReference }) {
        const entry = toReference(pushedId);
        if (!entry) return existing;
        const others = existing.filter((listed) => !isReference(listed) || listed.__ref !== pushedId);
        return orderAfterEvent(entry, others, (listed) =>
          latestTime(readField<string | null>('lastInteractionAt', listed), readField<string | null>('lastMsgAt', listed)),
        );
      },
      // An answer without the field leaves the cursor as it was.
      lastInteractionAt: (existing: string | null) => (pushed.lastInteractionAt === undefined ? existing : pushed.lastInteractionAt),
    },
  });
  return true;
}

/** The list's hidden count by an event; false while no list is cached. */
export function setNumHidden(cache: ApolloCache, numHidden: number | null | undefined): boolean {
  const id = listId(cache);
  if (!id) return false;
  cache.modify({ id, fields: { numHidden: (existing: number | null) => nextNumHidden(existing, numHidden) ?? null } });
  return true;
}

const PageKnown = gql`
  fragment PageKnown on ChatMessageConnection {
    hasMore
  }
`;

/**
 * Whether the pushed match's chat page is stored whole. A chat new to the cache comes with the
 * event's two messages alone, without the page's `hasMore`, and until it has one neither the
 * list nor the match reads in full.
 */
export function isChatPageKnown(cache: ApolloCache, pushed: Pick<UserMatch, 'chat'>): boolean {
  const chatId = pushed.chat?._id;
  return !chatId || cache.readFragment({ id: cache.identify({ __typename: 'ChatMessageConnection', _id: chatId }), fragment: PageKnown }) !== null;
}
