import {
  API_BASE_URI,
  ASSET_WIDGET_BASE_URI,
  SORELIN_BASE_URI,
  WEB_BASE_URI,
} from '../../core/env';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of a web address, lower-cased, or
 * undefined for anything that is not a plain http(s) address: other schemes,
 * user info, backslashes, spaces or control characters, which browsers and
 * URL openers read in ways that can point somewhere else.
 */
export function webOrigin(url: string): string | undefined {
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return undefined;
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@')) return undefined;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1] ?? '';
  const port = hostPort[2];
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host.replace(/\.$/, '')}${shownPort}`;
}

/** The exchange's own web origins: its site, API, chart page and retail site. */
export function ownOrigins(): string[] {
  return [WEB_BASE_URI, API_BASE_URI, ASSET_WIDGET_BASE_URI, SORELIN_BASE_URI]
    .map((base) => (base ? webOrigin(base) : undefined))
    .filter((origin): origin is string => origin !== undefined);
}

/** Whether an address from outside points at one of the exchange's own hosts. */
export function isOwnHostUrl(url: string): boolean {
  const origin = webOrigin(url);
  return origin !== undefined && ownOrigins().includes(origin);
}
