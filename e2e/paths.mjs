import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(ROOT, 'dist');
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(ROOT, 'artifacts', 'e2e');

/** The build settings of the browser tests' export: the server by path, development keys. */
export const APP_BUILD_ENV = {
  EXPO_PUBLIC_ENDPOINT: '/graphql',
  EXPO_PUBLIC_WEBSOCKET: '/subscriptions',
  EXPO_PUBLIC_KEY_ENV: 'development',
};
