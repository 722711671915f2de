/*
 * Skips the match with the given id and selects UserMatchFragment on the answer, so its fields
 * come back with it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import type { MatchAnswer } from './actionTypes';

export const SkipMutation: TypedDocumentNode<MatchAnswer<'skip'>, { matchId: string }> = gql`
  mutation SkipMutation($matchId: ID!) {
    match {
      skip(matchId: $matchId) {
        ...UserMatchFragment
      }
    }
  }
  ${UserMatchFragment}
`;
