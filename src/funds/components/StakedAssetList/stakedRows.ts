// The rows of the staked list, their order, the staked total and the reward
// total. Every figure is a decimal text computed with bignumber.js.
import { BigNumber } from 'bignumber.js';

import { decimalOrZero } from '../../../core/format/decimals';
import type { StakingSummary } from '../../../earn';
import {
  fiatValueOf,
  type EstimatedBalances,
  type EstimationFiatRates,
  type EstimationRates,
} from '../../estimation';
import { sortByValueOrCode } from '../AssetSpotRobots/robotRecords';

/** Rewards paid in the platform token are valued as that token. */
const PLATFORM_TOKEN = 'kivo';

/** One stake currency: its staked amount and that amount's value in the display fiat. */
export interface StakedRow {
  currency: string;
  /** A decimal text; "0" when the currency has no balance or cannot be staked. */
  staked: string;
  /** A decimal text in the display fiat; "0" without a balance. */
  estimateStakedValue: string;
}

/** One row per stake currency, in the given order. */
export function stakedRowsOf(
  stakeCurrencies: readonly string[],
  balances: EstimatedBalances,
): StakedRow[] {
  return stakeCurrencies.map((currency) => {
    const balance = Object.hasOwn(balances, currency) ? balances[currency] : undefined;
    return {
      currency,
      staked: balance?.staked ?? '0',
      estimateStakedValue: balance?.estimateStakedValue ?? '0',
    };
  });
}

/** The staked value of the stake currencies alone; other currencies' stakes do not count. */
export function stakedTotalOf(
  stakeCurrencies: readonly string[],
  balances: EstimatedBalances,
): string {
  return stakedRowsOf(stakeCurrencies, balances)
    .reduce((sum, row) => sum.plus(decimalOrZero(row.estimateStakedValue)), new BigNumber(0))
    .toFixed();
}

/**
 * A sorted copy: "currency" by code, any other key by fiat value (not the
 * amount); equal values go by code ascending whatever the direction.
 */
export function sortCryptos(
  rows: readonly StakedRow[],
  key: string,
  reverse: boolean,
): StakedRow[] {
  return sortByValueOrCode(rows, key, reverse, (row) => row.estimateStakedValue);
}

export interface AccumulatedRewardArgs {
  summaries: readonly StakingSummary[];
  /** Display fiat, "twd" or "usd". */
  targetCurrency: string;
  exchangeRates: EstimationRates;
  fiatRates: EstimationFiatRates;
}

/**
 * Every reward ever paid, in the display fiat: the platform-token rewards of
 * all summaries valued as the token, plus each summary's own-currency reward.
 * A currency without a TWD price, or a display fiat without its rate, adds 0.
 */
export function accumulatedRewardOf({
  summaries,
  targetCurrency,
  exchangeRates,
  fiatRates,
}: AccumulatedRewardArgs): string {
  const value = (amount: BigNumber, from: string) =>
    fiatValueOf(amount, from, targetCurrency, exchangeRates, fiatRates);
  const tokenReward = summaries.reduce(
    (sum, summary) => sum.plus(decimalOrZero(summary.totalKivoReward)),
    new BigNumber(0),
  );
  return summaries
    .reduce(
      (sum, summary) =>
        summary.currency
          ? sum.plus(value(decimalOrZero(summary.totalReward), summary.currency))
          : sum,
      value(tokenReward, PLATFORM_TOKEN),
    )
    .toFixed();
}
