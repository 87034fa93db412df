import type { Dispatch } from '@reduxjs/toolkit';

import { showSnackBar } from '../../../core/snackBar';
import { hasNewOTAUpdates, hasNewStoreUpdate } from '../../../core/updates';

export interface UpdateCheckTarget {
  runningVersion: string;
  dispatch: Dispatch;
  /** Called each time a check finds a store release or an over-the-air update. */
  onUpdateFound(): void;
}

export interface CheckUpdateOptions {
  /** Act on what is found: the store alert, or the download and reload. */
  goUpdate?: boolean;
  onNoAnswer?: (message: string) => void;
}

/**
 * One check: the store first; only when the store has nothing newer is the
 * over-the-air service asked, so a store release always wins.
 */
export async function checkUpdate(
  target: UpdateCheckTarget,
  { goUpdate = false, onNoAnswer }: CheckUpdateOptions = {},
): Promise<boolean> {
  const storeNewer = await hasNewStoreUpdate(target.runningVersion, target.dispatch, goUpdate, {
    onNoAnswer,
  });
  const found = storeNewer || (await hasNewOTAUpdates(goUpdate));
  if (found) target.onUpdateFound();
  return found;
}

export interface UpdateChecks {
  /** The periodic check; skipped (false) while another check still runs. */
  periodic(): Promise<boolean>;
  /** The member's own check: it always runs, acts on what it finds and reports it. */
  updateNow(): Promise<void>;
}

/**
 * The checks of one visit of the about screen. The version request may wait
 * 5,000 ms, longer than the period, so a tick that finds a check running
 * skips instead of piling up requests. The loading line shows while a
 * member's check runs. A version check that gets no answer is told once per
 * visit by the periodic checks; a member's check always tells its own.
 */
export function createUpdateChecks(
  target: UpdateCheckTarget & { setLoading(on: boolean): void },
): UpdateChecks {
  let running = 0;
  let manual = 0;
  let noAnswerShown = false;
  const onNoAnswer = (message: string) => {
    if (noAnswerShown) return;
    noAnswerShown = true;
    showSnackBar(message, { status: 'error' });
  };

  const run = async (isManual: boolean) => {
    running += 1;
    if (isManual) manual += 1;
    target.setLoading(manual > 0);
    try {
      await checkUpdate(target, isManual ? { goUpdate: true } : { onNoAnswer });
    } finally {
      running -= 1;
      if (isManual) manual -= 1;
      target.setLoading(manual > 0);
    }
  };

  return {
    periodic: async () => {
      if (running > 0) return false;
      await run(false);
      return true;
    },
    updateNow: () => run(true),
  };
}
