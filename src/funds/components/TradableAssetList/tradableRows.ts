// The rows of the tradable list, their order, the small-balance filter and the
// summary figures. Every figure is a decimal text of the estimate map.
import { BigNumber } from 'bignumber.js';

import { decimalOrZero, toBigNumber } from '../../../core/format/decimals';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { totalRoiText, type EstimatedBalance, type EstimatedBalances } from '../../estimation';

/** Below this value in TWD a row counts as small. */
export const FILTERED_TWD = 30;
/** Below this value in USD a row counts as small. */
export const FILTERED_USD = 1;

const TWD = 'twd';

/** One row of the list; before the first balance snapshot TWD's figures are absent. */
export type TradableRow = Partial<EstimatedBalance> & {
  currency: string;
  memberType: MemberTypeValue | undefined;
  /** TWD only: the bank account is under review. */
  isBankVerifying?: boolean;
};

/** An ROI text as a value: the infinities by name, anything unreadable NaN. */
function roiValue(roi: string | undefined): BigNumber {
  if (roi === 'Infinity') return new BigNumber(Infinity);
  if (roi === '-Infinity') return new BigNumber(-Infinity);
  return toBigNumber(roi);
}

const byCode = (a: { currency: string }, b: { currency: string }) =>
  a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0;

function compareRoi(a: TradableRow, b: TradableRow, d: number): number {
  const x = roiValue(a.roi);
  const y = roiValue(b.roi);
  // Unknown ROIs sink in either direction; among themselves they go by code.
  if (x.isNaN() || y.isNaN()) {
    if (x.isNaN() && y.isNaN()) return byCode(a, b);
    return x.isNaN() ? 1 : -1;
  }
  const order = x.comparedTo(y) ?? 0;
  return order === 0 ? byCode(a, b) : order * d;
}

/**
 * Sorts the rows in place and returns them. "currency" by code, "roi" with
 * unknown ROIs last, any other key by tradable value; equal values always go
 * by code ascending.
 */
export function sortCryptos(rows: TradableRow[], key: string, reverse: boolean): TradableRow[] {
  const d = reverse ? -1 : 1;
  return rows.sort((a, b) => {
    if (key === 'currency') return byCode(a, b) * d;
    if (key === 'roi') return compareRoi(a, b, d);
    const order =
      decimalOrZero(a.estimateTradableValue).comparedTo(decimalOrZero(b.estimateTradableValue)) ??
      0;
    return order === 0 ? byCode(a, b) : order * d;
  });
}

/** The bound below which a row is hidden, in the display fiat. */
export function microBoundOf(targetCurrency: string): number {
  return targetCurrency === TWD ? FILTERED_TWD : FILTERED_USD;
}

/**
 * The rows worth at least the bound of the display fiat; a level-2 member's
 * TWD row always stays. Staked and robot values do not count.
 */
export function filterMicroAssets(
  rows: readonly TradableRow[],
  targetCurrency: string,
  memberType: MemberTypeValue | undefined,
): TradableRow[] {
  const bound = microBoundOf(targetCurrency);
  return rows.filter(
    (row) =>
      (row.currency === TWD && memberType === MemberType.LV2) ||
      toBigNumber(row.estimateTradableValue).gte(bound),
  );
}

export interface TradableRowsArgs {
  balances: EstimatedBalances;
  memberType: MemberTypeValue | undefined;
  isBankVerifying: boolean;
  orderKey: string;
  orderReverse: boolean;
  hideMicroAssets: boolean;
  targetCurrency: string;
}

/** TWD first whatever the order, then every other currency sorted, then the filter. */
export function buildTradableRows({
  balances,
  memberType,
  isBankVerifying,
  orderKey,
  orderReverse,
  hideMicroAssets,
  targetCurrency,
}: TradableRowsArgs): TradableRow[] {
  const twd: TradableRow = { ...balances[TWD], memberType, isBankVerifying, currency: TWD };
  const others = Object.entries(balances)
    .filter(([currency]) => currency !== TWD)
    .map(([currency, balance]): TradableRow => ({ ...balance, memberType, currency }));
  const rows = [twd, ...sortCryptos(others, orderKey, orderReverse)];
  return hideMicroAssets ? filterMicroAssets(rows, targetCurrency, memberType) : rows;
}

export interface TradableSummary {
  totalTradableAssets: string;
  totalProfit: string;
  totalRoi: string;
}

/** A total that is a non-zero number: a currency with an unreadable amount counts as none. */
export function hasTotal(balance: EstimatedBalance | undefined): boolean {
  const total = toBigNumber(balance?.total);
  return total.isFinite() && !total.isZero();
}

/**
 * The card's figures: the tradable value of every held currency (TWD for
 * level 2 only), and the profit, cost and ROI of the coins (never TWD).
 */
export function tradableSummaryOf(
  balances: EstimatedBalances,
  isLV2User: boolean,
): TradableSummary {
  let value = new BigNumber(0);
  let profit = new BigNumber(0);
  let cost = new BigNumber(0);
  for (const [currency, balance] of Object.entries(balances)) {
    if (!hasTotal(balance)) continue;
    if (currency === TWD && !isLV2User) continue;
    value = value.plus(decimalOrZero(balance.estimateTradableValue));
    if (currency === TWD) continue;
    profit = profit.plus(decimalOrZero(balance.estimatedTradableProfit));
    cost = cost.plus(decimalOrZero(balance.estimatedTradableCost));
  }
  return {
    totalTradableAssets: value.toFixed(),
    totalProfit: profit.toFixed(),
    totalRoi: totalRoiText(profit, cost),
  };
}
