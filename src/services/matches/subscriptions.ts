import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatMessageFragment, UserMatchFragment } from '../../data/matchFragments';
import type { UserMatch } from './types';

export interface MatchesSubscriptionData {
  matches: UserMatch[] | null;
}

// The pushed chat, page and list are stored under "added", so two pushed messages never
// replace a chat's stored list.
export const UserMatchSubscription: TypedDocumentNode<MatchesSubscriptionData, Record<string, never>> = gql`
  subscription UserMatchSubscription {
    matches {
      ...UserMatchFragment
      chat @connection(key: "added") {
        _id
        lastMessageAt
        messages(limit: 2) @connection(key: "added") {
          _id
          hasMore
          messages @connection(key: "added") {
            ...ChatMessageFragment
          }
        }
      }
    }
  }
  ${UserMatchFragment}
  ${ChatMessageFragment}
`;

export interface TypingSubscriptionData {
  typing: { __typename?: 'UserMatch'; _id: string; lastTypedAt?: string | null }[] | null;
}

// Same operation name as the matches document; nothing is keyed by it.
export const UserMatchTypingSubscription: TypedDocumentNode<TypingSubscriptionData, Record<string, never>> = gql`
  subscription UserMatchSubscription {
    typing {
      _id
      lastTypedAt
    }
  }
`;

export interface NumHiddenSubscriptionData {
  numHidden: number | null;
}

export const UserMatchNumHiddenSubscription: TypedDocumentNode<NumHiddenSubscriptionData, Record<string, never>> = gql`
  subscription UserMatchNumHiddenSubscription {
    numHidden
  }
`;
