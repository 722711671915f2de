import { gql, type TypedDocumentNode } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import { ViewerQuery } from '../../data/viewerDocuments';
import { showTryAgainAlert } from '../feedback/tryAgainAlert';
import { readDiscoverRefreshing, setDiscoverRefreshing, writeDiscoverRefreshing } from '../discover/discoverRefresh';

interface UpdateVisibleData {
  settings: { user: { _id: string; settings: { visible: boolean | null } | null } | null } | null;
}

export const UpdateVisibleMutation: TypedDocumentNode<UpdateVisibleData, { visible: boolean }> = gql`
  mutation UpdateVisibleMutation($visible: Boolean) {
    settings(settings: { visible: $visible }) {
      user {
        _id
        settings {
          visible
        }
      }
    }
  }
`;

// The lists whose content depends on the viewer's visibility.
const REFETCHED = new Set(['Discover', 'Kovanes', 'UserStats']);

/**
 * Hides or shows the viewer's profile, then refetches the viewer and the lists that depend on
 * it. A failure puts the feed's refreshing mark back, tells the person, and rejects.
 */
export async function updateVisible(visible: boolean): Promise<void> {
  const refreshingBefore = readDiscoverRefreshing();
  setDiscoverRefreshing();
  try {
    await graphqlClient.mutate({ mutation: UpdateVisibleMutation, variables: { visible }, fetchPolicy: 'no-cache' });
  } catch (error) {
    if (refreshingBefore !== null) writeDiscoverRefreshing(refreshingBefore);
    showTryAgainAlert();
    throw error;
  }
  await Promise.all([
    graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }),
    graphqlClient.refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => (query.queryName && REFETCHED.has(query.queryName) ? query.refetch() : false),
    }),
  ]);
}
