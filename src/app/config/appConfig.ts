// Build configuration, fixed when the bundle is built. The bundler inlines each
// `process.env.EXPO_PUBLIC_*` reference, so every access below must stay literal.

export type KeyEnv = 'development' | 'staging' | 'production';

export interface AppConfig {
  readonly ENDPOINT: string;
  readonly WEBSOCKET: string;
  readonly SENTRY_DSN: string;
  readonly KEY_ENV: KeyEnv;
  readonly GIT_COMMIT: string;
  /** HS256 key of the request token; shared with the server. */
  readonly REQUEST_TOKEN_KEY: string;
  readonly STORE_URL_ANDROID: string;
  readonly STORE_URL_IOS: string;
  readonly SUPPORT_EMAIL: string;
  /** The service's web site: terms and privacy pages live under it. */
  readonly WEB_SITE: string;
  /** Deep-link address of the invite link, per environment. */
  readonly INVITE_LINK: Readonly<Record<KeyEnv, string>>;
  /** Time limit of a GraphQL request over HTTP, in milliseconds. */
  readonly REQUEST_TIMEOUT_MS: number;
  /** Time limit of a multipart upload, in milliseconds. */
  readonly UPLOAD_TIMEOUT_MS: number;
}

/** A positive number of milliseconds from a build setting, or the default. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

// A build for the browser may name the server by path alone ("/graphql"): it then talks to
// the origin that served the page, over ws: or wss: to match.
export function resolveServerAddress(value: string, location?: { protocol: string; host: string }): string {
  if (!value.startsWith('/') || !location) return value;
  const secure = location.protocol === 'https:';
  const scheme = value.startsWith('/subscriptions') ? (secure ? 'wss:' : 'ws:') : location.protocol;
  return `${scheme}//${location.host}${value}`;
}

const pageLocation = typeof window !== 'undefined' && window.location?.host ? window.location : undefined;

function keyEnv(value: string | undefined): KeyEnv {
  return value === 'development' || value === 'staging' ? value : 'production';
}

export const appConfig: AppConfig = Object.freeze({
  ENDPOINT: resolveServerAddress(process.env.EXPO_PUBLIC_ENDPOINT ?? '', pageLocation),
  WEBSOCKET: resolveServerAddress(process.env.EXPO_PUBLIC_WEBSOCKET ?? '', pageLocation),
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  KEY_ENV: keyEnv(process.env.EXPO_PUBLIC_KEY_ENV),
  GIT_COMMIT: process.env.EXPO_PUBLIC_GIT_COMMIT ?? '',
  REQUEST_TOKEN_KEY: process.env.EXPO_PUBLIC_REQUEST_TOKEN_KEY ?? '',
  STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID ?? '',
  STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS ?? '',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  WEB_SITE: process.env.EXPO_PUBLIC_WEB_SITE ?? '',
  INVITE_LINK: Object.freeze({
    development: process.env.EXPO_PUBLIC_INVITE_LINK_DEVELOPMENT ?? '',
    staging: process.env.EXPO_PUBLIC_INVITE_LINK_STAGING ?? '',
    production: process.env.EXPO_PUBLIC_INVITE_LINK_PRODUCTION ?? '',
  }),
  REQUEST_TIMEOUT_MS: millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  UPLOAD_TIMEOUT_MS: millisecondsSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
});

export const KEY_ENV = appConfig.KEY_ENV;
export const isProduction = (): boolean => appConfig.KEY_ENV === 'production';
