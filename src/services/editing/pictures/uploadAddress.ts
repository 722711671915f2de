import { appConfig } from '../../../app/config/appConfig';
import { originOf } from '../../links/addressOrigin';


/**
 * Whether a picture file may be sent to `url`: any "https:" address, and in a development
 * build also the configured server's own origin (the local server speaks plain HTTP).
 */
export function isAllowedUploadAddress(
  url: string,
  { endpoint = appConfig.ENDPOINT, development = appConfig.KEY_ENV === 'development' } = {},
): boolean {
  const target = originOf(url);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const server = development ? originOf(endpoint) : null;
  return !!server && server.scheme === target.scheme && server.authority === target.authority;
}
