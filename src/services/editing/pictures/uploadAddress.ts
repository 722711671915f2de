import { appConfig } from '../../../app/config/appConfig';

const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

function originOf(url: string): { scheme: string; authority: string } | null {
  const match = ADDRESS.exec(url);
  if (!match || match[2].includes('@') || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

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
