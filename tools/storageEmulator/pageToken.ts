/**
 * Page tokens are opaque to the client: base64url of the last object name of the page, so a
 * page boundary stays put when objects are added before it.
 */
const tokenPrefix = 'after:';

/** The token that continues a listing after the entry `lastName`. */
export function encodePageToken(lastName: string): string {
  return Buffer.from(tokenPrefix + lastName, 'utf8').toString('base64url');
}

/** The entry name a token continues after, or undefined when the token is not one of ours. */
export function decodePageToken(token: string): string | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(token)) return undefined;
  const text = Buffer.from(token, 'base64url').toString('utf8');
  return text.startsWith(tokenPrefix) ? text.slice(tokenPrefix.length) : undefined;
}
