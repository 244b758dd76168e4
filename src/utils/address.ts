export interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
  /** The text after "?", or null when the address has no "?". */
  query: string | null;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * Splits an absolute address into its parts. Hand-written because React Native's URL
 * does not implement `hostname`. Yields null for what is not an absolute address.
 */
export function parseAddress(text: string): ParsedAddress | null {
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    if (end < 0) return null;
    host = hostAndPort.slice(0, end + 1);
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
    if (port !== '' && !/^\d+$/.test(port)) return null;
  }
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: host.toLowerCase(),
    path: match[3] ?? '',
    query: match[4] ?? null,
  };
}
