/*
 * Sends the account deletion with its feedback; `deleted` is nullable at two levels, so only a
 * strict true proves success.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InputFeedback } from './deleteFeedback';

export const DeleteAccountMutation: TypedDocumentNode<{ delete: { deleted: boolean | null } | null }, { feedback: InputFeedback }> = gql`
  mutation DeleteAccountMutation($feedback: InputFeedback) {
    delete(feedback: $feedback) {
      deleted
    }
  }
`;
