import { initDeviceId, syncTimestamp } from '../../core/api';
import { logger } from '../../core/logger';
import { loadFonts } from './fonts';

/**
 * The loads the root waits for before it draws: the fonts, the server clock
 * and the device id, all at once. It fails with the first failure; the time
 * sync never fails, it only reports.
 */
export async function prepareAsync(): Promise<void> {
  await Promise.all([
    loadFonts(),
    syncTimestamp().then((result) => {
      if (!result.success) logger.warn('server time sync failed; nonces follow the local clock');
    }),
    initDeviceId(),
  ]);
}
