import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import { ChatFragment } from './MatchesFragment';
import type { UserMatch } from './types';

export interface MatchQueryData {
  match: UserMatch | null;
}

export interface MatchQueryVariables {
  matchId?: string;
  viewAsUserId?: string;
}

// The flat value slugs as the day's list holds them: a profile opened from a list compares
// values from its first, partial frame, before its own tree arrives.
export const MatchQuery: TypedDocumentNode<MatchQueryData, MatchQueryVariables> = gql`
  query MatchQuery($matchId: ID, $viewAsUserId: ID) {
    match(matchId: $matchId, viewAsUserId: $viewAsUserId) {
      ...UserMatchFragment
      ...ChatFragment
      user {
        _id
        valueSlugs
      }
    }
  }
  ${UserMatchFragment}
  ${ChatFragment}
`;
