// The figures of an order's detail: its fill, its totals and the fees its
// trades paid, all in exact decimals.
import { BigNumber } from 'bignumber.js';

import { decimalOrZero, toBigNumber } from '../../../core/format/decimals';
import type { OrderTrade } from '../../../core/order';
import { fillProgress, progressText } from '../../components/ProgressCircle';

/** The platform token's currency code. */
export const KIVO = 'kivo';

/** Fee sums by fee currency, as decimal texts. */
export type FeeSums = Readonly<Record<string, string>>;

/** Currency code to the platform-token units one unit of it is worth. */
export type KivoRates = Readonly<Record<string, number>>;

/**
 * The filled share in whole percent, as the open-order ring reads it: a
 * started fill never reads 0 % and an unfinished one never 100 %.
 */
export function filledPercentText(executedAmount: unknown, amount: unknown): string {
  return progressText(fillProgress(executedAmount, amount));
}

/** a × b exactly; null when either is not a number. */
export function product(a: unknown, b: unknown): string | null {
  const value = toBigNumber(a).times(toBigNumber(b));
  return value.isFinite() ? value.toFixed() : null;
}

/**
 * The fees of an order's trades summed per fee currency, in list order. Only
 * a trade's own `fee` counts (a self trade's bid fee is the other side's); an
 * unreadable fee adds nothing, and a fee without a currency has no sum to join.
 */
export function feeSums(trades: readonly OrderTrade[]): FeeSums {
  const sums = new Map<string, BigNumber>();
  for (const trade of trades) {
    const currency = trade.feeCurrency;
    if (typeof currency !== 'string' || currency === '') continue;
    const fee = toBigNumber(trade.fee);
    const sum = sums.get(currency) ?? new BigNumber(0);
    sums.set(currency, fee.isFinite() ? sum.plus(fee) : sum);
  }
  return Object.fromEntries([...sums].map(([currency, sum]) => [currency, sum.toFixed()]));
}

/** The currencies that get a fee line, in order: the platform token, the base, the quote. */
export function feeLineCurrencies(fees: FeeSums, base?: string, quote?: string): string[] {
  const candidates = [KIVO, base, quote].filter(
    (code, index, all): code is string => !!code && all.indexOf(code) === index,
  );
  return candidates.filter(
    (code) => Object.hasOwn(fees, code) && !toBigNumber(fees[code]).isZero(),
  );
}

export interface ConvertedFees {
  /** The currency the amount is in. */
  from: string;
  /** null: no figure can be given. */
  amount: string | null;
}

/**
 * What the fees are worth, for the fiat line. A single fee currency converts
 * from itself; several are added up in platform-token units first. A non-zero
 * sum whose rate is missing (the rates failed, or the map has none or 0)
 * cannot be counted, so the line shows no figure rather than a wrong one.
 */
export function convertedFees(fees: FeeSums, rates: KivoRates): ConvertedFees {
  const entries = Object.entries(fees);
  if (entries.length === 1) {
    const [currency, sum] = entries[0] as [string, string];
    return { from: currency, amount: sum };
  }
  let total = new BigNumber(0);
  for (const [currency, sum] of entries) {
    const value = decimalOrZero(sum);
    if (currency === KIVO || value.isZero()) {
      total = total.plus(value);
      continue;
    }
    const rate = Object.hasOwn(rates, currency) ? toBigNumber(rates[currency]) : null;
    if (!rate || !rate.isFinite() || !rate.gt(0)) return { from: KIVO, amount: null };
    total = total.plus(value.times(rate));
  }
  return { from: KIVO, amount: total.toFixed() };
}
