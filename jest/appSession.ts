// The app signed in against a local server: required after `startServerForApp`, so it binds to
// the modules the test loads.
import { graphqlClient } from '../src/data/graphqlClient';
import { ViewerQuery } from '../src/data/viewerDocuments';
import { testAdapters } from './testAdapters';

/** The session's token in the secure store, an empty cache, and the viewer fetched anew. */
export async function signInAs(session: string): Promise<void> {
  await testAdapters.secureStore.setItem('authToken', session);
  await graphqlClient.cache.reset();
  await graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
}
