import { gql, type TypedDocumentNode } from '@apollo/client';

export const MarkMatchAsRead: TypedDocumentNode<{ match: { markRead: boolean | null } | null }, { matchId: string; createdAt?: string }> = gql`
  mutation MarkMatchAsRead($matchId: ID!, $createdAt: Date) {
    match {
      markRead(matchId: $matchId, createdAt: $createdAt)
    }
  }
`;
