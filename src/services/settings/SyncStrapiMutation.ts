/*
 * Mutation without variables that runs syncStrapi under app and selects the returned record's
 * fields through AppFragment, or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AppFragment, type AppRecord } from '../../data/viewerDocuments';

export const SyncStrapiMutation: TypedDocumentNode<{ app: { syncStrapi: AppRecord | null } | null }, Record<string, never>> = gql`
  mutation SyncStrapiMutation {
    app {
      syncStrapi {
        ...AppFragment
      }
    }
  }
  ${AppFragment}
`;
