import { IS_LOCAL } from '../../core/env';
import type { KivoNavigationRef } from '../../core/navigation';
import type { RootState } from '../../core/store';

// Browser tests of the local build read the app's state through these; every
// other build exposes nothing.

const exposing = (): boolean => IS_LOCAL && typeof window !== 'undefined';

/** The navigation state, for the route-tree tests, and a way in to routes no list opens yet. */
export function exposeNavigationForTests(ref: KivoNavigationRef): void {
  if (!exposing()) return;
  (window as { __kivoNavigation?: unknown }).__kivoNavigation = {
    rootState: () => ref.getRootState(),
    currentRouteName: () => ref.getCurrentRoute()?.name,
    // Opens a route that no screen of the app leads to yet.
    navigate: (name: string, params?: object) =>
      (ref as unknown as { navigate(route: string, routeParams?: object): void }).navigate(
        name,
        params,
      ),
  };
}

/** The public market state: only the `Market` slice, which holds nothing of the member. */
export function exposeMarketStateForTests(getState: () => RootState): void {
  if (!exposing()) return;
  (window as { __kivoMarket?: unknown }).__kivoMarket = () => getState().Market;
}
