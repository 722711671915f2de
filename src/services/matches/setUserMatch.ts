import { gql, type ApolloCache, type DocumentNode } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import type { UserMatch } from './types';

/** The flags and times a caller may lay over a cached match. */
export type UserMatchFields = Partial<
  Pick<
    UserMatch,
    | 'handled'
    | 'kovane'
    | 'kovaned'
    | 'skipped'
    | 'matched'
    | 'visited'
    | 'removed'
    | 'unanswered'
    | 'unread'
    | 'hidden'
    | 'lastMsgAt'
    | 'lastTypedAt'
    | 'lastInteractionAt'
  >
>;

const Present = gql`
  fragment UserMatchPresent on UserMatch {
    _id
  }
`;

// One small fragment per set of fields written, made once.
const fragments = new Map<string, DocumentNode>();
function fieldsFragment(keys: readonly string[]): DocumentNode {
  const name = keys.join('_');
  let fragment = fragments.get(name);
  if (!fragment) {
    fragment = gql(`fragment UserMatch_${name} on UserMatch { ${keys.join(' ')} }`);
    fragments.set(name, fragment);
  }
  return fragment;
}

/** Whether the cache holds a match of that id, under whatever document it came. */
export function isMatchCached(matchId: string, cache: ApolloCache = graphqlClient.cache): boolean {
  const id = cache.identify({ __typename: 'UserMatch', _id: matchId });
  return Boolean(id && cache.readFragment({ id, fragment: Present }));
}

/**
 * Lays `fields` over the one cached match of that id, so every list and screen showing it
 * changes at once. Written onto the object itself, so a match stored only by a list takes the
 * marks too. A match not cached gets no write; the answer says whether one was made.
 */
export function setUserMatch(matchId: string, fields: UserMatchFields, cache: ApolloCache = graphqlClient.cache): boolean {
  const keys = Object.keys(fields).sort();
  if (!keys.length || !isMatchCached(matchId, cache)) return false;
  cache.writeFragment({
    id: cache.identify({ __typename: 'UserMatch', _id: matchId }),
    fragment: fieldsFragment(keys),
    data: { __typename: 'UserMatch', ...fields },
  });
  return true;
}
