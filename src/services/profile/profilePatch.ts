import { graphqlClient } from '../../data/graphqlClient';
import { UserProfileFragment } from '../../data/viewerDocuments';

type ProfileRecord = Record<string, unknown>;

/** Patches a cached user's public profile one level deep; nothing goes to the server. */
export function setUserProfile(userId: string, patch: ProfileRecord): void {
  const id = `User:${userId}`;
  const fragmentName = 'UserProfileFragment';
  const cached = graphqlClient.cache.readFragment<ProfileRecord>({ id, fragment: UserProfileFragment, fragmentName });
  if (cached) {
    graphqlClient.cache.writeFragment({ id, fragment: UserProfileFragment, fragmentName, data: { ...cached, ...patch } });
    return;
  }
  // A user cached only through a lighter list fragment still takes the patch of its fields.
  const fields = Object.fromEntries(Object.entries(patch).map(([key, value]) => [key, () => value]));
  graphqlClient.cache.modify({ id, fields });
}
