/*
 * Sends a chat message to a match and gets the reply back as ChatMessageFragment, or null when
 * there is none.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatMessageFragment } from '../../data/matchFragments';
import type { ChatMessage, InputChatMessageItem } from './types';

/**
 * Only matchId is required; the document declares the other three nullable, so a caller may leave
 * them out.
 */
export interface ChatMessageVariables {
  matchId: string;
  text?: string;
  item?: InputChatMessageItem;
  uuid?: string;
}

export const ChatMessageMutation: TypedDocumentNode<{ match: { reply: ChatMessage | null } | null }, ChatMessageVariables> = gql`
  mutation ChatMessageMutation($matchId: ID!, $text: String, $item: InputChatMessageItem, $uuid: ID) {
    match {
      reply(matchId: $matchId, text: $text, item: $item, uuid: $uuid) {
        ...ChatMessageFragment
      }
    }
  }
  ${ChatMessageFragment}
`;
