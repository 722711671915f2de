import { createHmac, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

export interface RequestClaims {
  [claim: string]: unknown;
  token?: string;
}

const base64UrlDecode = (part: string) => Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

export const invalidSignature = () =>
  new GraphQLError('invalid signature', { extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } } });

/** A session whose member is suspended answers this to every operation. */
export const accountSuspended = () =>
  new GraphQLError('account_suspended', { extensions: { code: 'FORBIDDEN', http: { status: 200 } } });

/**
 * A token that verifies but was issued too far from the server's time: the device's clock is
 * off. The answer carries the server's time, so the app can sign with it and try again.
 */
export const TOKEN_OUTSIDE_WINDOW = 'request_token_outside_window';
export const tokenOutsideWindow = (serverTimeMs: number) =>
  new GraphQLError(TOKEN_OUTSIDE_WINDOW, { extensions: { code: 'UNAUTHENTICATED', serverTime: serverTimeMs, http: { status: 200 } } });

const HALF_HOUR_MS = 30 * 60 * 1000;

/** The clocks a token's `iat` (in half-hours) is held against, and how far it may stray from one. */
export interface TokenWindow {
  nowMs: number | readonly number[];
  windowMs: number;
}

/**
 * Verifies an HS256 request token and returns its claims. Anything that does not verify under
 * the key (missing, malformed, other algorithm, wrong signature), or without an issue time, is
 * "invalid signature"; a token issued too far from `window.nowMs` either way is
 * `TOKEN_OUTSIDE_WINDOW`, with the first of those clocks as the server's time.
 */
export function verifyRequestToken(authorization: string | undefined | null, key: string, window?: TokenWindow): RequestClaims {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const parts = match?.[1].split('.') ?? [];
  if (parts.length !== 3) throw invalidSignature();
  const [header, payload, signature] = parts;
  let parsedHeader: { alg?: string };
  let claims: RequestClaims;
  try {
    parsedHeader = JSON.parse(base64UrlDecode(header).toString('utf8'));
    claims = JSON.parse(base64UrlDecode(payload).toString('utf8'));
  } catch {
    throw invalidSignature();
  }
  if (parsedHeader.alg !== 'HS256' || typeof claims !== 'object' || claims === null) throw invalidSignature();
  const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(`${header}.${payload}`).digest();
  const given = base64UrlDecode(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw invalidSignature();
  if (window) {
    const { iat } = claims;
    if (typeof iat !== 'number' || !Number.isInteger(iat)) throw invalidSignature();
    const clocks = typeof window.nowMs === 'number' ? [window.nowMs] : window.nowMs;
    if (!clocks.some((now) => Math.abs(now - iat * HALF_HOUR_MS) <= window.windowMs)) throw tokenOutsideWindow(clocks[0]);
  }
  return claims;
}

/** The app's issue time: half-hours since 1970, rounded. */
export const halfHoursAt = (ms: number) => Math.round(ms / HALF_HOUR_MS);

/** Signs claims the way the app does; for the server's own tests and test hooks. */
export function signRequestToken(claims: RequestClaims, key: string): string {
  const enc = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = enc({ alg: 'HS256', typ: 'JWT' });
  const body = enc(claims);
  const sig = createHmac('sha256', Buffer.from(key, 'utf8')).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}
