// The one place that writes the server's session token ("authToken") into the secure store.
import { secureStore } from '../../services/platform/secureStore';
import { decodeBase64UrlText } from '../requestToken/base64';
import { AUTH_TOKEN_KEY } from '../requestToken/getAuthToken';

export const readSessionToken = (): Promise<string | null> => secureStore.getItem(AUTH_TOKEN_KEY);
export const storeSessionToken = (token: string): Promise<void> => secureStore.setItem(AUTH_TOKEN_KEY, token);
export const removeSessionToken = (): Promise<void> => secureStore.removeItem(AUTH_TOKEN_KEY);

/** Whether a server token says it belongs to a verified user (payload `type` "user"). */
export function isUserToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const parts = token.split('.');
  const text = decodeBase64UrlText(parts.length > 1 ? parts[1] : '');
  if (text === null) return false;
  try {
    const claims: unknown = JSON.parse(text);
    return typeof claims === 'object' && claims !== null && (claims as { type?: unknown }).type === 'user';
  } catch {
    return false;
  }
}
