import type { RootState } from '../../core/store';

/** Phone builds expose nothing; see the web file beside this one. */
export function exposeMarketStateForTests(_getState: () => RootState): void {}
