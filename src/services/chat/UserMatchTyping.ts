import { gql, type TypedDocumentNode } from '@apollo/client';

export const UserMatchTyping: TypedDocumentNode<{ match: { typing: boolean | null } | null }, { matchId: string }> = gql`
  mutation UserMatchTyping($matchId: ID!) {
    match {
      typing(matchId: $matchId)
    }
  }
`;
