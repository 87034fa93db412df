import type { HeldOrders } from './heldOrders';
import type { StreamOperations } from './streamController';
import type {
  AccountBalance,
  AdRatio,
  BookLevel,
  Debt,
  MarketInfo,
  OrderBook,
  UserTrade,
  PublicTrade,
} from './records';
import type { SocketStatus } from './streamSocket';

// What readers of the stream see before it has sent anything: the state's
// shape and its first values. The web start holds this and not the code
// that changes the state, which comes with the controller.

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

/** A market whose book is not held. */
export const EMPTY_ORDER_BOOK: OrderBook = Object.freeze({
  asks: Object.freeze([]) as readonly BookLevel[],
  bids: Object.freeze([]) as readonly BookLevel[],
});

/** Operations that change nothing and answer as the stream does before its first message. */
export const INERT_OPERATIONS: StreamOperations = Object.freeze({
  subscribe: () => undefined,
  unsubscribe: () => undefined,
  subscribeDepth: () => undefined,
  unsubscribeDepth: () => undefined,
  subscribeBorrowingQuota: () => undefined,
  unsubscribeBorrowingQuota: () => undefined,
  getStatus: () => 'unknown' as const,
  getMarketPrice: () => NO_MARKET_PRICE,
  getDepth: () => EMPTY_ORDER_BOOK,
});
