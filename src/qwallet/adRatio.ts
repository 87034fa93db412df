import { BigNumber } from 'bignumber.js';

import { decimalOrZero, formatNumberText, toBigNumber } from '../core/format/decimals';
import { RISK_THRESHOLDS, STABLE_COINS } from '../core/qwallet/constants';
import { getTotalAssetsInUSDT, getTotalDebtsInUSDT } from '../core/qwallet/usdtValue';
import type { IndexPrices } from '../core/qwallet/usdtValue';

// The figures of the AD-ratio screen and its gauge, apart from drawing.

/** Every division here keeps 20 decimals, toward zero, whatever the app-wide mode. */
const Exact = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_DOWN });

const HIGHEST = RISK_THRESHOLDS[0];
const LOWEST = RISK_THRESHOLDS[3];
const USDT_TWD = 'usdttwd';

/**
 * The markets the price index offers: the Q-Wallet's USDT markets in their
 * order, then "usdttwd" when the Q-Wallet trades it.
 */
export function displayIndexPriceMarketsOf(qwalletMarkets: readonly string[]): string[] {
  const markets = qwalletMarkets.filter((symbol) => symbol.endsWith('usdt'));
  if (qwalletMarkets.includes(USDT_TWD)) markets.push(USDT_TWD);
  return markets;
}

/** The dot radius: the scale keeps the thresholds' dots inside the band. */
export const SCALE_INSET = 9;

/**
 * The horizontal position of a ratio on a band `width` wide: 2 at the left
 * end, 1.2 at the right, anything beyond held at the nearer end.
 */
export function createADRatioScale(width: number): (ratio: BigNumber.Value) => number {
  const span = new BigNumber(width - 2 * SCALE_INSET);
  const domain = new BigNumber(HIGHEST).minus(LOWEST);
  return (ratio) => {
    const r = toBigNumber(ratio);
    // An unreadable ratio stands where the highest risk does.
    const clamped = r.isNaN()
      ? new BigNumber(LOWEST)
      : BigNumber.max(LOWEST, BigNumber.min(HIGHEST, r));
    return new Exact(HIGHEST).minus(clamped).div(domain).times(span).plus(SCALE_INSET).toNumber();
  };
}

/** A rate as the screen uses it: a missing, unreadable or zero one counts 1. */
function rateOrOne(price: unknown): BigNumber {
  const rate = toBigNumber(price);
  return rate.isFinite() && !rate.isZero() ? rate : new BigNumber(1);
}

export interface FiatRates {
  /** The last USDT/TWD price. */
  usdtTwdPrice: unknown;
  /** The USD/TWD rate. */
  usdTwdPrice: unknown;
  /** The display currency, "twd" or "usd". */
  fiatCurrency: string;
}

/** A USDT amount in the display currency, through TWD, exact to 20 decimals. */
export function usdtToDisplayFiat(
  amount: BigNumber.Value | null | undefined,
  { usdtTwdPrice, usdTwdPrice, fiatCurrency }: FiatRates,
): BigNumber {
  const twd = new Exact(decimalOrZero(amount)).times(rateOrOne(usdtTwdPrice));
  return fiatCurrency === 'usd' ? twd.div(rateOrOne(usdTwdPrice)) : twd;
}

export interface FiatStanding {
  asset: string;
  debt: string;
  /** Assets less debt; negative when the debt is larger. */
  equity: string;
}

/** The screen's three amounts in the display currency, as decimal texts. */
export function fiatStandingOf(
  asset: BigNumber.Value | null | undefined,
  debt: BigNumber.Value | null | undefined,
  rates: FiatRates,
): FiatStanding {
  const fiatAsset = usdtToDisplayFiat(asset, rates);
  const fiatDebt = usdtToDisplayFiat(debt, rates);
  return {
    asset: fiatAsset.toFixed(),
    debt: fiatDebt.toFixed(),
    equity: fiatAsset.minus(fiatDebt).toFixed(),
  };
}

export interface PriceIndexInputs {
  adRatio: number | undefined;
  /** The held threshold; null while none is held. */
  expectedAdRatio: number | null;
  asset: BigNumber.Value | null | undefined;
  debt: BigNumber.Value | null | undefined;
  indexPrices: IndexPrices;
  balances: Parameters<typeof getTotalAssetsInUSDT>[0];
  borrowing: Parameters<typeof getTotalDebtsInUSDT>[0];
  unstableQwalletCurrencies: readonly string[];
  /** The picked market of the panel, with its base and quote. */
  market: { symbol: string; base: string; quote: string };
}

/** What the price-index panel shows; prices and amounts are already written out. */
export type PriceIndexView =
  | {
      kind: 'current';
      /** The picked market's index price, or "-" without a debt or a price. */
      price: string;
    }
  | { kind: 'reach'; repay: string; addAssets: string }
  | { kind: 'warning' }
  | {
      kind: 'expected';
      /** The price at which the ratio would fall to the held one, or "-" without a price. */
      price: string;
    };

const NO_PRICE = '-';

/** The market's index price; a missing or zero one has not arrived. */
function indexPriceOf(indexPrices: IndexPrices, symbol: string): BigNumber | null {
  const price = Object.prototype.hasOwnProperty.call(indexPrices, symbol)
    ? toBigNumber(indexPrices[symbol])
    : new BigNumber(NaN);
  return price.isFinite() && !price.isZero() ? price : null;
}

const amountText = (value: BigNumber) => formatNumberText(value, { precision: 2 });
const expectedPriceText = (value: BigNumber) => value.toFixed(2, BigNumber.ROUND_DOWN);

/**
 * The repay and add-assets amounts that lift the ratio to `target`. Below a
 * ratio of 1 no repayment short of the whole debt helps, so both are the debt.
 */
export function reachAmounts(
  target: BigNumber.Value,
  adRatio: BigNumber.Value,
  asset: BigNumber.Value | null | undefined,
  debt: BigNumber.Value | null | undefined,
): { repay: BigNumber; addAssets: BigNumber } {
  const D = new Exact(decimalOrZero(debt));
  if (!toBigNumber(adRatio).gt(1)) return { repay: D, addAssets: D };
  const E = new Exact(target);
  const shortfall = E.times(D).minus(decimalOrZero(asset));
  return { repay: shortfall.div(E.minus(1)), addAssets: shortfall };
}

/**
 * The common factor by which every non-stable Q-Wallet price would move for
 * the ratio to become `target`, stable coins held still; null when there is
 * none (nothing to move, or nothing that moving could change).
 */
export function priceFactor(
  target: BigNumber.Value,
  { balances, borrowing, indexPrices, unstableQwalletCurrencies }: PriceIndexInputs,
): BigNumber | null {
  const E = new Exact(target);
  const stableDebts = getTotalDebtsInUSDT(borrowing, STABLE_COINS, indexPrices);
  const stableAssets = getTotalAssetsInUSDT(balances, STABLE_COINS, indexPrices);
  const unstableAssets = getTotalAssetsInUSDT(balances, unstableQwalletCurrencies, indexPrices);
  const unstableDebts = getTotalDebtsInUSDT(borrowing, unstableQwalletCurrencies, indexPrices);
  const X = E.times(stableDebts).minus(stableAssets);
  const Y = new Exact(unstableAssets).minus(E.times(unstableDebts));
  if (X.isZero() || Y.isZero()) return null;
  return X.div(Y);
}

/** A market whose base and quote are both stable: the factor moves neither. */
function isStablePair({ base, quote }: PriceIndexInputs['market']): boolean {
  return STABLE_COINS.includes(base) && STABLE_COINS.includes(quote);
}

/** The panel's case for the held threshold, with its figures. */
export function priceIndexViewOf(inputs: PriceIndexInputs): PriceIndexView {
  const { adRatio, expectedAdRatio, asset, debt, indexPrices, market } = inputs;
  const price = indexPriceOf(indexPrices, market.symbol);
  if (expectedAdRatio === null || expectedAdRatio === adRatio) {
    const shown = price && !decimalOrZero(debt).isZero();
    return {
      kind: 'current',
      price: shown ? formatNumberText(price, { precision: 3 }) : NO_PRICE,
    };
  }
  if (adRatio !== undefined && expectedAdRatio > adRatio) {
    const { repay, addAssets } = reachAmounts(expectedAdRatio, adRatio, asset, debt);
    return { kind: 'reach', repay: amountText(repay), addAssets: amountText(addAssets) };
  }
  const k = priceFactor(expectedAdRatio, inputs);
  if (!k || k.isNegative()) return { kind: 'warning' };
  if (!price) return { kind: 'expected', price: NO_PRICE };
  return {
    kind: 'expected',
    price: expectedPriceText(isStablePair(market) ? price : price.times(k)),
  };
}
