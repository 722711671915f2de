import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64Url } from './base64';

export type Claims = Record<string, unknown>;

const HALF_HOUR_MS = 1_800_000;
const HEADER = base64Url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/** The server counts `iat` in half-hours, rounded to the nearest (halves up). */
export const halfHoursSinceEpoch = (nowMs: number): number => Math.round(nowMs / HALF_HOUR_MS);

/**
 * An HS256 JSON Web Token of the claims, `iat` added last. All three parts use the
 * URL-safe alphabet without padding, as the standard has it.
 */
export function buildToken(claims: Claims, key: string, nowMs: number = Date.now()): string {
  if (!key) throw new Error('The request-token signing key is not configured');
  const payload = base64Url(utf8ToBytes(JSON.stringify({ ...claims, iat: halfHoursSinceEpoch(nowMs) })));
  const input = `${HEADER}.${payload}`;
  const signature = base64Url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(input)));
  return `${input}.${signature}`;
}
