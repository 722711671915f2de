// The local server reads the same development settings as the app's local build and tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadLocalEnv } = require('../../config/loadLocalEnv') as { loadLocalEnv: () => Record<string, string> };

const local = loadLocalEnv();

/** A whole number from the environment, or the default when unset or not a number. */
const numberSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name] ?? local[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const MB = 1024 * 1024;
const HOUR_MS = 60 * 60 * 1000;

export const serverConfig = {
  /** HS256 key shared with the app build (development only). */
  requestTokenKey: process.env.REQUEST_TOKEN_KEY ?? local.REQUEST_TOKEN_KEY,
  /** The time zone whose midnight starts a new Discover day. */
  discoverTimeZone: process.env.DISCOVER_TIME_ZONE ?? 'Europe/Stockholm',
  port: Number(process.env.LOCAL_SERVER_PORT ?? new URL(local.ENDPOINT).port ?? 4000),
  /** How far a request token's `iat` may lie from the server's clock, either way. */
  requestTokenWindowMs: numberSetting('REQUEST_TOKEN_WINDOW_HOURS', 12) * HOUR_MS,
  limits: {
    jsonBodyBytes: numberSetting('LIMIT_JSON_BODY_MB', 1) * MB,
    uploadFileBytes: numberSetting('LIMIT_UPLOAD_FILE_MB', 20) * MB,
    uploadFiles: numberSetting('LIMIT_UPLOAD_FILES', 4),
    queryChars: numberSetting('LIMIT_QUERY_CHARS', 100_000),
    queryTokens: numberSetting('LIMIT_QUERY_TOKENS', 20_000),
    queryDepth: numberSetting('LIMIT_QUERY_DEPTH', 15),
    queryAliases: numberSetting('LIMIT_QUERY_ALIASES', 100),
    queryFields: numberSetting('LIMIT_QUERY_FIELDS', 2_000),
    subscriptionsPerSocket: numberSetting('LIMIT_SUBSCRIPTIONS_PER_SOCKET', 100),
    pendingLogins: numberSetting('LIMIT_PENDING_LOGINS', 1_000),
    codesPerInstall: numberSetting('LIMIT_CODES_PER_INSTALL', 10),
    codesPerAddress: numberSetting('LIMIT_CODES_PER_ADDRESS', 100),
  },
};

export type ServerLimits = typeof serverConfig.limits;
