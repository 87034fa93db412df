import Constants from 'expo-constants';

import { isRecord } from '../api/wire';
import { logger } from '../logger';

export interface AnalyticsSettings {
  /** The analytics project's key. Never logged. */
  apiKey: string;
  /** The ingestion host; absent means the library's own default. */
  host: string | undefined;
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The analytics settings that the build wrote into the app's configuration
 * under `extra.kivo.analytics`. Without a key analytics is off; a host that is
 * not https turns it off too, since events would otherwise travel in clear.
 */
export function getAnalyticsSettings(): AnalyticsSettings | undefined {
  const kivo: unknown = Constants.expoConfig?.extra?.kivo;
  const analytics = isRecord(kivo) && isRecord(kivo.analytics) ? kivo.analytics : {};
  const apiKey = typeof analytics.apiKey === 'string' ? analytics.apiKey.trim() : '';
  if (!apiKey) return undefined;
  const host = typeof analytics.host === 'string' ? analytics.host.trim() : '';
  if (!host) return { apiKey, host: undefined };
  if (!isHttpsUrl(host)) {
    logger.warn('analytics is off: its host is not an https address');
    return undefined;
  }
  return { apiKey, host: host.replace(/\/+$/, '') };
}
