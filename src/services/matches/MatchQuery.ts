/*
 * Loads one match with its profile fields and its chat, joining two fragments on the same object.
 * The tests also use it to write and read whole matches in the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import { ChatFragment } from './MatchesFragment';
import type { UserMatch } from './types';

export interface MatchQueryData {
  match: UserMatch | null;
}

/**
 * Both ids are nullable in the document, so the type lets either be left out.
 */
export interface MatchQueryVariables {
  matchId?: string;
  viewAsUserId?: string;
}

export const MatchQuery: TypedDocumentNode<MatchQueryData, MatchQueryVariables> = gql`
  query MatchQuery($matchId: ID, $viewAsUserId: ID) {
    match(matchId: $matchId, viewAsUserId: $viewAsUserId) {
      ...UserMatchFragment
      ...ChatFragment
    }
  }
  ${UserMatchFragment}
  ${ChatFragment}
`;
