import type { AnalyticsSink } from './AnalyticsSink';
import type { AnalyticsParams } from './events';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; userId: string | null }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string };

export interface RecordingSink extends AnalyticsSink {
  /** Everything logged so far, oldest first. */
  readonly records: readonly AnalyticsRecord[];
  clear(): void;
}

/**
 * A sink that keeps what it is given instead of sending it anywhere. Each
 * event carries the user id current when it was logged, as the platform
 * would attach it.
 */
export function createRecordingSink({ limit }: { limit?: number } = {}): RecordingSink {
  const records: AnalyticsRecord[] = [];
  let userId: string | null = null;
  // A long-lived recording (the web build's) drops its oldest records.
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (limit !== undefined && records.length > limit) records.splice(0, records.length - limit);
  };
  return {
    records,
    clear: () => {
      records.length = 0;
    },
    logEvent: (name, params) => {
      keep({ kind: 'event', name, params: { ...params }, userId });
    },
    setUserId: (id) => {
      userId = id;
      keep({ kind: 'userId', userId: id });
    },
    setUserProperty: (name, value) => {
      keep({ kind: 'userProperty', name, value });
    },
  };
}
