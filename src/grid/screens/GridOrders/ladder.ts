// The open-order ladder of a robot, and the figures of its rows.
import { BigNumber } from 'bignumber.js';

import { roundToBps, toBigNumber } from '../../../core/format/decimals';
import type { GridOrderRecord } from '../../../core/grid/records';

/** One row of the ladder: the i-th highest buy beside the i-th lowest sell. */
export interface LadderRow {
  buy?: GridOrderRecord;
  sell?: GridOrderRecord;
}

/** Lowest price first, prices compared as decimals ("100" and "100.0" are one price). */
export function sortByPrice(orders: readonly GridOrderRecord[]): GridOrderRecord[] {
  return [...orders].sort((a, b) => toBigNumber(a.price).comparedTo(toBigNumber(b.price)) ?? 0);
}

/**
 * Pairs the buys from the highest down with the sells from the lowest up, from
 * a list sorted by price; an order of another side is left out.
 */
export function buildLadder(sorted: readonly GridOrderRecord[]): LadderRow[] {
  const buys: GridOrderRecord[] = [];
  const sells: GridOrderRecord[] = [];
  for (const order of sorted) {
    if (order.side === 'sell') sells.push(order);
    else if (order.side === 'buy') buys.unshift(order);
  }
  return Array.from({ length: Math.max(buys.length, sells.length) }, (_, i) => ({
    buy: buys[i],
    sell: sells[i],
  }));
}

/** A row's position from 1, two digits at least: "01" … "09", "10". */
export const indexLabel = (index: number): string => String(index + 1).padStart(2, '0');

/** What a figure reads without a current price to measure against. */
export const NO_PRICE = '-';

/**
 * An order's distance from the current price, as a percent with two decimals
 * cut toward zero: "+" from 0 up, the minus of the number below. Without a
 * usable current price it reads "-".
 */
export function movementText(price: string, currentPrice: string | undefined): string {
  const current = toBigNumber(currentPrice);
  const own = toBigNumber(price);
  if (!current.isFinite() || current.isZero() || !own.isFinite()) return NO_PRICE;
  const difference = own.minus(current);
  const percent = roundToBps(difference.div(current));
  return `${difference.gte(0) ? '+' : ''}${percent}%`;
}

/** Whether nothing of a closed order was executed: an empty amount counts as 0. */
export const isUnexecuted = (executedVolume: string | null | undefined): boolean =>
  new BigNumber(executedVolume || 0).isZero();
