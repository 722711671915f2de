/*
 * Calls undo for the match with the given id and gets that match back with its fields as
 * UserMatchFragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import type { MatchAnswer } from './actionTypes';

export const UndoMutation: TypedDocumentNode<MatchAnswer<'undo'>, { matchId: string }> = gql`
  mutation UndoMutation($matchId: ID!) {
    match {
      undo(matchId: $matchId) {
        ...UserMatchFragment
      }
    }
  }
  ${UserMatchFragment}
`;
