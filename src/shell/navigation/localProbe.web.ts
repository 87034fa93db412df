import type { KivoNavigationRef } from '../../core/navigation';
import { IS_LOCAL } from '../../core/env';

/**
 * Browser tests of the local build read the navigation state here; every
 * other build exposes nothing.
 */
export function exposeNavigationForTests(ref: KivoNavigationRef): void {
  if (!IS_LOCAL || typeof window === 'undefined') return;
  (window as { __kivoNavigation?: unknown }).__kivoNavigation = {
    rootState: () => ref.getRootState(),
    currentRouteName: () => ref.getCurrentRoute()?.name,
  };
}
