// A local server for the app's own modules: the build settings point at it and the module
// registry is emptied, so the modules a test requires next load with those settings (with
// the texts and the markdown renderer already in, as every test file has them).
import { loadFirstNeeds } from './firstNeeds';
import type { LocalServer } from '../server/src/server';
import { startTestServer } from '../server/src/testing';

export async function startServerForApp(): Promise<LocalServer> {
  const server = await startTestServer();
  process.env.EXPO_PUBLIC_ENDPOINT = server.graphqlUrl;
  process.env.EXPO_PUBLIC_WEBSOCKET = server.subscriptionsUrl;
  jest.resetModules();
  await loadFirstNeeds();
  return server;
}
