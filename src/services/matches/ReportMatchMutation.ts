/*
 * Reports a match, with a reason that may be null but must be passed; the answer carries no match
 * fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MatchFlagAnswer } from './actionTypes';

export const ReportMatchMutation: TypedDocumentNode<MatchFlagAnswer<'report'>, { matchId: string; reason: string | null }> = gql`
  mutation ReportMatchMutation($matchId: ID!, $reason: String) {
    match {
      report(matchId: $matchId, reason: $reason)
    }
  }
`;
