// Records the realtime stream's messages become. Amounts and prices stay the
// decimal texts the exchange sent; compute with bignumber.js, never floats.

export type MarketStatus = 'active' | 'suspended' | 'cancel-only';

/** One market of the "market_status" channel. */
export interface MarketInfo {
  symbol: string;
  base: string;
  quote: string;
  /** Decimals of amounts, never below 0. */
  basePrecision: number;
  /** Decimals of prices, never below 0. */
  quotePrecision: number;
  minBaseAmount: string;
  minQuoteAmount: string;
  isSupportQwallet: boolean;
  isSupportGrid: boolean;
  /** Grid fund modes the market's robots may use. */
  gridMethods: string[];
  status: MarketStatus;
}

/** One currency of an account, spot or Q-Wallet. */
export interface AccountBalance {
  available: string;
  locked: string;
  /** null: the currency cannot be staked. */
  staked: string | null;
}

/** Q-Wallet debt of one currency. */
export interface Debt {
  principal: string;
  interest: string;
}

export type UserOrderSide = 'buy' | 'sell';
/** The states the exchange documents; a record keeps whatever text arrived. */
export type KnownOrderState = 'wait' | 'done' | 'convert' | 'cancel';

/** One of the member's own orders. */
export interface UserOrder {
  id: number | string;
  market: string;
  /** Absent when the exchange sent a side other than "bid" or "ask". */
  side?: UserOrderSide;
  /** An order type or stop order type, as received. */
  orderType?: string;
  price?: string;
  stopPrice?: string;
  amount?: string;
  /** As received; an absent volume reads as "0" where it is computed with. */
  executedAmount?: string;
  avgPrice?: string;
  /** A `KnownOrderState` normally; any other text counts as final. */
  state: string;
  /** Seconds since the epoch, fraction kept. */
  createdAt: number;
  /** Cancelled without any volume executed. */
  noExecuted: boolean;
  cancellable: boolean;
  /** Price times executed volume, with exactly 2 decimals. */
  total: string;
}

/** One of the member's own trades. */
export interface UserTrade {
  id: number | string;
  orderId: number | string;
  market: string;
  /** "bid" or "ask", as received. */
  side: string;
  price: string;
  amount: string;
  fee?: string;
  feeCurrency?: string;
  feeType: 'maker' | 'taker';
  /** Seconds since the epoch, fraction kept. */
  createdAt: number;
  askFee?: string;
  askFeeCurrency?: string;
  bidFee?: string;
  bidFeeCurrency?: string;
}

/** A public trade of a market, with the wire's own field names. */
export interface PublicTrade {
  p: string;
  v: string;
  /** Trade time in milliseconds since the epoch; the trades list's row key. */
  T: number;
  /** "up" is drawn in the buy colour, anything else in the sell colour. */
  tr?: string;
}

/** One price level of a book side; both texts as received. */
export interface BookLevel {
  price: string;
  amount: string;
}

/** `asks` run from the lowest price up, `bids` from the highest price down. */
export interface OrderBook {
  asks: readonly BookLevel[];
  bids: readonly BookLevel[];
}

export interface FiatRate {
  price: string;
  precision: number;
}

/** The Q-Wallet's asset-to-debt ratio. */
export interface AdRatio {
  /** Read as a number: it only places the gauge, it is never summed. Absent when not sent. */
  ratio?: number;
  /** Debt in USDT. */
  debt?: string;
  /** Assets in USDT. */
  asset?: string;
  indexPrices: Record<string, string>;
}

export type StreamChannel =
  'price' | 'index_price' | 'trade' | 'book' | 'pool_quota' | 'market_status';

/** One channel subscription of a "sub" or "unsub" message. */
export interface StreamSubscription {
  channel: StreamChannel;
  market?: string;
  currency?: string;
  depth?: number;
  prec?: number;
}
