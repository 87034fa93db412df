import { BigNumber } from 'bignumber.js';

import { totalText } from '../format/decimals';
import { HeldOrders, orderKey } from './heldOrders';
import type { UserOrder, UserTrade } from './records';

// How the member's order and trade updates change the held orders and
// trades. Every record of an update counts, not only its first one. An
// update touches only the orders it names; the others keep their records.

/**
 * Own trades held per account. The stream's trade page shows what is held
 * and the trade history pages the rest from the server; a trade snapshot
 * brings the newest 100, so updates no longer grow the list past that.
 */
export const OWN_TRADES_LIMIT = 100;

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

/** A trade list cut to `OWN_TRADES_LIMIT`, newest first; the same list when it is short enough. */
export function heldTrades(trades: readonly UserTrade[]): readonly UserTrade[] {
  return trades.length > OWN_TRADES_LIMIT ? trades.slice(0, OWN_TRADES_LIMIT) : trades;
}

/**
 * Applies an order update: an open order replaces the held one of its id in
 * place or, when none is held, goes in front (the update's new orders keep
 * their order); a final one removes the held order of its id. Orders not yet
 * loaded count as none. An update without records returns the orders as they
 * are, and so does one that changes nothing held.
 */
export function applyOrderUpdate(
  held: HeldOrders | null,
  update: readonly UserOrder[],
): HeldOrders | null {
  if (update.length === 0) return held;
  return (held ?? HeldOrders.empty()).update((draft) => {
    // The update's orders that were not held, in the order received.
    const fresh = new Map<string, UserOrder>();
    for (const order of update) {
      const key = orderKey(order.id);
      const open = isOpenOrder(order);
      if (fresh.has(key)) {
        if (open) fresh.set(key, order);
        else fresh.delete(key);
      } else if (draft.has(key)) {
        if (open) draft.set(key, order);
        else draft.delete(key);
      } else if (open) {
        fresh.set(key, order);
      }
    }
    // Each new id goes first, so the last of them goes in first.
    const added = [...fresh];
    for (let i = added.length - 1; i >= 0; i -= 1) {
      const [key, order] = added[i] as [string, UserOrder];
      draft.set(key, order);
    }
  });
}

export interface HeldOrdersAndTrades {
  trades: readonly UserTrade[] | null;
  orders: HeldOrders | null;
}

/**
 * Applies an own-trade update: its trades go in front of the held ones (up
 * to `OWN_TRADES_LIMIT`), and each trade's volume adds to the executed amount
 * of its order, in exact decimals. An update without trades changes nothing.
 */
export function applyTradeUpdate(
  held: HeldOrdersAndTrades,
  update: readonly UserTrade[],
): HeldOrdersAndTrades {
  if (update.length === 0) return held;
  const trades = heldTrades([...update, ...(held.trades ?? [])]);
  const orders =
    held.orders?.update((draft) => {
      for (const trade of update) {
        const key = orderKey(trade.orderId);
        const order = draft.get(key);
        if (!order) continue;
        const executedAmount = new BigNumber(order.executedAmount ?? '0')
          .plus(trade.amount)
          .toFixed();
        draft.set(key, {
          ...order,
          executedAmount,
          total: orderTotal(order.price, order.avgPrice, executedAmount),
        });
      }
    }) ?? null;
  return { trades, orders };
}
