// The members' orders and their trades. Limit and stop orders rest open until
// cancelled, holding their funds as locked; a market order fills at once at
// the ticker's last price. Every change is pushed to the member's stream as
// the exchange sends it: the order, its trades, then the moved balances.
import { BigNumber } from 'bignumber.js';

import { Errors, errorBody } from './errors';
import type { Member, SandboxState } from './state';
import type { StreamMessage } from './stream/hub';
import {
  addToAverageCost,
  adjustBalance,
  pushAverageCosts,
  pushBalances,
  twdPrice,
  walletsOf,
} from './wallets';
import { perSandbox } from './perSandbox';
import type { SandboxContext } from './context';
import { publishMarketStatus } from './stream/marketFeed';
import type { MarketItem, MarketStatus } from './wire';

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
const MAKER_FEE = '0.0005';
/** Own trades a trade snapshot holds, newest. */
const TRADE_SNAPSHOT_LIMIT = 100;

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
  /** When the order last changed (placed, filled or cancelled), milliseconds. */
  updatedAt: number;
  /** What the open order holds locked, released in proportion on cancel. */
  held: { currency: string; amount: string } | null;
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
  maker: boolean;
  createdAt: number;
  /** A self trade (the member's own orders met): the fee of the member's other side. */
  selfTradeFee?: { fee: string; currency: string };
}

interface OrderBookState {
  nextOrderId: number;
  nextTradeId: number;
  orders: Map<number, SandboxOrder>;
  trades: Map<number, SandboxTrade[]>;
}

// Fixed times before any test clock, so the seeded history is always in the past.
const SEEDED_AT = Date.UTC(2025, 11, 30, 2, 0, 0);

/**
 * The trader's history: one open buy (its TWD shows as locked in the seeded
 * balances), filled, partly filled and cancelled orders with their trades, and
 * one cancelled Q-Wallet order. Ids at 9000 and up keep the numbers the
 * history lists have always shown.
 */
function seedBook(book: OrderBookState): void {
  const order = (fields: Partial<SandboxOrder> & Pick<SandboxOrder, 'market' | 'side'>) => {
    const createdAt = fields.createdAt ?? SEEDED_AT;
    const seeded: SandboxOrder = {
      id: fields.id ?? book.nextOrderId++,
      memberId: 1,
      wallet: 'spot',
      ordType: 'limit',
      price: null,
      stopPrice: null,
      volume: '0',
      executedVolume: '0',
      avgPrice: null,
      state: 'wait',
      createdAt,
      updatedAt: createdAt,
      held: null,
      ...fields,
    };
    book.orders.set(seeded.id, seeded);
    return seeded;
  };
  const filled = (
    seeded: SandboxOrder,
    fee: string,
    feeCurrency: string,
    maker: boolean,
    trade: Partial<SandboxTrade> = {},
  ): void => {
    book.trades.set(seeded.id, [
      {
        id: book.nextTradeId++,
        orderId: seeded.id,
        market: seeded.market,
        side: seeded.side === 'buy' ? 'bid' : 'ask',
        price: seeded.avgPrice ?? '0',
        volume: seeded.executedVolume,
        fee,
        feeCurrency,
        maker,
        createdAt: seeded.createdAt + 60_000,
        ...trade,
      },
    ]);
  };
  const bought = order({
    market: 'btctwd',
    side: 'buy',
    price: '2850000',
    volume: '0.5',
    executedVolume: '0.5',
    avgPrice: '2850000',
    state: 'done',
    createdAt: SEEDED_AT - 86_400_000,
    updatedAt: SEEDED_AT - 86_400_000 + 60_000,
  });
  // The buy met one of the member's own sells: the taker side's fee is the member's too.
  filled(bought, '0.00025', 'btc', true, { selfTradeFee: { fee: '1425', currency: 'twd' } });
  const sold = order({
    market: 'ethtwd',
    side: 'sell',
    ordType: 'market',
    volume: '1',
    executedVolume: '1',
    avgPrice: '105000',
    state: 'done',
    createdAt: SEEDED_AT - 3_600_000,
    updatedAt: SEEDED_AT - 3_600_000 + 60_000,
  });
  filled(sold, '105', 'twd', false);
  order({
    market: 'btctwd',
    side: 'buy',
    price: '3000000',
    volume: '0.01',
    held: { currency: 'twd', amount: '30000' },
  });

  // The later history, a year on, under its own ids and trade ids.
  const at = (iso: string) => Date.parse(iso);
  const history = (
    id: number,
    fields: Partial<SandboxOrder> & Pick<SandboxOrder, 'market' | 'side'>,
  ) => order({ ...fields, id });
  const soldHigh = history(9003, {
    market: 'btctwd',
    side: 'sell',
    price: '3100000.0',
    volume: '0.01',
    executedVolume: '0.01',
    avgPrice: '3100000.0',
    state: 'done',
    createdAt: at('2026-12-30T09:00:00.000+08:00'),
    updatedAt: at('2026-12-30T09:00:05.000+08:00'),
  });
  filled(soldHigh, '46.5', 'twd', true, {
    id: 7002,
    createdAt: at('2026-12-30T09:00:05.000+08:00'),
  });
  history(9002, {
    market: 'ethtwd',
    side: 'buy',
    price: '95000.0',
    volume: '0.5',
    state: 'cancel',
    createdAt: at('2026-12-29T10:00:00.000+08:00'),
    updatedAt: at('2026-12-29T11:00:00.000+08:00'),
  });
  const boughtAtMarket = history(9001, {
    market: 'btcusdt',
    side: 'buy',
    ordType: 'market',
    volume: '0.02',
    executedVolume: '0.02',
    avgPrice: '98000.0',
    state: 'done',
    createdAt: at('2026-12-28T08:00:00.000+08:00'),
    updatedAt: at('2026-12-28T08:00:01.000+08:00'),
  });
  filled(boughtAtMarket, '0.00003', 'btc', false, {
    id: 7001,
    createdAt: at('2026-12-28T08:00:01.000+08:00'),
  });
  history(9101, {
    wallet: 'q',
    market: 'btcusdt',
    side: 'buy',
    price: '95000.0',
    volume: '0.01',
    state: 'cancel',
    createdAt: at('2026-12-29T15:00:00.000+08:00'),
    updatedAt: at('2026-12-29T15:30:00.000+08:00'),
  });
}

const bookOf = perSandbox((state): OrderBookState => {
  const book = { nextOrderId: 1000, nextTradeId: 5000, orders: new Map(), trades: new Map() };
  if (state.members.has(1)) seedBook(book);
  return book;
});

/** A new open order with the next id, nothing executed yet, kept in the book. */
function openOrder(
  state: SandboxState,
  fields: Pick<
    SandboxOrder,
    'memberId' | 'wallet' | 'market' | 'side' | 'ordType' | 'price' | 'stopPrice' | 'volume'
  >,
  now: number,
): SandboxOrder {
  const book = bookOf(state);
  const order: SandboxOrder = {
    id: book.nextOrderId++,
    ...fields,
    executedVolume: '0',
    avgPrice: null,
    state: 'wait',
    createdAt: now,
    updatedAt: now,
    held: null,
  };
  book.orders.set(order.id, order);
  return order;
}

/**
 * The exchange's codes for an order it refuses on its merits (each answered
 * with HTTP 422): the spend is above the wallet's available balance (the
 * app's "account funds" code), the volume is below the market's minimum, or a
 * price or the volume has more decimals than the market takes.
 */
export const OrderRefusalCode = {
  INSUFFICIENT_FUNDS: 2018,
  VOLUME_TOO_SMALL: 2021,
  TOO_MANY_DECIMALS: 2022,
} as const;

/** A request the exchange refuses with its own code, as HTTP 422. */
export class OrderRefusedError extends Error {
  readonly statusCode = 422;
  readonly body: ReturnType<typeof errorBody>;

  constructor(code: number, message: string) {
    super(message);
    this.body = errorBody(code, message);
  }
}

/** The market refuses the request with the exchange's own code. */
export class MarketSuspendedError extends OrderRefusedError {
  constructor() {
    super(MARKET_SUSPENDED_CODE, 'market is suspended');
  }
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

function withinDecimals(value: string | null, decimals: number, field: string): void {
  if (value !== null && (new BigNumber(value).decimalPlaces() ?? 0) > decimals) {
    throw new OrderRefusedError(
      OrderRefusalCode.TOO_MANY_DECIMALS,
      `${field} takes at most ${decimals} decimals`,
    );
  }
}

/**
 * Refuses an order the market's rules or the wallet cannot take: too many
 * decimals, a volume below the minimum, or a spend above what is available
 * (a buy spends the quote at its limit, stop or last price, a sell the base).
 */
function checkOrderFits(
  state: SandboxState,
  member: Member,
  wallet: Wallet,
  market: MarketItem,
  order: { side: OrderSideText; volume: string; price: string | null; stopPrice: string | null },
): void {
  withinDecimals(order.price, market.qup, 'price');
  withinDecimals(order.stopPrice, market.qup, 'stop_price');
  withinDecimals(order.volume, market.bup, 'volume');
  if (new BigNumber(order.volume).lt(market.mba)) {
    throw new OrderRefusedError(
      OrderRefusalCode.VOLUME_TOO_SMALL,
      `volume is below the market minimum ${market.mba}`,
    );
  }
  const buying = order.side === 'buy';
  const unitPrice = order.price ?? order.stopPrice ?? state.tickers.get(market.M)?.last ?? null;
  const spend = buying
    ? unitPrice === null
      ? null
      : new BigNumber(order.volume).times(unitPrice)
    : new BigNumber(order.volume);
  const currency = buying ? market.qu : market.bu;
  const available = walletsOf(state, member.id)[wallet].get(currency)?.available ?? '0';
  if (spend !== null && spend.gt(available)) {
    throw new OrderRefusedError(
      OrderRefusalCode.INSUFFICIENT_FUNDS,
      `${currency} available ${available} is less than ${spend.toFixed()}`,
    );
  }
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
  checkOrderFits(state, member, wallet, market, { side: input.side, volume, price, stopPrice });

  const book = bookOf(state);
  const order = openOrder(
    state,
    {
      memberId: member.id,
      wallet,
      market: market.M,
      side: input.side,
      ordType,
      price,
      stopPrice,
      volume,
    },
    now,
  );

  const last = state.tickers.get(market.M)?.last;
  if (ordType === 'market' && last !== undefined) {
    const trade = fillAtOnce(state, order, market, last, now);
    book.trades.set(order.id, [trade]);
    pushOrder(state, order);
    pushTrades(state, order, [trade]);
    pushBalances(state, member.id, wallet, [market.bu, market.qu]);
    if (wallet === 'spot' && order.side === 'buy') pushAverageCosts(state, member.id, [market.bu]);
    return order;
  }
  // A resting order holds what it may spend: the quote at its (stop) price for a buy, the base for a sell.
  const limit = price ?? stopPrice;
  const held =
    order.side === 'sell'
      ? { currency: market.bu, amount: volume }
      : limit
        ? { currency: market.qu, amount: new BigNumber(volume).times(limit).toFixed() }
        : null;
  if (held) {
    order.held = held;
    adjustBalance(state, member.id, wallet, held.currency, {
      available: new BigNumber(held.amount).negated(),
      locked: held.amount,
    });
  }
  pushOrder(state, order);
  if (held) pushBalances(state, member.id, wallet, [held.currency]);
  return order;
}

/** Fills a market order whole at the last price, moving both currencies of the wallet. */
function fillAtOnce(
  state: SandboxState,
  order: SandboxOrder,
  market: { M: string; bu: string; qu: string },
  last: string,
  now: number,
): SandboxTrade {
  const buying = order.side === 'buy';
  const { volume, memberId, wallet } = order;
  const cost = new BigNumber(volume).times(last);
  const fee = (buying ? new BigNumber(volume) : cost).times(TAKER_FEE);
  if (buying) {
    const base = walletsOf(state, memberId)[wallet].get(market.bu);
    const heldBefore = base ? new BigNumber(base.available).plus(base.locked) : 0;
    adjustBalance(state, memberId, wallet, market.qu, { available: cost.negated() });
    adjustBalance(state, memberId, wallet, market.bu, {
      available: new BigNumber(volume).minus(fee),
    });
    if (wallet === 'spot') {
      const price = new BigNumber(last).times(twdPrice(state, market.qu));
      addToAverageCost(
        state,
        memberId,
        market.bu,
        heldBefore,
        new BigNumber(volume).minus(fee),
        price,
      );
    }
  } else {
    adjustBalance(state, memberId, wallet, market.bu, {
      available: new BigNumber(volume).negated(),
    });
    adjustBalance(state, memberId, wallet, market.qu, { available: cost.minus(fee) });
  }
  Object.assign(order, { executedVolume: volume, avgPrice: last, state: 'done', updatedAt: now });
  return {
    id: bookOf(state).nextTradeId++,
    orderId: order.id,
    market: market.M,
    side: buying ? 'bid' : 'ask',
    price: last,
    volume,
    fee: fee.toFixed(),
    feeCurrency: buying ? market.bu : market.qu,
    maker: false,
    createdAt: now,
  };
}

/**
 * Load traffic: a new resting buy of the member at the market's last price
 * and a maker trade filling half of it, pushed as one order update and one own
 * trade update. It moves no balance. Answers how many of each went out.
 */
export function loadFill(
  state: SandboxState,
  memberId: number,
  symbol: string,
  now: number,
): { orders: number; trades: number } | null {
  const market = state.markets.get(symbol);
  const last = state.tickers.get(symbol)?.last;
  if (!market || !last) return null;
  const book = bookOf(state);
  const volume = new BigNumber(market.mba).times(2).toFixed();
  const order = openOrder(
    state,
    {
      memberId,
      wallet: 'spot',
      market: symbol,
      side: 'buy',
      ordType: 'limit',
      price: last,
      stopPrice: null,
      volume,
    },
    now,
  );
  const orders = pushOrder(state, order);
  const trade: SandboxTrade = {
    id: book.nextTradeId++,
    orderId: order.id,
    market: symbol,
    side: 'bid',
    price: last,
    volume: market.mba,
    fee: new BigNumber(market.mba).times(MAKER_FEE).toFixed(),
    feeCurrency: market.bu,
    maker: true,
    createdAt: now,
  };
  book.trades.set(order.id, [trade]);
  Object.assign(order, { executedVolume: market.mba, avgPrice: last, updatedAt: now });
  return { orders, trades: pushTrades(state, order, [trade]) };
}

/** Cancels one of the member's open orders; unknown and final orders are not found. */
export function cancelOrder(
  state: SandboxState,
  member: Member,
  id: unknown,
  now: number,
): SandboxOrder {
  const key = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const order = typeof key === 'number' ? bookOf(state).orders.get(key) : undefined;
  if (!order || order.memberId !== member.id || order.state !== 'wait') {
    throw Errors.notFound('no open order with this id');
  }
  if (state.markets.get(order.market)?.st === 'suspended') throw new MarketSuspendedError();
  order.state = 'cancel';
  order.updatedAt = now;
  const held = order.held;
  if (held) {
    // What the unfilled part still holds goes back to available.
    const remaining = new BigNumber(order.volume).minus(order.executedVolume).div(order.volume);
    const released = new BigNumber(held.amount).times(remaining);
    adjustBalance(state, member.id, order.wallet, held.currency, {
      available: released,
      locked: released.negated(),
    });
    order.held = null;
  }
  pushOrder(state, order);
  if (held) pushBalances(state, member.id, order.wallet, [held.currency]);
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

export interface ClosedOrderFilter {
  /** Only orders in one of these states; empty: every final state. */
  states: ReadonlySet<string>;
  /** Leaves out the cancelled orders that filled nothing. */
  traded: boolean;
}

/** The member's final orders of one wallet, newest first, as the history pages them. */
export function closedOrdersOf(
  state: SandboxState,
  memberId: number,
  wallet: Wallet,
  { states, traded }: ClosedOrderFilter,
): SandboxOrder[] {
  return [...bookOf(state).orders.values()]
    .filter(
      (order) =>
        order.memberId === memberId &&
        order.wallet === wallet &&
        order.state !== 'wait' &&
        (states.size === 0 || states.has(order.state)) &&
        !(traded && order.state === 'cancel' && new BigNumber(order.executedVolume).isZero()),
    )
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/**
 * Test control: sets a market's status and sends it on the stream as the
 * exchange would; a market that is not "active" refuses orders and, when
 * "suspended", cancels. Answers whether the market exists.
 */
export function setMarketStatus(
  ctx: SandboxContext,
  symbol: string,
  status: MarketStatus,
): boolean {
  const market = ctx.state.markets.get(symbol);
  if (!market) return false;
  market.st = status;
  publishMarketStatus(ctx, symbol);
  return true;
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

/** The member's trades of one wallet, newest first, as the history pages them. */
export function tradesOf(state: SandboxState, memberId: number, wallet: Wallet): SandboxTrade[] {
  const book = bookOf(state);
  return ordersOf(state, memberId)
    .filter((order) => order.wallet === wallet)
    .flatMap((order) => book.trades.get(order.id) ?? [])
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/**
 * A trade's side and fees as the REST calls send them: a self trade is
 * "self-trade", its fee the ask side's and `self_trade_bid_fee` the bid side's.
 */
export function tradeFeeFields(trade: SandboxTrade): Record<string, unknown> {
  const other = trade.selfTradeFee;
  if (!other) {
    return {
      side: trade.side,
      fee: trade.fee,
      fee_currency: trade.feeCurrency,
      self_trade_bid_fee: null,
      self_trade_bid_fee_currency: null,
    };
  }
  const own = { fee: trade.fee, currency: trade.feeCurrency };
  const [ask, bid] = trade.side === 'ask' ? [own, other] : [other, own];
  return {
    side: 'self-trade',
    fee: ask.fee,
    fee_currency: ask.currency,
    self_trade_bid_fee: bid.fee,
    self_trade_bid_fee_currency: bid.currency,
  };
}

/** A trade as the wallet's trade history answers it. */
export function tradeHistoryAnswer(
  state: SandboxState,
  trade: SandboxTrade,
): Record<string, unknown> {
  const market = state.markets.get(trade.market);
  return {
    id: trade.id,
    order_id: trade.orderId,
    market: trade.market,
    market_name: market ? `${market.bu}/${market.qu}`.toUpperCase() : trade.market.toUpperCase(),
    price: trade.price,
    volume: trade.volume,
    funds: new BigNumber(trade.price).times(trade.volume).toFixed(),
    ...tradeFeeFields(trade),
    fee_type: trade.maker ? 'maker' : 'taker',
    info: { maker: trade.maker },
    created_at: new Date(trade.createdAt).toISOString(),
  };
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
    updated_at: new Date(order.updatedAt).toISOString(),
  };
}

/** A trade of an order as "/api/mobile/trade" answers it. */
export function tradeAnswer(trade: SandboxTrade): Record<string, unknown> {
  return {
    id: trade.id,
    created_at: new Date(trade.createdAt).toISOString(),
    price: trade.price,
    volume: trade.volume,
    market: trade.market,
    ...tradeFeeFields(trade),
    fee_type: trade.maker ? 'maker' : 'taker',
  };
}

function orderItem(order: SandboxOrder): Record<string, unknown> {
  return {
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
}

function tradeItem(trade: SandboxTrade): Record<string, unknown> {
  return {
    i: trade.id,
    oi: trade.orderId,
    M: trade.market,
    sd: trade.side,
    p: trade.price,
    v: trade.volume,
    f: trade.fee,
    fc: trade.feeCurrency,
    m: trade.maker,
    T: trade.createdAt,
  };
}

const orderFamily = (wallet: Wallet) => (wallet === 'q' ? 'qwallet_order' : 'order');
const tradeFamily = (wallet: Wallet) => (wallet === 'q' ? 'qwallet_trade' : 'trade');

/** Sends the order as it stands; answers how many connections took it. */
function pushOrder(state: SandboxState, order: SandboxOrder): number {
  const family = orderFamily(order.wallet);
  return state.stream.sendToMember(order.memberId, family, {
    c: 'user',
    e: `${family}_update`,
    o: [orderItem(order)],
  });
}

function pushTrades(state: SandboxState, order: SandboxOrder, trades: SandboxTrade[]): number {
  const family = tradeFamily(order.wallet);
  return state.stream.sendToMember(order.memberId, family, {
    c: 'user',
    e: `${family}_update`,
    t: trades.map(tradeItem),
  });
}

/** The member's open orders of a wallet, as an order snapshot. */
export function orderSnapshot(
  state: SandboxState,
  memberId: number,
  wallet: Wallet,
): StreamMessage {
  const family = orderFamily(wallet);
  return {
    c: 'user',
    e: `${family}_snapshot`,
    o: openOrdersOf(state, memberId, wallet).map(orderItem),
  };
}

/** The member's latest own trades of a wallet, newest first, as a trade snapshot. */
export function tradeSnapshot(
  state: SandboxState,
  memberId: number,
  wallet: Wallet,
): StreamMessage {
  const trades = tradesOf(state, memberId, wallet).slice(0, TRADE_SNAPSHOT_LIMIT);
  const family = tradeFamily(wallet);
  return { c: 'user', e: `${family}_snapshot`, t: trades.map(tradeItem) };
}
