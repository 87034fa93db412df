// The members' orders and their trades. Limit and stop orders rest open until
// cancelled; a market order fills at once at the ticker's last price. Every
// change is pushed to the member's stream as an order update.
import { BigNumber } from 'bignumber.js';

import { Errors, errorBody } from './errors';
import type { Member, SandboxState } from './state';

export type Wallet = 'spot' | 'q';
export type OrderSideText = 'buy' | 'sell';
export type OrdType = 'limit' | 'post_only' | 'ioc_limit' | 'market' | 'stop_limit' | 'stop_market';
export type OrderStateText = 'wait' | 'done' | 'cancel';

export const ORD_TYPES: readonly OrdType[] = [
  'limit',
  'post_only',
  'ioc_limit',
  'market',
  'stop_limit',
  'stop_market',
];

const NEEDS_PRICE: ReadonlySet<OrdType> = new Set([
  'limit',
  'post_only',
  'ioc_limit',
  'stop_limit',
]);
const NEEDS_STOP: ReadonlySet<OrdType> = new Set(['stop_limit', 'stop_market']);
const TAKER_FEE = '0.001';

/** The exchange's code for a market that takes no orders or cancels now. */
export const MARKET_SUSPENDED_CODE = 2003;

export interface SandboxOrder {
  id: number;
  memberId: number;
  wallet: Wallet;
  market: string;
  side: OrderSideText;
  ordType: OrdType;
  price: string | null;
  stopPrice: string | null;
  volume: string;
  executedVolume: string;
  avgPrice: string | null;
  state: OrderStateText;
  /** Milliseconds on the sandbox clock. */
  createdAt: number;
}

export interface SandboxTrade {
  id: number;
  orderId: number;
  market: string;
  side: 'bid' | 'ask';
  price: string;
  volume: string;
  fee: string;
  feeCurrency: string;
  createdAt: number;
}

interface OrderBookState {
  nextOrderId: number;
  nextTradeId: number;
  orders: Map<number, SandboxOrder>;
  trades: Map<number, SandboxTrade[]>;
}

// Kept beside the sandbox's state, one book per sandbox, gone with it.
const books = new WeakMap<SandboxState, OrderBookState>();

function bookOf(state: SandboxState): OrderBookState {
  let book = books.get(state);
  if (!book) {
    book = { nextOrderId: 1000, nextTradeId: 5000, orders: new Map(), trades: new Map() };
    books.set(state, book);
  }
  return book;
}

/** The market refuses the request with the exchange's own code. */
export class MarketSuspendedError extends Error {
  readonly statusCode = 422;
  readonly body = errorBody(MARKET_SUSPENDED_CODE, 'market is suspended');
}

export interface NewOrder {
  market?: unknown;
  side?: unknown;
  ord_type?: unknown;
  volume?: unknown;
  price?: unknown;
  stop_price?: unknown;
}

const DECIMAL = /^\d+(\.\d+)?$/;

const invalid = Errors.invalidParams;

function positiveDecimal(value: unknown, field: string): string {
  if (typeof value !== 'string' || !DECIMAL.test(value) || new BigNumber(value).lte(0)) {
    throw invalid(`${field} must be a positive decimal text`);
  }
  return value;
}

/** Checks a new order, records it and answers it; a market order fills at once. */
export function placeOrder(
  state: SandboxState,
  member: Member,
  wallet: Wallet,
  input: NewOrder,
  now: number,
): SandboxOrder {
  const market = typeof input.market === 'string' ? state.markets.get(input.market) : undefined;
  if (!market) throw invalid('unknown market');
  if (input.side !== 'buy' && input.side !== 'sell') throw invalid('side must be buy or sell');
  const ordType = ORD_TYPES.find((type) => type === input.ord_type);
  if (!ordType) throw invalid('unknown ord_type');
  if (wallet === 'q' && (!market.qws || !member.qwalletAgreed)) {
    throw invalid('this market or member has no Q-Wallet trading');
  }
  if (market.st !== 'active') throw new MarketSuspendedError();

  const volume = positiveDecimal(input.volume, 'volume');
  const price = NEEDS_PRICE.has(ordType) ? positiveDecimal(input.price, 'price') : null;
  const stopPrice = NEEDS_STOP.has(ordType)
    ? positiveDecimal(input.stop_price, 'stop_price')
    : null;

  const book = bookOf(state);
  const order: SandboxOrder = {
    id: book.nextOrderId++,
    memberId: member.id,
    wallet,
    market: market.M,
    side: input.side,
    ordType,
    price,
    stopPrice,
    volume,
    executedVolume: '0',
    avgPrice: null,
    state: 'wait',
    createdAt: now,
  };
  book.orders.set(order.id, order);

  const last = state.tickers.get(market.M)?.last;
  if (ordType === 'market' && last !== undefined) {
    const buying = order.side === 'buy';
    const fee = new BigNumber(buying ? volume : new BigNumber(volume).times(last))
      .times(TAKER_FEE)
      .toFixed();
    book.trades.set(order.id, [
      {
        id: book.nextTradeId++,
        orderId: order.id,
        market: market.M,
        side: buying ? 'bid' : 'ask',
        price: last,
        volume,
        fee,
        feeCurrency: buying ? market.bu : market.qu,
        createdAt: now,
      },
    ]);
    Object.assign(order, { executedVolume: volume, avgPrice: last, state: 'done' });
  }
  pushUpdate(state, order);
  return order;
}

/** Cancels one of the member's open orders; unknown and final orders are not found. */
export function cancelOrder(state: SandboxState, member: Member, id: unknown): SandboxOrder {
  const key = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const order = typeof key === 'number' ? bookOf(state).orders.get(key) : undefined;
  if (!order || order.memberId !== member.id || order.state !== 'wait') {
    throw Errors.notFound('no open order with this id');
  }
  if (state.markets.get(order.market)?.st === 'suspended') throw new MarketSuspendedError();
  order.state = 'cancel';
  pushUpdate(state, order);
  return order;
}

/** The member's open orders of one wallet, oldest first. */
export function openOrdersOf(
  state: SandboxState,
  memberId: number,
  wallet: Wallet,
): SandboxOrder[] {
  return [...bookOf(state).orders.values()].filter(
    (order) => order.memberId === memberId && order.wallet === wallet && order.state === 'wait',
  );
}

/** The member's orders in any state, oldest first. */
export function ordersOf(state: SandboxState, memberId: number): SandboxOrder[] {
  return [...bookOf(state).orders.values()].filter((order) => order.memberId === memberId);
}

/** The trades of one of the member's orders, or null when the order is not theirs. */
export function tradesOfOrder(
  state: SandboxState,
  memberId: number,
  orderId: number,
): SandboxTrade[] | null {
  const book = bookOf(state);
  const order = book.orders.get(orderId);
  if (!order || order.memberId !== memberId) return null;
  return book.trades.get(orderId) ?? [];
}

/** An order as the REST calls answer it. */
export function orderAnswer(order: SandboxOrder): Record<string, unknown> {
  return {
    id: order.id,
    market: order.market,
    side: order.side,
    ord_type: order.ordType,
    price: order.price,
    stop_price: order.stopPrice,
    avg_price: order.avgPrice ?? '0.0',
    state: order.state,
    volume: order.volume,
    remaining_volume: new BigNumber(order.volume).minus(order.executedVolume).toFixed(),
    executed_volume: order.executedVolume,
    created_at: new Date(order.createdAt).toISOString(),
  };
}

/** A trade of an order as "/api/mobile/trade" answers it. */
export function tradeAnswer(trade: SandboxTrade): Record<string, unknown> {
  return {
    id: trade.id,
    created_at: new Date(trade.createdAt).toISOString(),
    price: trade.price,
    volume: trade.volume,
    fee: trade.fee,
    fee_currency: trade.feeCurrency,
    market: trade.market,
    side: trade.side,
    self_trade_bid_fee: null,
    self_trade_bid_fee_currency: null,
    fee_type: 'taker',
  };
}

function pushUpdate(state: SandboxState, order: SandboxOrder): void {
  const item: Record<string, unknown> = {
    i: order.id,
    M: order.market,
    ot: order.ordType,
    p: order.price ?? undefined,
    sp: order.stopPrice ?? undefined,
    v: order.volume,
    ev: order.executedVolume,
    ap: order.avgPrice ?? undefined,
    S: order.state,
    sd: order.side === 'buy' ? 'bid' : 'ask',
    T: order.createdAt,
  };
  const family = order.wallet === 'q' ? 'qwallet_order' : 'order';
  state.stream.sendToMember(order.memberId, family, {
    c: 'user',
    e: `${family}_update`,
    o: [item],
  });
}
