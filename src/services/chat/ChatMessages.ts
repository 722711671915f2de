import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatMessagesFragment } from '../../data/matchFragments';
import type { MatchChat } from '../matches/types';

export interface ChatMessagesData {
  chat: MatchChat | null;
}

export interface ChatMessagesVariables {
  chatId: string;
  skip?: number;
  limit?: number;
  since?: string;
}

/** One chat's stored list: the same cache entry the match query and the lists fill. */
export const ChatMessages: TypedDocumentNode<ChatMessagesData, ChatMessagesVariables> = gql`
  query ChatMessages($chatId: ID!, $skip: Int, $limit: Int, $since: Date) {
    chat(id: $chatId) {
      _id
      lastMessageAt
      messages(skip: $skip, limit: $limit, since: $since) @connection(key: "messages") {
        ...ChatMessagesFragment
      }
    }
  }
  ${ChatMessagesFragment}
`;
