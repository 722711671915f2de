import { join, resolve } from 'node:path';
import { SERVED_BY_PATH } from '../scripts/webExport.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
// Not `dist/`, the folder `npm start` serves: a test run beside an open page leaves it alone.
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(ROOT, 'artifacts', 'web');
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(ROOT, 'artifacts', 'e2e');

/** The build settings of the browser tests' export: the server by path, development keys. */
export const APP_BUILD_ENV = { ...SERVED_BY_PATH, EXPO_PUBLIC_KEY_ENV: 'development' };
