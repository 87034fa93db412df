import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { logger } from '../logger';
import type { AnalyticsSink } from './AnalyticsSink';
import type { AnalyticsEventName, AnalyticsParams, UserPropertyName } from './events';
import { EVENTS, SCREEN_VIEW_EVENT, USER_PROPERTIES } from './events';

export interface KivoAnalyticsService {
  readonly EVENTS: typeof EVENTS;
  readonly USER_PROPERTIES: typeof USER_PROPERTIES;
  trackFirebaseEvent(name: AnalyticsEventName, params?: AnalyticsParams): void;
  setFirebaseUserProperty(name: UserPropertyName, value: string): void;
  hitPage(page: { pageName?: string | null }): void;
  /** Sets the user id from the member's e-mail; an empty one clears it. */
  identify(email?: string | null): void;
}

/**
 * The analytics user id of a member: SHA-256 of the e-mail address in
 * lower-case hex. The address is trimmed and lower-cased first, so one
 * member keeps one id whichever way the address was typed at sign-in.
 */
export function analyticsUserId(email: string): string {
  return bytesToHex(sha256(utf8ToBytes(email.trim().toLowerCase())));
}

// Analytics never fails toward its callers: a refusal of the platform, thrown
// or rejected, becomes a warning in the developer log.
function guarded(failure: string, call: () => void | Promise<void>): void {
  try {
    const result = call();
    if (result) result.catch((error: unknown) => logger.warn(failure, error));
  } catch (error) {
    logger.warn(failure, error);
  }
}

export function createAnalyticsService(sink: AnalyticsSink): KivoAnalyticsService {
  return {
    EVENTS,
    USER_PROPERTIES,

    trackFirebaseEvent(name, params = {}) {
      guarded('logEvent failed', () => sink.logEvent(name, params));
    },

    setFirebaseUserProperty(name, value) {
      guarded('setUserProperty failed', () => sink.setUserProperty(name, value));
    },

    hitPage({ pageName }) {
      if (!pageName) {
        logger.warn('hitPage: pageName is missing');
        return;
      }
      guarded('logEvent failed', () => sink.logEvent(SCREEN_VIEW_EVENT, { screen_name: pageName }));
    },

    identify(email) {
      // Only text names a member; anything else (a damaged record) clears the id.
      const userId = typeof email === 'string' && email.trim() ? analyticsUserId(email) : null;
      guarded('setUserId failed', () => sink.setUserId(userId));
    },
  };
}
