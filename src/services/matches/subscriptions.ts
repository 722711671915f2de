import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatMessageFragment, UserMatchFragment } from '../../data/matchFragments';
import type { UserMatch } from './types';

export interface MatchesSubscriptionData {
  matches: UserMatch[] | null;
}

// The pushed messages join the chat's one stored list through its merge rule. The page of
// two leaves out `hasMore`: it says nothing of the list already stored.
export const UserMatchSubscription: TypedDocumentNode<MatchesSubscriptionData, Record<string, never>> = gql`
  subscription UserMatchSubscription {
    matches {
      ...UserMatchFragment
      chat {
        _id
        lastMessageAt
        messages(limit: 2) @connection(key: "messages") {
          _id
          messages {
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
