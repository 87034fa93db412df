import type { Account, StreamEvent } from './decode';
import { HeldOrders } from './heldOrders';
import type { AccountBalance, AdRatio, Debt, MarketInfo, PublicTrade, UserTrade } from './records';
import type { SocketStatus } from './streamSocket';
import { applyOrderUpdate, applyTradeUpdate, heldTrades } from './userUpdates';

// The state the stream provider hands to its readers, and how each decoded
// event changes it. Books, index prices (debounced), the fiat rate and the
// favourites are not here: the provider handles those itself.

/** Public trades kept per market. */
export const MARKET_TRADES_LIMIT = 80;

export interface MarketTrades {
  isLoaded: boolean;
  /** Newest first. */
  trades: readonly PublicTrade[];
}

export interface StreamState {
  marketTrades: Readonly<Record<string, MarketTrades>>;
  accounts: Readonly<Record<string, AccountBalance>>;
  qwalletAccounts: Readonly<Record<string, AccountBalance>>;
  avgCosts: Readonly<Record<string, string>>;
  /** Index price per market; "0" until the first prices arrive. */
  indexPrices: Readonly<Record<string, string>>;
  borrowing: Readonly<Record<string, Debt>>;
  borrowingQuota: Readonly<Record<string, string>>;
  /**
   * null until the first snapshot: readers report not loaded. The orders are
   * held by id; `useStreamOrders` gives them as a list, newest first.
   */
  orders: HeldOrders | null;
  /** Newest first, at most `OWN_TRADES_LIMIT`. */
  trades: readonly UserTrade[] | null;
  qwalletOrders: HeldOrders | null;
  qwalletTrades: readonly UserTrade[] | null;
  ad: AdRatio | null;
  /** The socket's status at the last open or close event. */
  status: SocketStatus | 'unknown';
  markets: Readonly<Record<string, MarketInfo>>;
}

export type MemberField =
  | 'accounts'
  | 'qwalletAccounts'
  | 'avgCosts'
  | 'borrowing'
  | 'orders'
  | 'trades'
  | 'qwalletOrders'
  | 'qwalletTrades'
  | 'ad';

/** A market without public trades yet. */
/** `getMarketPrice` of a market without public trades. */
export const NO_MARKET_PRICE = '0.0';

export const EMPTY_MARKET_TRADES: MarketTrades = Object.freeze({ isLoaded: false, trades: [] });

/** The member's fields at their starting values; sign-out returns them here. */
export function initialMemberState(): Pick<StreamState, MemberField> {
  return {
    accounts: { twd: { available: '0', locked: '0', staked: null } },
    qwalletAccounts: {},
    avgCosts: { twd: '0' },
    borrowing: {},
    orders: null,
    trades: null,
    qwalletOrders: null,
    qwalletTrades: null,
    ad: null,
  };
}

export function initialStreamState(): StreamState {
  return {
    marketTrades: { btctwd: EMPTY_MARKET_TRADES },
    indexPrices: { btcusdt: '0', ethusdt: '0' },
    borrowingQuota: {},
    status: 'unknown',
    markets: {},
    ...initialMemberState(),
  };
}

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
        return { ...state, [tradesField(event.account)]: heldTrades(event.trades) };
      }
      const held = {
        trades: state[tradesField(event.account)],
        orders: state[ordersField(event.account)],
      };
      const next = applyTradeUpdate(held, event.trades);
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
