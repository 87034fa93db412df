import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../format/decimals';

/** How a repayment divides between the interest owed and the principal. */
export interface RepaymentSplit {
  /** Decimal text: what goes to the principal, at most 8 decimals, cut toward zero. */
  principal: string;
  /** Decimal text: what goes to the interest. */
  interest: string;
}

const PRINCIPAL_DECIMALS = 8;

/**
 * The interest-first split of a repayment of `amount` while `interest` is
 * owed: the interest is paid first, whatever is left goes to the principal.
 * Both parts are decimal texts, ungrouped; callers group them for display.
 * An interest that is no number counts as none owed.
 */
export function repaymentSplit(
  amount: string | number | null | undefined,
  interest: string | number | null | undefined,
): RepaymentSplit {
  const paid = toBigNumber(amount);
  const owed = toBigNumber(interest);
  const interestOwed = owed.isFinite() ? owed : new BigNumber(0);
  const amountText = amount === null || amount === undefined ? '' : String(amount);
  if (!paid.isFinite() || !paid.gt(interestOwed)) {
    return { principal: '0', interest: amountText };
  }
  const principal = paid
    .minus(interestOwed)
    .decimalPlaces(PRINCIPAL_DECIMALS, BigNumber.ROUND_DOWN);
  return {
    principal: principal.toFixed(),
    interest: owed.isFinite() ? String(interest) : '0',
  };
}
