import { BigNumber } from 'bignumber.js';

/**
 * A total (price × amount) as shown: two decimals, rounded half up, unless
 * that would write a non-zero total as "0.00"; then the exact value in full,
 * so a small order never looks like nothing.
 */
export function totalText(total: BigNumber): string {
  const shown = total.toFixed(2, BigNumber.ROUND_HALF_UP);
  if (!total.isFinite() || total.isZero() || !new BigNumber(shown).isZero()) return shown;
  return total.toFixed();
}
