import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import { isDecimalText, toBigNumber } from '../../../core/format/decimals';
import type { FiatRate } from '../../../core/stream/records';
import type { TrendPoint } from '../TrendChart';

/** One value of the trend: TWD as the server sends it, the display currency once converted. */
export interface TrendRow {
  /** Anything a date reads: the server's date-time text, or milliseconds since the epoch. */
  datetime: string | number;
  /** A decimal text. */
  price: string;
}

/** The rate used when the display currency has none stored yet: the TWD values, cut to whole numbers. */
const NO_RATE = { price: new BigNumber(1), precision: 0 };

const readsAsDate = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && dayjs(value).isValid();

/** The server's [time, value] pairs in order; a pair that reads as no date or no decimal is left out. */
export function trendRowsOf(body: readonly unknown[]): TrendRow[] {
  const rows: TrendRow[] = [];
  for (const pair of body) {
    if (!Array.isArray(pair)) continue;
    const [datetime, value] = pair as unknown[];
    const price = typeof value === 'number' ? String(value) : value;
    if (readsAsDate(datetime) && isDecimalText(price)) rows.push({ datetime, price });
  }
  return rows;
}

function rateOf(targetCurrency: string, fiatRates: Readonly<Record<string, FiatRate>>) {
  const key = `${targetCurrency}twd`;
  const rate = Object.prototype.hasOwnProperty.call(fiatRates, key) ? fiatRates[key] : undefined;
  const price = toBigNumber(rate?.price);
  // An unreadable or zero rate would give no figure at all: count it as none stored.
  if (!rate || !price.isFinite() || !price.gt(0)) return NO_RATE;
  return { price, precision: rate.precision };
}

/**
 * The rows in the display currency, ended by the live total: TWD rows stay as
 * they are; others are divided by the currency's TWD rate and cut toward zero
 * to the rate's decimals.
 */
export function displayTrendRows(
  rows: readonly TrendRow[],
  targetCurrency: string,
  fiatRates: Readonly<Record<string, FiatRate>>,
  balance: string,
  now: number,
): TrendRow[] {
  let converted: TrendRow[] = [...rows];
  if (targetCurrency !== 'twd') {
    const rate = rateOf(targetCurrency, fiatRates);
    converted = rows.map((row) => ({
      datetime: row.datetime,
      price: new BigNumber(row.price)
        .div(rate.price)
        .toFixed(Math.max(0, rate.precision), BigNumber.ROUND_DOWN),
    }));
  }
  return [...converted, { datetime: now, price: balance }];
}

/** The chart's points: a date from each row's time, its value as a float (for drawing only). */
export function trendPointsOf(rows: readonly TrendRow[]): TrendPoint[] {
  return rows.map((row) => ({ x: dayjs(row.datetime).toDate(), y: Number.parseFloat(row.price) }));
}
