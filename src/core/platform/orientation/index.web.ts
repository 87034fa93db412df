// A page cannot lock a browser window's orientation outside fullscreen, so the
// stand-in only records what was asked, for the browser tests to read.
import type { LockOrientation } from './types';

export type { LockOrientation } from './types';

export type OrientationName = 'portrait' | 'landscape';

const asked: OrientationName[] = [];

/** The locks asked for so far, oldest first. */
export function orientationLocks(): readonly OrientationName[] {
  return asked;
}

export const lockPortrait: LockOrientation = async () => {
  asked.push('portrait');
};

export const lockLandscape: LockOrientation = async () => {
  asked.push('landscape');
};
