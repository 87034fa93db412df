// Used by the home carousel and the campaign detail's web view
// (src/trading/screens/CampaignDetail): both open a campaign page in the
// member's language.
import { parseWebAddress } from '../platform/webView/address';

export type PageLanguage = 'en' | 'zh-TW';

function queryName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The address with `lang` set as a query parameter: "…?ref=1" becomes
 * "…?ref=1&lang=en", and an earlier `lang` is replaced. A fragment stays last.
 */
export function withLangParam(url: string, lang: PageLanguage): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  const kept = query.split('&').filter((pair) => pair !== '' && queryName(pair) !== 'lang');
  kept.push(`lang=${encodeURIComponent(lang)}`);
  return `${base}?${kept.join('&')}${fragment}`;
}

/** Whether a server-given address may be opened: plain http(s) only. */
export function isWebUrl(url: string): boolean {
  return parseWebAddress(url) !== undefined;
}
