// The local server reads the same development settings as the app's local build and tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadLocalEnv } = require('../../config/loadLocalEnv') as { loadLocalEnv: () => Record<string, string> };

const local = loadLocalEnv();

export const serverConfig = {
  /** HS256 key shared with the app build (development only). */
  requestTokenKey: process.env.REQUEST_TOKEN_KEY ?? local.REQUEST_TOKEN_KEY,
  /** The time zone whose midnight starts a new Discover day. */
  discoverTimeZone: process.env.DISCOVER_TIME_ZONE ?? 'Europe/Stockholm',
  port: Number(process.env.LOCAL_SERVER_PORT ?? new URL(local.ENDPOINT).port ?? 4000),
};
