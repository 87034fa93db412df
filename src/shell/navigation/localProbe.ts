import type { KivoNavigationRef } from '../../core/navigation';

/** Phone builds expose nothing; see the web file beside this one. */
export function exposeNavigationForTests(_ref: KivoNavigationRef): void {}
