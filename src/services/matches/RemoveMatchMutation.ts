/*
 * Removes a match, with a reason that may be null; the answer selects no match fields to update
 * the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MatchFlagAnswer } from './actionTypes';

export const RemoveMatchMutation: TypedDocumentNode<MatchFlagAnswer<'remove'>, { matchId: string; reason: string | null }> = gql`
  mutation RemoveMatchMutation($matchId: ID!, $reason: String) {
    match {
      remove(matchId: $matchId, reason: $reason)
    }
  }
`;
