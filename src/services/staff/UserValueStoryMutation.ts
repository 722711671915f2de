/*
 * Defines the typed GraphQL mutation that sends a story for one user value and reads that value
 * back through `UserValueFragment`. The variables interface must match the operation's declared
 * variables; `userValueId` alone is required.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserValueFragment, type UserValue } from '../../data/viewerDocuments';

export interface UserValueStoryVariables {
  userValueId: string;
  promptId?: string | null;
  prompt?: string | null;
  story?: string | null;
  index?: number | null;
}

export const UserValueStoryMutation: TypedDocumentNode<{ userValueStory: UserValue | null }, UserValueStoryVariables> = gql`
  mutation UserValueStoryMutation($userValueId: ID!, $promptId: ID, $prompt: String, $story: String, $index: Int) {
    userValueStory(userValueId: $userValueId, promptId: $promptId, prompt: $prompt, story: $story, index: $index) {
      ...UserValueFragment
    }
  }
  ${UserValueFragment}
`;
