// The rules of the two stake forms: the APR texts, the amount messages and
// the one rule that enables their stake button. Pure, so both forms agree.
import { BigNumber } from 'bignumber.js';

import { isAmountText } from '../../../core/format/amountText';
import {
  decimalOrZero,
  formatNumber,
  formatNumberText,
  leadingDecimal,
  toBigNumber,
} from '../../../core/format/decimals';
import { isWebUrl } from '../../../core/helpers/withLangParam';
import { isZH } from '../../../i18n/language';
import { INFINITY } from '../../constants';

/** A setting or balance text as the screen holds it: absent and null mean the same. */
export type Figure = string | null | undefined;

function isBlank(value: Figure): value is '' | null | undefined {
  return value === null || value === undefined || value === '';
}

/** A limit or balance as the checks compare it: its leading number, "Infinity" as no bound. */
function limitOf(value: Figure): BigNumber {
  if (value === INFINITY) return new BigNumber(Infinity);
  return leadingDecimal(value);
}

/**
 * The APR range "min - max" in percent, exactly 2 decimals, cut not rounded.
 * Paid in the coin, the reward loses the fee; an unknown fee cuts nothing.
 */
export function aprRangeText(
  minApr: Figure,
  maxApr: Figure,
  fee: Figure,
  paidInKivo: boolean,
): string {
  const factor = paidInKivo
    ? new BigNumber(100)
    : new BigNumber(100).times(new BigNumber(1).minus(decimalOrZero(fee)));
  const percent = (apr: Figure) =>
    formatNumberText(toBigNumber(apr).times(factor), {
      precision: 2,
      rounding: BigNumber.ROUND_DOWN,
    });
  return `${percent(minApr)} - ${percent(maxApr)}`;
}

/** The fee as a plain percent figure ("0.1" → "10"), as the fee-waived note writes it. */
export function feePercentText(fee: Figure): string {
  return decimalOrZero(fee).times(100).toFixed();
}

export interface StakeAmountInput {
  amount: Figure;
  available: Figure;
  minStakeAmount: Figure;
  maxStakeAmount: Figure;
}

export interface StakeAmountMessages {
  belowMinimum: boolean;
  aboveMaximum: boolean;
  /** The available balance as the message writes it, or null when the amount fits. */
  exceedsAvailable: string | null;
}

/**
 * Which red messages the amount raises. A text with no leading number raises
 * none: every comparison with it is false.
 */
export function stakeAmountMessages({
  amount,
  available,
  minStakeAmount,
  maxStakeAmount,
}: StakeAmountInput): StakeAmountMessages {
  const value = leadingDecimal(amount);
  const exceeds = !isBlank(available) && value.gt(limitOf(available));
  return {
    belowMinimum: value.lt(limitOf(minStakeAmount)),
    aboveMaximum: value.gt(limitOf(maxStakeAmount)),
    exceedsAvailable: exceeds ? formatNumber(available) : null,
  };
}

/**
 * Whether the stake button is enabled: the currency takes new stakes, the
 * amount is a complete amount above 0, within the available balance (when it
 * is known) and within the per-stake limits.
 */
export function canStake(input: StakeAmountInput & { isStakable: boolean }): boolean {
  const { amount, available, minStakeAmount, maxStakeAmount } = input;
  if (!input.isStakable) return false;
  // "abc", "." or "0" is no amount, whatever the limits say.
  if (!isAmountText(amount) || !new BigNumber(amount).gt(0)) return false;
  const value = new BigNumber(amount);
  if (!isBlank(available) && value.gt(limitOf(available))) return false;
  if (value.lt(limitOf(minStakeAmount))) return false;
  return !value.gt(limitOf(maxStakeAmount));
}

/**
 * The introduction page for the language: the Chinese page on a Chinese UI or
 * when there is no English one. Null when there is none, or when the address
 * is not a plain web address (it comes from the server).
 */
export function onePagerUrl(
  language: string,
  onePagerEN: Figure,
  onePagerTW: Figure,
): string | null {
  const url = isZH(language) || isBlank(onePagerEN) ? onePagerTW : onePagerEN;
  return !isBlank(url) && isWebUrl(url) ? url : null;
}

/** The platform token's unstaked balance as the intro writes it: a plain number, 0 when unknown. */
export function kivoBalanceText(available: Figure): string {
  return decimalOrZero(available).toFixed();
}
