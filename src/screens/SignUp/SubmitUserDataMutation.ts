/*
 * Defines the typed mutation that sends a finished sign-up, with the answer read through the
 * shared save payload fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { SaveUserPayloadFragment, type SaveUserPayload } from '../../data/viewerDocuments';
import type { InputUser } from './completionInput';

/**
 * The mutation aliases its signup field to viewer, which is why the result has that name; it can
 * be null.
 */
export interface SubmitUserDataMutationData {
  viewer: SaveUserPayload | null;
}

/** Sends the finished sign-up in one request. */
export const SubmitUserDataMutation: TypedDocumentNode<SubmitUserDataMutationData, { fields: InputUser }> = gql`
  mutation SubmitUserDataMutation($fields: InputUser!) {
    viewer: signup(fields: $fields) {
      ...SaveUserPayloadFragment
    }
  }
  ${SaveUserPayloadFragment}
`;
