import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../../core/format/decimals';
import type { MarketInfo, Ticker } from '../../core/store/market';
import type { BasePalette } from '../../ui/themes';

export { combineStyles } from '../../core/helpers/combineStyles';
// The kit's number texts are written by the app's one decimal module; sign-up,
// asset, staking and grid screens take them from here.
export { formatNumberToDp, percentFormat } from '../../core/format/decimals';
export type { StyleInput } from '../../core/helpers/combineStyles';

// The kit's own decimal settings: its results must not shift with the app-wide
// rounding mode. Division keeps far more digits than a display ever shows.
const KitDecimal = BigNumber.clone({ DECIMAL_PLACES: 40, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

function kitDecimal(value: BigNumber.Value | null | undefined): BigNumber {
  return new KitDecimal(toBigNumber(value));
}

/** A market record with its last price, as a number. */
export type ExchangeRate = MarketInfo & { price: number };

/** Exchange-rate table: market symbol ("btctwd") to the market with its last price. */
export type ExchangeRates = Record<string, ExchangeRate>;

/** Fiat-rate table: pair symbol ("usdtwd") to the pair's rate. */
export type FiatRates = Record<string, { price: BigNumber.Value }>;

export interface ConvertToFiatArgs {
  exchangeRates: ExchangeRates;
  fiatRates: FiatRates;
  /** The currency both tables are quoted in, "twd" in the app. */
  quote: string;
  from: string;
  to: string;
  price: BigNumber.Value;
}

/** A rate that is missing, zero or not a number converts nothing. */
function usableRate(rate: BigNumber.Value | undefined): BigNumber | null {
  const decimal = kitDecimal(rate);
  return decimal.isNaN() || decimal.isZero() ? null : decimal;
}

/**
 * An amount of `from` in `to`, through the `quote` currency: price × rate of
 * `from` ÷ rate of `to`. 0 when either rate is unknown; the caller rounds.
 */
export function convertToFiat({
  exchangeRates,
  fiatRates,
  quote,
  from,
  to,
  price,
}: ConvertToFiatArgs): number {
  const fromRate = from === quote ? kitDecimal(1) : usableRate(exchangeRates[from + quote]?.price);
  const toRate = to === quote ? kitDecimal(1) : usableRate(fiatRates[to + quote]?.price);
  if (!fromRate || !toRate) return 0;
  return kitDecimal(price).times(fromRate).div(toRate).toNumber();
}

/** The markets that have a ticker, each with the ticker's last price as a number. */
export function getExchangeRate(
  markets: Record<string, MarketInfo>,
  tickers: Record<string, Pick<Ticker, 'price'>>,
): ExchangeRates {
  const rates: ExchangeRates = {};
  for (const [symbol, market] of Object.entries(markets)) {
    const ticker = tickers[symbol];
    if (ticker) rates[symbol] = { ...market, price: parseFloat(ticker.price) };
  }
  return rates;
}

/**
 * The text with `replacement` written over it from `index` on, as many
 * characters as the replacement has; it may grow the text ("09XXXXX").
 */
export function replaceStrAt(text = '', index = 0, replacement = ''): string {
  return text.slice(0, index) + replacement + text.slice(index + replacement.length);
}

export type ChangePalette = Pick<BasePalette, 'bullColor' | 'bearColor' | 'neutralColor'>;

/** Rise, fall or flat colour of a change; a value that is not a number is flat. */
export function changeColor(value: BigNumber.Value | null | undefined, palette: ChangePalette) {
  const decimal = toBigNumber(value);
  if (decimal.gt(0)) return palette.bullColor;
  if (decimal.lt(0)) return palette.bearColor;
  return palette.neutralColor;
}
