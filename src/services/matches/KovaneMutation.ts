/*
 * Sends a kovane for a match, with or without a chat message, and gets the match back as
 * UserMatchFragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserMatchFragment } from '../../data/matchFragments';
import type { MatchAnswer } from './actionTypes';
import type { InputChatMessage } from './types';

/**
 * The message is nullable in the document too, so matchId alone makes a valid call.
 */
export interface KovaneVariables {
  matchId: string;
  message?: InputChatMessage;
}

export const KovaneMutation: TypedDocumentNode<MatchAnswer<'kovane'>, KovaneVariables> = gql`
  mutation KovaneMutation($matchId: ID!, $message: InputChatMessage) {
    match {
      kovane(matchId: $matchId, message: $message) {
        ...UserMatchFragment
      }
    }
  }
  ${UserMatchFragment}
`;
