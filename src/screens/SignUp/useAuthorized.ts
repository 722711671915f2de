import { useRef, useState } from 'react';
import { AUTH_TOKEN_KEY } from '../../data/requestToken/getAuthToken';
import { secureStore } from '../../services/platform/secureStore';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (padding and the standard alphabet tolerated) to text; null when it is not Base64. */
function decodeBase64Url(segment: string): string | null {
  const clean = segment.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of clean) {
    const index = ALPHABET.indexOf(char);
    if (index < 0) return null;
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** Whether a server token says it belongs to a verified user (payload `type` "user"). */
export function isUserToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const parts = token.split('.');
  const payload = parts.length > 1 ? parts[1] : '';
  const text = decodeBase64Url(payload);
  if (text === null) return false;
  try {
    const claims: unknown = JSON.parse(text);
    return typeof claims === 'object' && claims !== null && (claims as { type?: unknown }).type === 'user';
  } catch {
    return false;
  }
}

/** Reads the stored server token once, on the first render. */
export function useAuthorized(): { authorized: boolean; loading: boolean } {
  const [state, setState] = useState({ authorized: false, loading: true });
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    secureStore
      .getItem(AUTH_TOKEN_KEY)
      .then((token) => setState({ authorized: isUserToken(token), loading: false }))
      .catch(() => setState({ authorized: false, loading: false }));
  }
  return state;
}
