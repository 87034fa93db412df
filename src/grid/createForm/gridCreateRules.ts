// The rules of the robot creation form: the figures it derives from its
// values and the checks behind its three warnings. Prices and amounts are
// compared and divided as exact decimals, so 99.4 to 100 allows 3 grids where
// doubles would say 2; a text that does not parse compares with nothing.
import { BigNumber } from 'bignumber.js';

import { toBigNumber, formatNumber, type DecimalInput } from '../../core/format/decimals';
import { GRIDS_MAX, GRIDS_MIN, GRID_FUND_MODE } from '../../core/grid/constants';
import type { MarketInfo } from '../../core/stream/records';
import type { TranslateFunction } from '../../i18n';
import {
  calculateHardGridsMax,
  calculateMinBaseAmount,
  calculateMinQuoteAmount,
  calculateNumSellGrid,
  calculateProfitPerGrid,
} from '../math';

const Exact = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_DOWN });

/** The decimals of a market the store does not know: the app's amount default. */
const UNKNOWN_PRECISION = 8;

/** The bounds of a price around the last price. */
const LOWEST_FACTOR = '0.3';
const HIGHEST_FACTOR = '4.3';

/** The market facts the form reads; every field missing for a market the store does not know. */
export type GridMarketFacts = Partial<MarketInfo>;

export const quotePrecisionOf = (market: GridMarketFacts | undefined): number =>
  market?.quotePrecision ?? UNKNOWN_PRECISION;
export const basePrecisionOf = (market: GridMarketFacts | undefined): number =>
  market?.basePrecision ?? UNKNOWN_PRECISION;

/** true when both read as numbers and `a` is below `b`. */
function isBelow(a: unknown, b: unknown): boolean {
  return toBigNumber(a).lt(toBigNumber(b));
}

/** true when both read as numbers and `a` is above `b`. */
function isAbove(a: unknown, b: unknown): boolean {
  return toBigNumber(a).gt(toBigNumber(b));
}

const isNonZeroNumber = (value: BigNumber): boolean => value.isFinite() && !value.isZero();

/** The grid count as typed, read by its leading digits ("12abc" is 12); NaN for none. */
export const gridCountOf = (grids: string): number => parseInt(grids, 10);

/**
 * The most grids that keep each step at least twice the profit percentage of
 * the upper price, at most 150; 150 for a range that is not one.
 */
export function suggestedGridsMax(
  lowerPrice: string,
  upperPrice: string,
  profitPercentage: DecimalInput,
): number {
  const lower = new Exact(toBigNumber(lowerPrice));
  const upper = new Exact(toBigNumber(upperPrice));
  if (!isNonZeroNumber(lower) || !isNonZeroNumber(upper) || !upper.gt(lower)) return GRIDS_MAX;
  const fits = upper
    .minus(lower)
    .div(upper.times(2).times(toBigNumber(profitPercentage)))
    .integerValue(BigNumber.ROUND_DOWN)
    .plus(1);
  return fits.isFinite() ? Math.min(fits.toNumber(), GRIDS_MAX) : GRIDS_MAX;
}

export interface GridFigureInputs {
  lowerPrice: string;
  upperPrice: string;
  grids: string;
  fundMode: string;
  market: GridMarketFacts | undefined;
  /** The last price as it was when the figures were asked for. */
  lastPrice: string;
  profitPercentage: DecimalInput;
}

export interface GridFigures {
  suggestedMax: number;
  /** The most levels the quote precision allows between the prices. */
  hardMax: number;
  /** NaN when the grid count does not parse. */
  count: number;
  /** Above the suggestion and still allowed: the member is asked to confirm. */
  inCaution: boolean;
  /** Both prices and the count are non-zero numbers. */
  complete: boolean;
  /** Complete and the upper price above the lower. */
  isRange: boolean;
  /** "" until the values are a range. */
  minQuoteAmount: string;
  /** 0 outside base+quote mode. */
  numSellGrid: number;
  minBaseAmount: string;
  profitPerGrid: [string, string] | [0, 0];
}

export function gridFigures({
  lowerPrice,
  upperPrice,
  grids,
  fundMode,
  market,
  lastPrice,
  profitPercentage,
}: GridFigureInputs): GridFigures {
  const lower = toBigNumber(lowerPrice);
  const upper = toBigNumber(upperPrice);
  const count = gridCountOf(grids);
  const suggestedMax = suggestedGridsMax(lowerPrice, upperPrice, profitPercentage);
  const hardMax = calculateHardGridsMax(lowerPrice, upperPrice, quotePrecisionOf(market));
  const complete =
    isNonZeroNumber(lower) && isNonZeroNumber(upper) && Number.isFinite(count) && count !== 0;
  const isRange = complete && upper.gt(lower);
  const minBase = market?.minBaseAmount ?? '0';
  const minQuote = market?.minQuoteAmount ?? '0';
  const numSellGrid =
    fundMode === GRID_FUND_MODE.BASE_QUOTE && isRange
      ? calculateNumSellGrid(lowerPrice, upperPrice, count, lastPrice)
      : 0;
  return {
    suggestedMax,
    hardMax,
    count,
    inCaution: count > suggestedMax && count <= hardMax,
    complete,
    isRange,
    minQuoteAmount: isRange
      ? calculateMinQuoteAmount(
          lowerPrice,
          upperPrice,
          count,
          minBase,
          minQuote,
          basePrecisionOf(market),
          quotePrecisionOf(market),
        )
      : '',
    numSellGrid,
    minBaseAmount: isRange
      ? calculateMinBaseAmount(
          lowerPrice,
          upperPrice,
          count,
          minBase,
          minQuote,
          basePrecisionOf(market),
          lastPrice,
          numSellGrid,
        )
      : '',
    profitPerGrid: calculateProfitPerGrid(upperPrice, lowerPrice, grids),
  };
}

export interface GridValidationInputs extends GridFigureInputs {
  baseAmount: string;
  quoteAmount: string;
  /** Available balances; a currency without a record is 0. */
  baseAvailable: string;
  quoteAvailable: string;
  /** Display codes (BTC, USDT). */
  baseCode: string;
  quoteCode: string;
}

/** The warnings a validation sets; an absent one keeps the text it had. */
export interface GridValidation {
  price: string;
  grids?: string;
  amount?: string;
}

/** The price bound `factor` times the last price, toward zero at the quote precision. */
function priceBound(lastPrice: string, factor: string, precision: number): BigNumber {
  return toBigNumber(lastPrice).times(factor).decimalPlaces(precision, BigNumber.ROUND_DOWN);
}

/** The form's checks in their order: prices, then the grid count, then the amounts. */
export function validateGridForm(
  inputs: GridValidationInputs,
  t: TranslateFunction,
): GridValidation {
  const { lowerPrice, upperPrice, lastPrice, market } = inputs;
  const precision = quotePrecisionOf(market);
  const priceWarnings: string[] = [];
  if (lowerPrice !== '') {
    const lowest = priceBound(lastPrice, LOWEST_FACTOR, precision);
    if (isBelow(lowerPrice, lowest)) {
      priceWarnings.push(t('grid_validate:lower_price_too_low', { price: lowest.toFixed() }));
    }
  }
  if (upperPrice !== '') {
    const highest = priceBound(lastPrice, HIGHEST_FACTOR, precision);
    if (isAbove(upperPrice, highest)) {
      priceWarnings.push(t('grid_validate:upper_price_too_high', { price: highest.toFixed() }));
    }
  }
  const figures = gridFigures(inputs);
  if (lowerPrice !== '' && upperPrice !== '') {
    if (toBigNumber(lowerPrice).gte(toBigNumber(upperPrice))) {
      priceWarnings.push(t('grid_validate:upper_greater_lower'));
    }
    if (figures.suggestedMax < GRIDS_MIN) priceWarnings.push(t('grid_validate:widen_price_range'));
  }
  const price = priceWarnings.join(' ');
  if (lowerPrice === '' || upperPrice === '' || priceWarnings.length > 0) return { price };

  if (figures.count > figures.hardMax) {
    return { price, grids: t('grid_validate:max_grid', { gridsMax: figures.hardMax }) };
  }
  if (figures.count < GRIDS_MIN) return { price, grids: t('grid_validate:min_grid') };

  const amount = amountWarning(inputs, figures, t);
  return amount === undefined ? { price, grids: '' } : { price, grids: '', amount };
}

/** The first amount rule that matches; undefined for a fund mode without amounts. */
function amountWarning(
  {
    fundMode,
    baseAmount,
    quoteAmount,
    baseAvailable,
    quoteAvailable,
    baseCode,
    quoteCode,
  }: GridValidationInputs,
  figures: GridFigures,
  t: TranslateFunction,
): string | undefined {
  const short = (currency: string) => t('grid_validate:insufficient_one_balances', { currency });
  if (fundMode === GRID_FUND_MODE.QUOTE_ONLY) {
    if (quoteAmount !== '' && isBelow(quoteAmount, figures.minQuoteAmount)) {
      return t('grid_validate:quote_amount', {
        amount: formatNumber(figures.minQuoteAmount),
        quote: quoteCode,
      });
    }
    return isAbove(quoteAmount, quoteAvailable) ? short(quoteCode) : '';
  }
  if (fundMode === GRID_FUND_MODE.BASE_QUOTE) {
    const baseShort = isAbove(baseAmount, baseAvailable);
    const quoteShort = isAbove(quoteAmount, quoteAvailable);
    if (baseAmount !== '' && baseShort && quoteShort) {
      return t('grid_validate:insufficient_two_balances', {
        currency1: baseCode,
        currency2: quoteCode,
      });
    }
    if (baseShort) return short(baseCode);
    if (quoteShort) return short(quoteCode);
    if (isBelow(baseAmount, figures.minBaseAmount)) {
      return t('grid_validate:quote_amount', {
        amount: formatNumber(figures.minBaseAmount),
        quote: baseCode,
      });
    }
    return '';
  }
  return undefined;
}
