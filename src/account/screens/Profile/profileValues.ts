// The values the profile list shows beside its rows, computed from the store.
import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../../../core/format/decimals';
import { language as LANGUAGES } from '../../../core/store/preference';

/** The built-in fee ratios, used while the global settings give none that reads as a number. */
export const DEFAULT_WITHDRAW_DISCOUNT_RATIO = '0.8';
export const DEFAULT_TRADE_DISCOUNT_RATIO = '0.5';

/** The discount in percent of a fee ratio: "0.8" gives "20", "0.57" gives "43". */
export function discountPercent(ratio: string | undefined, fallback: string): string {
  const given = toBigNumber(ratio);
  const read = given.isFinite() ? given : toBigNumber(fallback);
  return new BigNumber(100).minus(read.times(100)).toFixed();
}

/**
 * The name of a stored language; a code written with "_" ("zh_TW") reads as
 * its hyphenated form. `undefined` for "default" and for a code without a name.
 */
export function languageName(code: string): string | undefined {
  const hyphenated = code.replace(/_/g, '-');
  if (hyphenated === 'default') return undefined;
  return Object.prototype.hasOwnProperty.call(LANGUAGES, hyphenated)
    ? LANGUAGES[hyphenated as keyof typeof LANGUAGES]
    : undefined;
}

/** The member number shown after "UID: ": the part before the first dash. */
export function shownUid(sn: string | undefined): string {
  return (sn ?? '').split('-')[0] ?? '';
}

/** "VIP " and the level when it is a number, else nothing. */
export function vipText(level: unknown): string {
  return typeof level === 'number' && Number.isFinite(level) ? `VIP ${level}` : '';
}
