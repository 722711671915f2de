/*
 * Takes a match out of hiding by its id and gets it back as UserMatchFragment, the same selection
 * HideMatchMutation uses.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import type { MatchAnswer } from './actionTypes';

export const UnHideMatchMutation: TypedDocumentNode<MatchAnswer<'unhide'>, { matchId: string }> = gql`
  mutation UnHideMatchMutation($matchId: ID!) {
    match {
      unhide(matchId: $matchId) {
        ...UserMatchFragment
      }
    }
  }
  ${UserMatchFragment}
`;
