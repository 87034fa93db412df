import type { AnalyticsParams } from './events';

/**
 * What the analytics service needs of a platform. A sink may throw or reject;
 * the service keeps such failures away from its callers.
 */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
  /** `null` clears the user id. */
  setUserId(userId: string | null): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

/** The sink of a build without analytics. */
export const silentSink: AnalyticsSink = {
  logEvent: () => undefined,
  setUserId: () => undefined,
  setUserProperty: () => undefined,
};
