/*
 * Declares a GraphQL mutation that takes no variables and answers a boolean or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const SendTestNotificationMutation: TypedDocumentNode<{ sendTestNotification: boolean | null }, Record<string, never>> = gql`
  mutation SendTestNotificationMutation {
    sendTestNotification
  }
`;
