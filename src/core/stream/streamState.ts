/*
 * Folds decoded stream events into the state, one event per call. The event's kind picks the
 * branch, and for balances, orders and trades the account picks which of two parallel fields is
 * written. Where an event carries a snapshot flag, a snapshot replaces what is held and an update
 * is laid over it. A change comes back as a new top-level object that shares the untouched slices,
 * so slices can be compared by identity.
 */
import type { Account, StreamEvent } from './decode';
import { HeldOrders } from './heldOrders';
import type { StreamState } from './initialState';
import { MARKET_TRADES_LIMIT } from './initialState';
import type { PublicTrade } from './records';
import { applyOrderUpdate, applyTradeUpdate, heldTrades } from './userUpdates';

export type { MarketTrades, MemberField, StreamState } from './initialState';
export {
  EMPTY_MARKET_TRADES,
  MARKET_TRADES_LIMIT,
  NO_MARKET_PRICE,
  initialMemberState,
  initialStreamState,
} from './initialState';

// How each decoded event changes the state the stream provider hands to its
// readers (whose shape and first values are in initialState). Books, index
// prices (debounced), the fiat rate and the favourites are not here: the
// controller handles those itself.

function ordersField(account: Account): 'orders' | 'qwalletOrders' {
  return account === 'qwallet' ? 'qwalletOrders' : 'orders';
}

function tradesField(account: Account): 'trades' | 'qwalletTrades' {
  return account === 'qwallet' ? 'qwalletTrades' : 'trades';
}

function accountsField(account: Account): 'accounts' | 'qwalletAccounts' {
  return account === 'qwallet' ? 'qwalletAccounts' : 'accounts';
}

function publicTrades(
  state: StreamState,
  market: string,
  snapshot: boolean,
  received: readonly PublicTrade[],
): StreamState {
  // The snapshot is reversed on a copy because reverse() works in place, while an update goes in
  // front as received. Snapshot [1, 2, 3] is held as [3, 2, 1], and a following update [4] makes
  // it [4, 3, 2, 1].
  const trades = snapshot
    ? received.slice().reverse()
    : [...received, ...(state.marketTrades[market]?.trades ?? [])];
  return {
    ...state,
    marketTrades: {
      ...state.marketTrades,
      [market]: { isLoaded: true, trades: trades.slice(0, MARKET_TRADES_LIMIT) },
    },
  };
}

/**
 * The state after one event. Events that this state does not hold return it
 * unchanged (the same object), so the provider redraws nothing for them.
 */
export function applyStreamEvent(state: StreamState, event: StreamEvent): StreamState {
  switch (event.kind) {
    case 'publicTrades':
      return publicTrades(state, event.market, event.snapshot, event.trades);
    case 'poolQuota':
      return {
        ...state,
        borrowingQuota: { ...state.borrowingQuota, [event.currency]: event.available },
      };
    case 'markets':
      // The merge is shallow and by market: an entry in the update replaces the held one whole,
      // and only a snapshot can drop a market.
      return {
        ...state,
        markets: event.snapshot ? event.markets : { ...state.markets, ...event.markets },
      };
    case 'balances': {
      const field = accountsField(event.account);
      return {
        ...state,
        [field]: event.snapshot ? event.balances : { ...state[field], ...event.balances },
      };
    }
    case 'avgCosts':
      return {
        ...state,
        avgCosts: event.snapshot ? event.avgCosts : { ...state.avgCosts, ...event.avgCosts },
      };
    case 'orders': {
      const field = ordersField(event.account);
      const orders = event.snapshot
        ? HeldOrders.of(event.orders)
        : applyOrderUpdate(state[field], event.orders);
      return orders === state[field] ? state : { ...state, [field]: orders };
    }
    case 'trades': {
      if (event.snapshot) {
        // A trades snapshot leaves the account's orders as they are, unlike an update, which may
        // change both.
        return { ...state, [tradesField(event.account)]: heldTrades(event.trades) };
      }
      const held = {
        trades: state[tradesField(event.account)],
        orders: state[ordersField(event.account)],
      };
      const next = applyTradeUpdate(held, event.trades);
      // This compares with the wrapper built just above, so `applyTradeUpdate` has to hand back
      // that very object to signal that nothing changed.
      if (next === held) return state;
      return {
        ...state,
        [tradesField(event.account)]: next.trades,
        [ordersField(event.account)]: next.orders,
      };
    }
    case 'borrowing':
      return {
        ...state,
        borrowing: event.snapshot ? event.debts : { ...state.borrowing, ...event.debts },
      };
    case 'adRatio':
      return { ...state, ad: event.adRatio };
    // These kinds are named instead of falling to a default, so under strict null checks a new
    // kind without a case fails to compile.
    case 'fiatRate':
    case 'indexPrice':
    case 'bookSnapshot':
    case 'bookUpdate':
    case 'favorites':
      return state;
  }
}

/** Events that only a signed-in connection receives. */
export function isMemberEvent(event: StreamEvent): boolean {
  // A kind not listed counts as public, so a new member event must be added here. `favorites`
  // belongs here even though `applyStreamEvent` ignores it.
  switch (event.kind) {
    case 'balances':
    case 'avgCosts':
    case 'orders':
    case 'trades':
    case 'borrowing':
    case 'favorites':
    case 'adRatio':
      return true;
    default:
      return false;
  }
}
