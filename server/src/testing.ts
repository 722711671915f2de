import { serverConfig } from './config';
import { signRequestToken, type RequestClaims } from './auth';
import { startLocalServer, type LocalServer } from './server';

/** A server on a free loopback port for one test file; close it in afterAll. */
export function startTestServer(): Promise<LocalServer> {
  return startLocalServer({ port: 0, devMode: true });
}

export const signForTest = (claims: RequestClaims, key = serverConfig.requestTokenKey) => signRequestToken(claims, key);
