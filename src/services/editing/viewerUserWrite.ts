import { graphqlClient } from '../../data/graphqlClient';
import { ViewerQuery, type User } from '../../data/viewerDocuments';

function readViewerQuery() {
  try {
    return graphqlClient.readQuery({ query: ViewerQuery });
  } catch {
    return null;
  }
}

/**
 * Writes the cached viewer back with some of its user's fields changed, so every screen that
 * shows them draws again. Does nothing while no signed-in user is cached.
 */
export function writeViewerUser(change: (user: User) => Record<string, unknown>): void {
  const data = readViewerQuery();
  const user = data?.viewer?.user;
  if (!data?.viewer || !user?._id) return;
  graphqlClient.writeQuery({
    query: ViewerQuery,
    data: { ...data, viewer: { ...data.viewer, user: { ...user, ...change(user) } as User } },
  });
}
