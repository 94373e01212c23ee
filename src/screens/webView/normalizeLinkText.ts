// scheme ":" rest, where a scheme is a letter followed by letters, digits, "+", "-" or ".".
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// "//" authority, then the rest from the first "/", "?" or "#".
const authorityPattern = /^\/\/([^/?#]*)(.*)$/s;

function lowerHost(authority: string): string {
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? '' : authority.slice(0, at + 1);
  const hostPort = authority.slice(at + 1);
  // A bracketed IPv6 literal keeps its colons; the port follows the closing bracket.
  const portAt = hostPort.startsWith('[')
    ? hostPort.indexOf(':', hostPort.indexOf(']'))
    : hostPort.indexOf(':');
  const host = portAt < 0 ? hostPort : hostPort.slice(0, portAt);
  const port = portAt < 0 ? '' : hostPort.slice(portAt);
  return `${userInfo}${host.toLowerCase()}${port}`;
}

/**
 * A link's address written back the way a URI parser writes it: the scheme in lower case,
 * and the host too when the address has an authority; percent escapes stay as they are. An
 * address with a scheme that does not parse as a URL becomes the text "null".
 */
export function normalizeLinkText(link: string): string {
  const match = schemePattern.exec(link);
  if (match === null) return link;
  if (!URL.canParse(link)) return 'null';
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  const authority = authorityPattern.exec(rest);
  if (authority === null) return `${scheme}:${rest}`;
  return `${scheme}://${lowerHost(authority[1] ?? '')}${authority[2] ?? ''}`;
}
