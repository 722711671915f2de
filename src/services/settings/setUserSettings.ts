import { graphqlClient } from '../../data/graphqlClient';
import { UserSettingsFragment } from '../../data/viewerDocuments';
import { deepMerge } from '../platform/deepMerge';

type SettingsRecord = { __typename?: string; _id: string; settings?: Record<string, unknown> | null };

/**
 * Merges `patch` into the cached settings of a user, so every screen that shows them changes
 * at once. Nothing is sent; a user who is not cached is left alone.
 */
export function setUserSettings(userId: string, patch: { settings: Record<string, unknown> }): void {
  const id = `User:${userId}`;
  const cached = graphqlClient.readFragment<SettingsRecord>({ id, fragment: UserSettingsFragment, fragmentName: 'UserSettingsFragment' });
  if (!cached) return;
  const data = deepMerge(cached, patch) as SettingsRecord;
  graphqlClient.writeFragment({ id, fragment: UserSettingsFragment, fragmentName: 'UserSettingsFragment', data });
}
