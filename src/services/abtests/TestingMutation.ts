/*
 * Defines the mutation that sends A/B test variants and reads the user back; the fragment is
 * interpolated because the spread inside needs its definition in the same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserViewerFragment, type User } from '../../data/viewerDocuments';

export interface InputUserTesting {
  ABTests?: { name: string; value: string }[];
  [member: string]: unknown;
}

export const TestingMutation: TypedDocumentNode<
  { testing: { user: User | null } | null },
  { input: InputUserTesting }
> = gql`
  mutation TestingMutation($input: InputUserTesting!) {
    testing(input: $input) {
      user {
        ...UserViewerFragment
      }
    }
  }
  ${UserViewerFragment}
`;
