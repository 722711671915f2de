import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SessionViewerData {
  viewer: {
    __typename?: 'Viewer';
    user: { __typename?: 'User'; _id: string; firstName?: string | null; lastName?: string | null; birthdate?: string | null; sex?: string | null } | null;
  } | null;
}

/**
 * What a restored session reads of the cached viewer to learn whose it is: the watch diffs only
 * these fields at each cache write, not the whole viewer with its profile and values.
 */
export const SessionViewer: TypedDocumentNode<SessionViewerData, Record<string, never>> = gql`
  query SessionViewer {
    viewer {
      user {
        _id
        firstName
        lastName
        birthdate
        sex
      }
    }
  }
`;
