import { logger } from '../logger';
import type { Status, StatusCallback } from './status';

export interface StatusReporterOptions {
  /** False to drop a callback's fault without a log line. */
  logFaults?: boolean;
}

/** Reports a status, with an extra value when there is one. */
export type StatusReport<Extra = undefined> = (status: Status, extra?: Extra) => void;

/**
 * The caller's status callback, guarded: a callback that throws is caught
 * (and logged), so a fault in a screen can neither break the action nor turn
 * into a second report. No callback reports nothing. An extra value is handed
 * on only when there is one.
 */
export function statusReporter<Extra = undefined>(
  callback: StatusCallback<Extra> | undefined,
  { logFaults = true }: StatusReporterOptions = {},
): StatusReport<Extra> {
  return (status, extra) => {
    if (!callback) return;
    try {
      if (extra === undefined) callback(status);
      else callback(status, extra);
    } catch (error) {
      if (logFaults) logger.error('status callback failed', error);
    }
  };
}
