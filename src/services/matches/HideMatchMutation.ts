/*
 * Hides the match with the given id and selects UserMatchFragment on the answer, so the caller
 * gets the match's fields back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import type { MatchAnswer } from './actionTypes';

export const HideMatchMutation: TypedDocumentNode<MatchAnswer<'hide'>, { matchId: string }> = gql`
  mutation HideMatchMutation($matchId: ID!) {
    match {
      hide(matchId: $matchId) {
        ...UserMatchFragment
      }
    }
  }
  ${UserMatchFragment}
`;
