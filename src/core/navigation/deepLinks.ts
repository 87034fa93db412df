import Constants from 'expo-constants';

import { IS_DEVCLIENT } from '../env';

/** The app's own link scheme. */
export const APP_SCHEME = 'kivo';

/** The development client opens the app under its own scheme as well. */
export const DEV_CLIENT_SCHEME = `exp+${Constants.expoConfig?.slug ?? APP_SCHEME}`;

/** The deep links the app acts on, by the path after the scheme. */
export const DEEP_LINK = Object.freeze({
  ACTIVATED: 'activated',
  PROFILE_YIELD: 'profile/yield',
  ASSET_QWALLET: 'asset/qwallet',
} as const);

export type DeepLink = (typeof DEEP_LINK)[keyof typeof DEEP_LINK];

const KNOWN: readonly string[] = Object.values(DEEP_LINK);

/** The schemes this build answers to. */
export function appSchemes(isDevClient: boolean = IS_DEVCLIENT): readonly string[] {
  return isDevClient ? [APP_SCHEME, DEV_CLIENT_SCHEME] : [APP_SCHEME];
}

/** Whether a launch URL is one of ours at all; web addresses are never looked at. */
export function isAppLink(url: string | null | undefined, schemes = appSchemes()): url is string {
  if (!url) return false;
  const lower = url.toLowerCase();
  return schemes.some((scheme) => lower.startsWith(`${scheme}:`));
}

/**
 * The deep link a URL stands for, or null. Only the exact shape counts: one of
 * our schemes, then exactly one of the known paths (a trailing slash, a query
 * or a fragment is allowed), so a look-alike such as "kivo://activated.evil"
 * or "kivo://asset/qwallet/../x" does nothing.
 */
export function parseDeepLink(url: string, schemes = appSchemes()): DeepLink | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', rest = ''] = match;
  if (!schemes.includes(scheme.toLowerCase())) return null;
  const path = rest.replace(/\/+$/, '');
  return KNOWN.includes(path) ? (path as DeepLink) : null;
}
