import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatMessageFragment } from '../../data/matchFragments';
import type { ChatMessage } from '../matches/types';

export interface ChatMessageReactionVariables {
  matchId: string;
  messageId: string;
  value: string;
}

export const ChatMessageReactionMutation: TypedDocumentNode<{ match: { react: ChatMessage | null } | null }, ChatMessageReactionVariables> = gql`
  mutation ChatMessageReactionMutation($matchId: ID!, $messageId: ID!, $value: String!) {
    match {
      react(matchId: $matchId, messageId: $messageId, value: $value) {
        ...ChatMessageFragment
      }
    }
  }
  ${ChatMessageFragment}
`;
