import type { KivoNavigationRef } from '../../core/navigation';
import type { RootState } from '../../core/store';

// Phone builds expose nothing; see the web file beside this one.

export function exposeNavigationForTests(_ref: KivoNavigationRef): void {}

export function exposeMarketStateForTests(_getState: () => RootState): void {}
