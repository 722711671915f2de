// A GraphQL client for tests of the settings screens: the cache of the app, and a link that
// records every operation and answers settings saves (or fails them on request).
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createGraphqlCache } from '../graphqlCache';
import { SettingsQuery, type SettingsData } from '../viewerDocuments';
import { viewerUser } from './users';

export const settingsServer = {
  sent: [] as { operation: string; variables: Record<string, unknown> }[],
  /** The next saves answer with an error. */
  failing: false,
  reset() {
    settingsServer.sent.length = 0;
    settingsServer.failing = false;
  },
};

export function createSettingsClient(): ApolloClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        settingsServer.sent.push({ operation: operation.operationName ?? '', variables: operation.variables as Record<string, unknown> });
        const failing = settingsServer.failing;
        setTimeout(() => {
          if (failing) observer.next({ errors: [{ message: 'settings_save_failed' }] } as never);
          else observer.next({ data: { viewer: { __typename: 'SaveUserPayload', validationErrors: [], user: null } } } as never);
          observer.complete();
        }, 0);
      }),
  );
  return new ApolloClient({ link, cache: createGraphqlCache() });
}

/** Writes the viewer's settings, with `preferences` laid over the fixture's. */
export function seedSettings(client: ApolloClient, preferences: Record<string, unknown> = {}): void {
  const user = viewerUser('member-anna');
  const settings = { ...user.settings, preferences: { ...user.settings.preferences, ...preferences } };
  const data = {
    app: { __typename: 'App', _id: 'app', airtableUpdatedAt: null },
    viewer: { __typename: 'Viewer', user: { ...user, settings } },
  } as unknown as SettingsData;
  client.cache.writeQuery({ query: SettingsQuery, data });
}

export const cachedPreferences = (client: ApolloClient) =>
  client.cache.readQuery({ query: SettingsQuery })?.viewer?.user?.settings?.preferences as Record<string, unknown>;
