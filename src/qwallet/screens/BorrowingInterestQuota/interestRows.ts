import { BigNumber } from 'bignumber.js';

import { formatNumberText, toBigNumber } from '../../../core/format/decimals';
import { getMaxBorrowTextPrecision } from '../../../core/qwallet/risk';
import { NO_FIGURE } from '../../figures';
import { rateOf } from '../../interestRates';

export interface InterestRow {
  currency: string;
  currentHourlyInterestRate: string;
  nextHourlyInterestRate: string;
  remainingQuota: string;
}

const HOURS_A_YEAR = 8760;

/** One row per currency with both a quota and rates, in plain code order. */
export function buildInterestRows(
  quotas: Readonly<Record<string, string>>,
  rates: unknown,
): InterestRow[] {
  const rows: InterestRow[] = [];
  for (const currency of Object.keys(quotas)) {
    const rate = rateOf(rates, currency);
    if (!rate) continue;
    rows.push({
      currency,
      currentHourlyInterestRate: rate.hourly_interest_rate,
      nextHourlyInterestRate: rate.next_hourly_interest_rate,
      remainingQuota: quotas[currency] as string,
    });
  }
  return rows.sort((a, b) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0));
}

/**
 * An hourly fraction in basis points (at most 8 decimals, toward zero), or a
 * year of it in percent (2 decimals, half up); trailing zeros dropped.
 */
export function rateText(rate: string, isHourlyRate: boolean): string {
  const fraction = toBigNumber(rate);
  if (fraction.isNaN()) return NO_FIGURE;
  if (isHourlyRate) {
    return `${formatNumberText(fraction.times(10000), { precision: 8, trailingZero: false })} ‱`;
  }
  const annual = formatNumberText(fraction.times(HOURS_A_YEAR * 100), {
    precision: 2,
    rounding: BigNumber.ROUND_HALF_UP,
    trailingZero: false,
  });
  return `${annual} %`;
}

/** The remaining quota in the currency's borrow-text decimals, toward zero. */
export function quotaText(currency: string, quota: string): string {
  return formatNumberText(quota, {
    precision: getMaxBorrowTextPrecision(currency),
    trailingZero: false,
  });
}
