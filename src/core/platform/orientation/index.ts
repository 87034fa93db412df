import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../../logger';
import type { LockOrientation } from './types';

export type { LockOrientation } from './types';

async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch (error) {
    // A device that cannot turn keeps its orientation; nothing to tell the member.
    logger.warn('the screen orientation did not lock', error);
  }
}

/** Portrait, upright. */
export const lockPortrait: LockOrientation = () =>
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);

/** Landscape, either side. */
export const lockLandscape: LockOrientation = () =>
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
