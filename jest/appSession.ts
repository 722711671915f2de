// The app signed in against a local server: required after `startServerForApp`, so it binds to
// the modules the test loads.
import { graphqlClient } from '../src/data/graphqlClient';
import { ViewerQuery } from '../src/data/viewerDocuments';
import { storeSessionToken } from '../src/data/session/sessionToken';

/**
 * The session's token stored as the app's sign-in stores it (one written behind the session's
 * back is another tab's), an empty cache, and the viewer fetched anew.
 */
export async function signInAs(session: string): Promise<void> {
  await storeSessionToken(session);
  await graphqlClient.cache.reset();
  await graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
}
