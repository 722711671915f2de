/*
 * Marks a match as visited; the answer selects no match fields, so it brings none to the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MatchFlagAnswer } from './actionTypes';

export const MarkMatchAsVisited: TypedDocumentNode<MatchFlagAnswer<'markVisited'>, { matchId: string }> = gql`
  mutation MarkMatchAsVisited($matchId: ID!) {
    match {
      markVisited(matchId: $matchId)
    }
  }
`;
