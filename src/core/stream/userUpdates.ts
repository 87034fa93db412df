import { BigNumber } from 'bignumber.js';

import { totalText } from '../format/decimals';
import type { UserOrder, UserTrade } from './records';

// How the member's order and trade updates change the held lists. Every
// record of an update counts, not only its first one.

/** Price times executed volume (see `totalText`); a market order has only its average price. */
export function orderTotal(
  price: string | undefined,
  avgPrice: string | undefined,
  executedAmount: string | undefined,
): string {
  return totalText(new BigNumber(price ?? avgPrice ?? '0').times(executedAmount ?? '0'));
}

export function isOpenOrder(order: UserOrder): boolean {
  return order.state === 'wait' || order.state === 'convert';
}

function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/**
 * Applies an order update: an open order replaces the held one of its id in
 * place or, when none is held, goes in front (the update's new orders keep
 * their order); a final one removes the held order of its id. A list not yet
 * loaded counts as empty. An update without records returns the list as it is.
 */
export function applyOrderUpdate(
  held: readonly UserOrder[] | null,
  update: readonly UserOrder[],
): readonly UserOrder[] | null {
  if (update.length === 0) return held;
  const kept = held ? held.slice() : [];
  const fresh: UserOrder[] = [];
  for (const order of update) {
    const list = fresh.some((o) => sameId(o.id, order.id)) ? fresh : kept;
    const index = list.findIndex((o) => sameId(o.id, order.id));
    if (isOpenOrder(order)) {
      if (index >= 0) list[index] = order;
      else fresh.push(order);
    } else if (index >= 0) {
      list.splice(index, 1);
    }
  }
  return [...fresh, ...kept];
}

/**
 * Applies an own-trade update: its trades go in front of the held ones, and
 * each trade's volume adds to the executed amount of its order, in exact
 * decimals. An update without trades changes nothing.
 */
export function applyTradeUpdate(
  held: { trades: readonly UserTrade[] | null; orders: readonly UserOrder[] | null },
  update: readonly UserTrade[],
): { trades: readonly UserTrade[] | null; orders: readonly UserOrder[] | null } {
  if (update.length === 0) return held;
  const trades = [...update, ...(held.trades ?? [])];
  let orders = held.orders;
  for (const trade of update) {
    const index = orders ? orders.findIndex((o) => sameId(o.id, trade.orderId)) : -1;
    const order = index >= 0 ? orders?.[index] : undefined;
    if (!orders || !order) continue;
    const executedAmount = new BigNumber(order.executedAmount ?? '0').plus(trade.amount).toFixed();
    const copy = orders.slice();
    copy[index] = {
      ...order,
      executedAmount,
      total: orderTotal(order.price, order.avgPrice, executedAmount),
    };
    orders = copy;
  }
  return { trades, orders };
}
