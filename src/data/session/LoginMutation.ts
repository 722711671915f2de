/*
 * Types and defines the one mutation behind both login steps; the answer is aliased to `viewer`,
 * so callers read either step alike.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserViewerFragment, type User } from '../viewerDocuments';

export interface LoginUser extends User {
  email?: string | null;
  /**
   * A date here makes the code step end as suspended.
   */
  accountSuspendedAt?: string | null;
}

export interface LoginMutationData {
  /**
   * The phone step answers with a token and a null user.
   */
  viewer: { __typename?: 'Viewer'; user: LoginUser | null; token: string | null } | null;
}

export interface LoginMutationVariables {
  method: 'phone' | 'code';
  input: string;
  os?: string;
}

/** Asks for a code by SMS (method "phone") or confirms one (method "code"). */
export const LoginMutation: TypedDocumentNode<LoginMutationData, LoginMutationVariables> = gql`
  mutation LoginMutation($method: String!, $input: String!, $os: String) {
    viewer: login(method: $method, input: $input, os: $os) {
      user {
        ...UserViewerFragment
      }
      token
    }
  }
  ${UserViewerFragment}
`;
