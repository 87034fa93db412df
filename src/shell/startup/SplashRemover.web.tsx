import { useLayoutEffect, type ReactElement } from 'react';

import { hideSplashScreen } from '../../core/platform/splashScreen';

/**
 * Takes the page's launch screen away as the root's first frame is put in
 * the page, before that frame is painted: a removal on layout would cost the
 * browser a frame of its own.
 */
export function SplashRemover(): ReactElement | null {
  useLayoutEffect(hideSplashScreen, []);
  return null;
}
