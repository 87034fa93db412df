import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../../../core/format/decimals';
import type { PriceAlert } from '../../requests';

/** The percent buttons, in display order, with the factor each applies to the last price. */
export const PERCENT_BUTTONS = [
  { text: '-20%', factor: '0.8' },
  { text: '-15%', factor: '0.85' },
  { text: '-10%', factor: '0.9' },
  { text: '+10%', factor: '1.1' },
  { text: '+15%', factor: '1.15' },
  { text: '+20%', factor: '1.2' },
] as const;

export type PercentFactor = (typeof PERCENT_BUTTONS)[number]['factor'];

/** Alerts one device may hold; the exchange refuses more. */
export const MAX_PRICE_ALERTS = 20;

/**
 * The target a percent button sets: the last price times the factor, with
 * exactly the quote's decimals, halves up. Null when there is no last price
 * to start from, so the target stays as it is.
 */
export function percentTarget(
  lastPrice: string | null | undefined,
  factor: string,
  quotePrecision: number,
): string | null {
  const price = toBigNumber(lastPrice);
  if (!lastPrice || !price.isFinite()) return null;
  const places = Math.max(0, Math.trunc(quotePrecision));
  return price.times(factor).toFixed(places, BigNumber.ROUND_HALF_UP);
}

/** Creation times compared as numbers when both read as numbers, else as texts. */
function compareCreated(a: PriceAlert['created_at'], b: PriceAlert['created_at']): number {
  const x = toBigNumber(a);
  const y = toBigNumber(b);
  if (x.isFinite() && y.isFinite()) return x.comparedTo(y) ?? 0;
  const [p, q] = [String(a), String(b)];
  return p < q ? -1 : p > q ? 1 : 0;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Quote, then base, ascending as plain texts; within one pair the newest first. */
export function sortFunction(a: PriceAlert, b: PriceAlert): number {
  return (
    compareText(a.quote_unit, b.quote_unit) ||
    compareText(a.base_unit, b.base_unit) ||
    compareCreated(b.created_at, a.created_at)
  );
}

/** The rows shown: every alert, or with `hideOtherPairs` only the `symbol` market's, sorted. */
export function shownAlerts(
  alerts: readonly PriceAlert[],
  hideOtherPairs: boolean,
  symbol: string,
): PriceAlert[] {
  const kept = hideOtherPairs ? alerts.filter((alert) => alert.market === symbol) : [...alerts];
  return kept.sort(sortFunction);
}

/** Whether the target lies above the current price (no ticker counts as "0.0"). */
export function isAboveCurrentPrice(target: string, currentPrice: string | undefined): boolean {
  return toBigNumber(target).gt(toBigNumber(currentPrice ?? '0.0'));
}
