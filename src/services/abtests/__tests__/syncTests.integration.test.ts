/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The stored variants reach the local GraphQL server only while the session says someone is
 * signed in, whatever the cache still holds.
 */
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import type { LocalServer } from '../../../../server/src/server';
import { callHook } from '../../../../server/src/testing';
import type { SessionState } from '../../../data/session';

/**
 * These typeof imports exist only for the compiler and load nothing, so the modules are not pulled
 * in before the server's settings are in place.
 */
type Modules = {
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  ViewerQuery: typeof import('../../../data/viewerDocuments').ViewerQuery;
  sessionToken: typeof import('../../../data/session/sessionToken');
  setSession: typeof import('../../../data/session/sessionState').setSession;
  deviceSettings: typeof import('../../platform/deviceSettings').deviceSettings;
  syncTests: typeof import('../syncTests').syncTests;
};

let server: LocalServer;
let m: Modules;

beforeAll(async () => {
  // The app's modules read the build settings when they load: they load afresh after this.
  server = await startServerForApp();
  // Loaded with require because import statements would run before this hook has started the
  // server.
  m = {
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    ViewerQuery: require('../../../data/viewerDocuments').ViewerQuery,
    sessionToken: require('../../../data/session/sessionToken'),
    setSession: require('../../../data/session/sessionState').setSession,
    deviceSettings: require('../../platform/deviceSettings').deviceSettings,
    syncTests: require('../syncTests').syncTests,
  };
  globalThis.fetch = fetchThroughNode();
});
afterAll(() => server.close());

/**
 * Asks the server itself which variants it holds for a member. The call uses Node's own fetch, and
 * the finally block puts the app's fetch back even when the call fails, since the next case needs
 * it.
 */
const storedOnServer = async (memberId: string) => {
  const saved = globalThis.fetch;
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  try {
    return ((await callHook(server, 'ab-tests', { memberId })) as { variants: Record<string, string> }).variants;
  } finally {
    globalThis.fetch = saved;
  }
};

// Every case has the same token, cached viewer and stored variant, so only the session state can
// explain an empty result.
it.each<[string, SessionState, Record<string, string>]>([
  ['signed in', { status: 'signedIn', userId: 'member-anna' }, { ABTestOnePromptRequired: 'B' }],
  ['restored from the store', { status: 'restored', verified: true }, { ABTestOnePromptRequired: 'B' }],
  ['still being restored', { status: 'restoring' }, {}],
  ['signed out, the viewer still cached', { status: 'signedOut' }, {}],
])('reports the stored variants only while signed in: %s', async (_, session, expected) => {
  // Clears what an earlier case reported; otherwise the B from the first case would still be there
  // when the signed-out case expects nothing.
  server.store.reset();
  // The token is stored before the query so that the request goes out as this member and refills
  // the cache that was just emptied.
  await m.sessionToken.storeSessionToken('session-anna');
  await m.graphqlClient.cache.reset();
  await m.graphqlClient.query({ query: m.ViewerQuery, fetchPolicy: 'network-only' });
  m.deviceSettings.set({ ABTestOnePromptRequired: 'B' });
  m.setSession(session);

  // Awaited so that any report has been sent before the server is asked.
  await m.syncTests();

  expect(await storedOnServer('member-anna')).toEqual(expected);
});
