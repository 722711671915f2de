import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ValidateEmailData {
  validateEmail: boolean | null;
}

/** Whether the server takes the address for this member (pattern, not held by another). */
export const ValidateEmailMutation: TypedDocumentNode<ValidateEmailData, { email?: string | null }> = gql`
  mutation ValidateEmailMutation($email: String) {
    validateEmail(email: $email)
  }
`;
