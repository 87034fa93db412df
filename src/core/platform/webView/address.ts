// Addresses are compared by their parsed parts, never as texts: a prefix test
// lets "https://chart.host.evil" or "https://chart.host:4430" through.

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case, without a trailing dot. */
  host: string;
  /** Always given: the scheme's default port when the address names none. */
  port: string;
  /** The path as written, "/" when empty. */
  path: string;
}

/**
 * The parts of a plain http(s) address, or undefined for anything else: other
 * schemes, user info, backslashes, blanks or control characters (which
 * browsers read in ways that can point somewhere else), and "." or ".."
 * path segments, which a browser resolves before it loads.
 */
export function parseWebAddress(url: string): WebAddress | undefined {
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase() as WebAddress['scheme'];
  const authority = (match[2] ?? '').toLowerCase();
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = (hostPort[1] ?? '').replace(/\.$/, '');
  if (host === '') return undefined;
  const port =
    hostPort[2] === undefined ? (DEFAULT_PORTS[scheme] ?? '') : String(Number(hostPort[2]));
  const path = match[3] || '/';
  const segments = path.split('/').map((segment) => segment.replace(/%2e/gi, '.'));
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return { scheme, host, port, path };
}

/** "scheme://host:port" with the port always written, or undefined for no plain http(s) address. */
export function webAddressOrigin(url: string): string | undefined {
  const address = parseWebAddress(url);
  return address && `${address.scheme}://${address.host}:${address.port}`;
}

/**
 * Whether `url` lies under `base`: the same scheme, host and port, and a path
 * that is the base's path or goes on below it after a "/".
 */
export function isUnderBase(url: string, base: string): boolean {
  const address = parseWebAddress(url);
  const root = parseWebAddress(base);
  if (!address || !root) return false;
  if (address.scheme !== root.scheme || address.host !== root.host || address.port !== root.port) {
    return false;
  }
  const rootPath = root.path.replace(/\/+$/, '');
  return rootPath === '' || address.path === rootPath || address.path.startsWith(`${rootPath}/`);
}
