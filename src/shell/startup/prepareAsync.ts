import { initDeviceId, syncTimestamp } from '../../core/api';
import { logger } from '../../core/logger';
import { loadFonts } from './fonts';

/** The loads begun ahead of the root, until the root takes them. */
let begun: Promise<void> | undefined;

function runLoads(): Promise<void> {
  return Promise.all([
    loadFonts(),
    syncTimestamp().then((result) => {
      if (!result.success) logger.warn('server time sync failed; nonces follow the local clock');
    }),
    initDeviceId(),
  ]).then(() => undefined);
}

/**
 * Begins the start-up loads while the rest of the app's code is still being
 * evaluated, so that they have run by the time the root mounts. The root
 * still waits for them; a failure reaches it, not this call.
 */
export function beginPrepareAsync(): void {
  if (begun) return;
  begun = runLoads();
  begun.catch(() => undefined);
}

/**
 * The loads the root waits for before it draws: the fonts, the server clock
 * and the device id, all at once. It fails with the first failure; the time
 * sync never fails, it only reports. Loads begun ahead are taken over once;
 * a root mounted later loads afresh.
 */
export function prepareAsync(): Promise<void> {
  const loads = begun ?? runLoads();
  begun = undefined;
  return loads;
}
