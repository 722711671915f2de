import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserPromptFragment } from '../../../data/matchFragments';
import type { UserPromptRecord } from './types';

export interface UserPromptVariables {
  userPromptId?: string;
  promptId?: string | null;
  prompt?: string | null;
  story: string;
  index: number | null;
}

/** Creates an answer (no `userPromptId`), changes one, or takes one out of the profile (`index` null). */
export const UserPromptMutation: TypedDocumentNode<
  { userPrompt: { updatePrompt: (UserPromptRecord & { _id: string }) | null } | null },
  UserPromptVariables
> = gql`
  mutation UserPromptMutation($userPromptId: ID, $promptId: ID, $prompt: String, $story: String, $index: Int) {
    userPrompt {
      updatePrompt(userPromptId: $userPromptId, promptId: $promptId, prompt: $prompt, story: $story, index: $index) {
        ...UserPromptFragment
      }
    }
  }
  ${UserPromptFragment}
`;

/** The answers in the profile in their new order. */
export const UpdateUserPromptsMutation: TypedDocumentNode<
  { userPrompt: { updatePromptSorting: boolean | null } | null },
  { userPromptIds: string[] }
> = gql`
  mutation UpdateUserPromptsMutation($userPromptIds: [ID!]!) {
    userPrompt {
      updatePromptSorting(userPromptIds: $userPromptIds)
    }
  }
`;
