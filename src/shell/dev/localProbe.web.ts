import { IS_LOCAL } from '../../core/env';
import type { RootState } from '../../core/store';

/**
 * Browser tests of the local build read the public market state here (only
 * the `Market` slice: it holds nothing of the member); every other build
 * exposes nothing.
 */
export function exposeMarketStateForTests(getState: () => RootState): void {
  if (!IS_LOCAL || typeof window === 'undefined') return;
  (window as { __kivoMarket?: unknown }).__kivoMarket = () => getState().Market;
}
