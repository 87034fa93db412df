import { BigNumber } from 'bignumber.js';

import { decimalOrZero, type DecimalInput } from '../../../../core/format/decimals';
import { getMaxBorrowTextPrecision } from '../../../../core/qwallet/risk';

export interface BorrowOfferInput {
  currency: string;
  /** Q-Wallet assets in USDT. */
  asset: DecimalInput;
  /** Q-Wallet debt in USDT; none counts 0. */
  debt: DecimalInput;
  /** The USDT value of one unit of the currency; 0 while its index price is missing. */
  unitValue: DecimalInput;
  /** The lending pool's available quota; none yet counts 0. */
  quota: DecimalInput;
  /** The smallest loan; none counts 0. */
  minimum: DecimalInput;
}

export type BorrowOffer =
  | { kind: 'disabled' }
  | { kind: 'fund' }
  /** `amount` is written with the currency's borrow-text decimals, rounded down. */
  | { kind: 'borrow'; amount: string };

/**
 * What the borrow button offers. The amount the ratio allows is the largest X
 * for which (asset + X·v) / (debt + X·v) stays at 1.5 or more, so the loan
 * never takes the position out of low risk: X = (2·asset − 3·debt) / v.
 */
export function borrowOffer({
  currency,
  asset,
  debt,
  unitValue,
  quota,
  minimum,
}: BorrowOfferInput): BorrowOffer {
  const available = decimalOrZero(quota);
  const smallest = decimalOrZero(minimum);
  const unit = decimalOrZero(unitValue);
  // Without a price the currency has no value yet, and no allowed amount can
  // be worked out (it would divide by zero): nothing to offer until it comes.
  if (available.lt(smallest) || !unit.gt(0)) return { kind: 'disabled' };
  const headroom = decimalOrZero(asset).times(2).minus(decimalOrZero(debt).times(3));
  const allowed = BigNumber.max(0, headroom.div(unit));
  if (allowed.lt(smallest)) return { kind: 'fund' };
  const offer = BigNumber.min(allowed, available);
  return {
    kind: 'borrow',
    amount: offer.toFixed(getMaxBorrowTextPrecision(currency), BigNumber.ROUND_DOWN),
  };
}
