// Balance estimation: what each currency the member holds is worth in the
// display fiat, through TWD prices. Every figure is a decimal text computed
// with bignumber.js; nothing is rounded for display here.
import { BigNumber } from 'bignumber.js';

import { decimalOrZero, toBigNumber } from '../core/format/decimals';
import type { AccountBalance } from '../core/store/wallet';
import type { MarketInfo, Ticker } from '../core/store/market';
import type { GridBalance } from '../grid';

/** Every price and rate is quoted in TWD. */
const QUOTE = 'twd';
/** The one coin without a TWD market of its own that is priced through USDT. */
const USDT_PRICED = { currency: 'mask', market: 'maskusdt', via: 'usdt' } as const;
const ONE = new BigNumber(1);
const ZERO = new BigNumber(0);

/**
 * A price table entry. Ticker texts fit, and so do the kit's exchange rates,
 * whose float price reads back by its shortest form (the ticker's text for
 * any real price).
 */
export interface PriceEntry {
  price: BigNumber.Value;
}

/** Market symbol ("btctwd", "maskusdt") to its last price. */
export type EstimationRates = Readonly<Record<string, PriceEntry | undefined>>;

/** Fiat pair ("usdtwd") to its rate. */
export type EstimationFiatRates = Readonly<Record<string, PriceEntry | undefined>>;

/**
 * One currency's balances and their worth in the display fiat. Amounts and
 * values are decimal texts in plain notation ("NaN" when an amount the
 * exchange sent is not a number).
 */
export interface EstimatedBalance {
  available: string;
  locked: string;
  /** null: the currency cannot be staked. */
  staked: string | null;
  /** Held by robots, free and locked together. */
  robotAmount: string;
  /** Tradable + staked + robot amounts. */
  total: string;
  /** Tradable + staked + robot values. */
  estimatedValue: string;
  /** Average cost per unit, in the display fiat. */
  estimatedAvgCost: string;
  estimatedTradableCost: string;
  estimatedTradableProfit: string;
  estimateTradableValue: string;
  estimateStakedValue: string;
  estimateRobotValue: string;
  /**
   * Tradable profit over cost, in percent: plain notation, exponent notation
   * for very small or large values, "NaN", "Infinity" or "-Infinity".
   */
  roi: string;
}

/** Currency code to its estimate, in the order of the balances. */
export type EstimatedBalances = Record<string, EstimatedBalance>;

export interface EstimateFiatValueArgs {
  currency: string;
  balance: AccountBalance;
  /** Average price paid per unit, in TWD; missing or empty counts as "0". */
  avgCost?: string | null;
  /** Display fiat, "twd" or "usd". */
  targetCurrency: string;
  exchangeRates: EstimationRates;
  fiatRates: EstimationFiatRates;
  /** The robots' balances; absent (the asset detail) counts as none. */
  gridBalances?: readonly GridBalance[];
}

export interface EstimateTotalFiatValueArgs {
  balances: Readonly<Record<string, AccountBalance>>;
  avgCosts: Readonly<Record<string, string>>;
  targetCurrency: string;
  exchangeRates: EstimationRates;
  fiatRates: EstimationFiatRates;
  gridBalances: readonly GridBalance[];
}

// Each rate is read once per table entry, not once per amount priced through it.
const readRates = new WeakMap<PriceEntry, BigNumber | null>();

/** A rate that is missing, zero or not a number prices nothing. */
function usableRate(entry: PriceEntry | undefined): BigNumber | null {
  if (!entry) return null;
  let rate = readRates.get(entry);
  if (rate === undefined) {
    const price = toBigNumber(entry.price);
    rate = price.isNaN() || price.isZero() ? null : price;
    readRates.set(entry, rate);
  }
  return rate;
}

/**
 * An amount of `from` in `to`, through TWD: amount × TWD price of `from` ÷
 * TWD rate of `to`; 0 when either rate is unknown. The same rule as the kit's
 * `convertToFiat`, kept in decimals (the kit answers with a float).
 */
export function fiatValueOf(
  amount: BigNumber.Value,
  from: string,
  to: string,
  exchangeRates: EstimationRates,
  fiatRates: EstimationFiatRates,
): BigNumber {
  const fromRate = from === QUOTE ? ONE : usableRate(exchangeRates[from + QUOTE]);
  const toRate = to === QUOTE ? ONE : usableRate(fiatRates[to + QUOTE]);
  if (!fromRate || !toRate) return ZERO;
  const value = (BigNumber.isBigNumber(amount) ? amount : toBigNumber(amount)).times(fromRate);
  // The app-wide decimal settings: 20 decimals, toward zero.
  return toRate === ONE ? value : value.div(toRate);
}

/** The currency and amount to price in TWD: MASK goes through its USDT market. */
function pricingOf(
  currency: string,
  amount: BigNumber,
  exchangeRates: EstimationRates,
): { currency: string; amount: BigNumber } {
  const usdtMarket = exchangeRates[USDT_PRICED.market];
  if (currency === USDT_PRICED.currency && usdtMarket) {
    return { currency: USDT_PRICED.via, amount: amount.times(toBigNumber(usdtMarket.price)) };
  }
  return { currency, amount };
}

/** The currency and amount to price in TWD: MASK goes through its USDT market. */
export function getFromCurrency(
  currency: string,
  amount: BigNumber.Value,
  exchangeRates: EstimationRates,
): { currency: string; amount: string } {
  const priced = pricingOf(currency, toBigNumber(amount), exchangeRates);
  return { currency: priced.currency, amount: priced.amount.toFixed() };
}

/** The worth of `amount` of `currency` in the display fiat. */
function pricedValue(
  currency: string,
  amount: BigNumber,
  targetCurrency: string,
  exchangeRates: EstimationRates,
  fiatRates: EstimationFiatRates,
): BigNumber {
  const priced = pricingOf(currency, amount, exchangeRates);
  return fiatValueOf(priced.amount, priced.currency, targetCurrency, exchangeRates, fiatRates);
}

/** Profit ÷ cost × 100; a zero cost gives ±Infinity, or NaN for a zero profit. */
function roiOf(profit: BigNumber, cost: BigNumber): BigNumber {
  // Division keeps 20 decimals, toward zero: the app-wide mode.
  return profit.div(cost).times(100);
}

function decimalText(value: BigNumber): string {
  return value.toFixed();
}

export function estimateFiatValue({
  currency,
  balance,
  avgCost,
  targetCurrency,
  exchangeRates,
  fiatRates,
  gridBalances = [],
}: EstimateFiatValueArgs): EstimatedBalance {
  const grid = gridBalances.find((entry) => entry.currency === currency);
  const robotAmount = grid
    ? toBigNumber(grid.balance).plus(toBigNumber(grid.locked))
    : new BigNumber(0);
  const tradable = toBigNumber(balance.available).plus(toBigNumber(balance.locked));
  const staked = balance.staked === null ? new BigNumber(0) : toBigNumber(balance.staked);
  const total = tradable.plus(staked).plus(robotAmount);

  const value = (amount: BigNumber) =>
    pricedValue(currency, amount, targetCurrency, exchangeRates, fiatRates);
  const tradableValue = value(tradable);
  const stakedValue = value(staked);
  const robotValue = value(robotAmount.isNaN() ? new BigNumber(0) : robotAmount);
  const avgCostValue = fiatValueOf(
    decimalOrZero(avgCost),
    QUOTE,
    targetCurrency,
    exchangeRates,
    fiatRates,
  );
  // The average cost is per unit of the currency itself, so the unpriced amount.
  const tradableCost = avgCostValue.times(tradable);
  const tradableProfit = tradableValue.minus(tradableCost);

  return {
    available: balance.available,
    locked: balance.locked,
    staked: balance.staked,
    robotAmount: decimalText(robotAmount),
    total: decimalText(total),
    estimatedValue: decimalText(tradableValue.plus(stakedValue).plus(robotValue)),
    estimatedAvgCost: decimalText(avgCostValue),
    estimatedTradableCost: decimalText(tradableCost),
    estimatedTradableProfit: decimalText(tradableProfit),
    estimateTradableValue: decimalText(tradableValue),
    estimateStakedValue: decimalText(stakedValue),
    estimateRobotValue: decimalText(robotValue),
    roi: roiOf(tradableProfit, tradableCost).toString(),
  };
}

/** One estimate per currency of `balances`, in their order. */
export function estimateTotalFiatValue({
  balances,
  avgCosts,
  targetCurrency,
  exchangeRates,
  fiatRates,
  gridBalances,
}: EstimateTotalFiatValueArgs): EstimatedBalances {
  const estimates: EstimatedBalances = {};
  for (const [currency, balance] of Object.entries(balances)) {
    estimates[currency] = estimateFiatValue({
      currency,
      balance,
      avgCost: avgCosts[currency],
      targetCurrency,
      exchangeRates,
      fiatRates,
      gridBalances,
    });
  }
  return estimates;
}

/**
 * The markets that have a ticker, each with the ticker's last price as it came
 * (the kit's `getExchangeRate` keys the same markets, with a float price).
 */
export function getEstimationRates(
  markets: Readonly<Record<string, MarketInfo>>,
  tickers: Readonly<Record<string, Pick<Ticker, 'price'>>>,
): EstimationRates {
  const rates: Record<string, PriceEntry> = {};
  for (const symbol of Object.keys(markets)) {
    const ticker = tickers[symbol];
    if (ticker) rates[symbol] = { price: ticker.price };
  }
  return rates;
}

/**
 * A summary's ROI in percent: profit ÷ cost × 100 with exactly 2 decimals,
 * rounded away from zero after the 20-decimal division; "Infinity",
 * "-Infinity" or "NaN" over a zero cost.
 */
export function totalRoiText(profit: BigNumber.Value, cost: BigNumber.Value): string {
  const roi = roiOf(decimalOrZero(profit), decimalOrZero(cost));
  return roi.isFinite() ? roi.toFixed(2, BigNumber.ROUND_UP) : roi.toString();
}
