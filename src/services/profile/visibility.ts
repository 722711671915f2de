import { gql, isReference, type TypedDocumentNode } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import { ViewerQuery } from '../../data/viewerDocuments';
import { showTryAgainAlert } from '../feedback/tryAgainAlert';
import { readDiscoverRefreshing, setDiscoverRefreshing, writeDiscoverRefreshing } from '../discover/discoverCache';
import { refetchLists } from '../discover/listRefresh';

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

/** The saved flag laid into the cached viewer, for when the viewer could not be fetched again. */
function patchCachedVisible(userId: string, visible: boolean): void {
  graphqlClient.cache.modify({
    id: graphqlClient.cache.identify({ __typename: 'User', _id: userId }),
    fields: {
      settings: (existing: unknown) =>
        existing && typeof existing === 'object' && !isReference(existing) ? { ...existing, visible } : existing,
    },
  });
}

/**
 * Hides or shows the viewer's profile, then refetches the viewer and the lists that depend on
 * it. A refused change puts the feed's refreshing mark back, tells the person, and rejects. A
 * refetch that fails after the change was saved is no failed change: the flag is laid into the
 * cache and the list that could not load says so itself.
 */
export async function updateVisible(visible: boolean): Promise<void> {
  const refreshingBefore = readDiscoverRefreshing();
  setDiscoverRefreshing();
  let saved: UpdateVisibleData | null | undefined;
  try {
    ({ data: saved } = await graphqlClient.mutate({ mutation: UpdateVisibleMutation, variables: { visible }, fetchPolicy: 'no-cache' }));
  } catch (error) {
    if (refreshingBefore !== null) writeDiscoverRefreshing(refreshingBefore);
    showTryAgainAlert();
    throw error;
  }
  const [viewerFetched] = await Promise.all([
    graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).then(
      () => true,
      () => false,
    ),
    refetchLists('active', REFETCHED),
  ]);
  const userId = saved?.settings?.user?._id;
  if (!viewerFetched && userId) patchCachedVisible(userId, visible);
}
