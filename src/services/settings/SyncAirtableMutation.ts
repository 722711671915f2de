/*
 * Mutation without variables that runs syncAirtable under app and reads the resulting app record
 * through AppFragment, or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AppFragment, type AppRecord } from '../../data/viewerDocuments';

export const SyncAirtableMutation: TypedDocumentNode<{ app: { syncAirtable: AppRecord | null } | null }, Record<string, never>> = gql`
  mutation SyncAirtableMutation {
    app {
      syncAirtable {
        ...AppFragment
      }
    }
  }
  ${AppFragment}
`;
