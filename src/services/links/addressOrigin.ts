const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

/**
 * The scheme and authority of an address, or null when it has none, or when the authority
 * carries user-info: "https://example.com:8080@evil.com" goes to evil.com, whatever it reads as.
 */
export function originOf(url: string): { scheme: string; authority: string } | null {
  const match = ADDRESS.exec(url);
  if (!match || match[2].includes('@') || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}
