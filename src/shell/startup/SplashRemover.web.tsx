import { useLayoutEffect, type ReactElement } from 'react';

import { hideSplashScreen } from '../../core/platform/splashScreen';
import { loadAllTextsWhenIdle } from '../../i18n';

/**
 * Takes the page's launch screen away as the root's first frame is put in
 * the page, before that frame is painted: a removal on layout would cost the
 * browser a frame of its own. Once that frame is painted, the texts the start
 * does not hold are fetched.
 */
export function SplashRemover(): ReactElement | null {
  useLayoutEffect(() => {
    hideSplashScreen();
    loadAllTextsWhenIdle();
  }, []);
  return null;
}
