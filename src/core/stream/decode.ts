import { BigNumber } from 'bignumber.js';

import { isFiniteDecimalText, isRecord, malformed, MalformedField, strict } from '../api/wire';
import type { WireRecord } from '../api/wire';
import { logger } from '../logger';
import type { BookChange } from './orderBook';
import { orderBookFromSnapshot } from './orderBook';
import type {
  AccountBalance,
  AdRatio,
  BookLevel,
  Debt,
  FiatRate,
  MarketInfo,
  MarketStatus,
  OrderBook,
  PublicTrade,
  UserOrder,
  UserOrderSide,
  UserTrade,
} from './records';
import { orderTotal } from './userUpdates';

// Turns one incoming text frame into a typed event. Anything that is not JSON,
// has a field of the wrong type or misses one is dropped whole (logged in
// development builds), so a reducer only ever sees well-formed records.
// Nothing here throws.

export type Account = 'spot' | 'qwallet';

export interface FavoriteEntry {
  status: 'present';
}

export type StreamEvent =
  | { kind: 'fiatRate'; market: 'usdtwd'; rate: FiatRate }
  | { kind: 'indexPrice'; snapshot: boolean; market: string; price: string }
  | { kind: 'publicTrades'; snapshot: boolean; market: string; trades: PublicTrade[] }
  | { kind: 'bookSnapshot'; market: string; book: OrderBook }
  | { kind: 'bookUpdate'; market: string; asks: BookChange[]; bids: BookChange[] }
  | { kind: 'poolQuota'; currency: string; available: string }
  | { kind: 'markets'; snapshot: boolean; markets: Record<string, MarketInfo> }
  | {
      kind: 'balances';
      snapshot: boolean;
      account: Account;
      balances: Record<string, AccountBalance>;
    }
  | { kind: 'avgCosts'; snapshot: boolean; avgCosts: Record<string, string> }
  | { kind: 'orders'; snapshot: boolean; account: Account; orders: UserOrder[] }
  | { kind: 'trades'; snapshot: boolean; account: Account; trades: UserTrade[] }
  | { kind: 'borrowing'; snapshot: boolean; debts: Record<string, Debt> }
  | { kind: 'favorites'; favorites: Record<string, FavoriteEntry> }
  | { kind: 'adRatio'; snapshot: boolean; adRatio: AdRatio };

type Json = WireRecord;

// The frame's fields are read strictly: one that does not fit drops the frame.
const { text, optionalText, decimal, optionalDecimal, finiteNumber, id, list, items } = strict;

/** Items keyed by their currency; a later item of the same key wins. */
function byKey<T>(entries: [string, T][]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of entries) out[key] = value;
  return out;
}

const MARKET_STATUSES: readonly string[] = ['active', 'suspended', 'cancel-only'];

function decodeMarket(item: Json): MarketInfo {
  const status = item.st;
  if (typeof status !== 'string' || !MARKET_STATUSES.includes(status)) malformed('st');
  const precision = (field: string) => {
    const value = finiteNumber(item, field);
    if (!Number.isInteger(value)) malformed(field);
    return Math.max(value, 0);
  };
  const flag = (field: string) => {
    const value = item[field];
    if (typeof value !== 'boolean') malformed(field);
    return value;
  };
  const methods = list(item, 'gsm');
  if (!methods.every((method) => typeof method === 'string')) malformed('gsm');
  return {
    symbol: text(item, 'M'),
    base: text(item, 'bu'),
    quote: text(item, 'qu'),
    basePrecision: precision('bup'),
    quotePrecision: precision('qup'),
    minBaseAmount: decimal(item, 'mba'),
    minQuoteAmount: decimal(item, 'mqa'),
    isSupportQwallet: flag('qws'),
    isSupportGrid: flag('gs'),
    gridMethods: methods as string[],
    status: status as MarketStatus,
  };
}

function decodeBalance(item: Json): [string, AccountBalance] {
  return [
    text(item, 'cu'),
    {
      available: decimal(item, 'av'),
      locked: decimal(item, 'l'),
      staked: optionalDecimal(item, 'stk') ?? null,
    },
  ];
}

const ORDER_SIDES: Record<string, UserOrderSide> = { bid: 'buy', ask: 'sell' };

/** Wire milliseconds to seconds, fraction kept. */
function seconds(item: Json): number {
  return finiteNumber(item, 'T') / 1000;
}

function decodeOrder(item: Json): UserOrder {
  const state = text(item, 'S');
  const price = optionalDecimal(item, 'p');
  const executedAmount = optionalDecimal(item, 'ev');
  const avgPrice = optionalDecimal(item, 'ap');
  const sideText = optionalText(item, 'sd');
  const side = sideText === undefined ? undefined : ORDER_SIDES[sideText];
  const order: UserOrder = {
    id: id(item, 'i'),
    market: text(item, 'M'),
    orderType: optionalText(item, 'ot'),
    price,
    stopPrice: optionalDecimal(item, 'sp'),
    amount: optionalDecimal(item, 'v'),
    executedAmount,
    avgPrice,
    state,
    createdAt: seconds(item),
    noExecuted: state === 'cancel' && new BigNumber(executedAmount ?? '0').isZero(),
    cancellable: state === 'wait' || state === 'convert',
    total: orderTotal(price, avgPrice, executedAmount),
  };
  if (side) order.side = side;
  return withoutUndefined(order);
}

function decodeTrade(item: Json): UserTrade {
  const side = text(item, 'sd');
  const fee = optionalDecimal(item, 'f');
  const feeCurrency = optionalText(item, 'fc');
  const trade: UserTrade = {
    id: id(item, 'i'),
    orderId: id(item, 'oi'),
    market: text(item, 'M'),
    side,
    price: decimal(item, 'p'),
    amount: decimal(item, 'v'),
    fee,
    feeCurrency,
    feeType: item.m === true ? 'maker' : 'taker',
    createdAt: seconds(item),
  };
  if (side === 'ask') Object.assign(trade, { askFee: fee, askFeeCurrency: feeCurrency });
  if (side === 'bid') Object.assign(trade, { bidFee: fee, bidFeeCurrency: feeCurrency });
  return withoutUndefined(trade);
}

function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

function newestFirst<T extends { createdAt: number }>(records: T[]): T[] {
  return records.sort((a, b) => b.createdAt - a.createdAt);
}

function decodePublicTrade(item: Json): PublicTrade {
  const trade: PublicTrade = {
    p: decimal(item, 'p'),
    v: decimal(item, 'v'),
    T: finiteNumber(item, 'T'),
  };
  const tick = optionalText(item, 'tr');
  if (tick !== undefined) trade.tr = tick;
  return trade;
}

function levels(record: Json, field: string): BookLevel[] {
  return list(record, field).map((pair) => {
    if (!Array.isArray(pair) || pair.length < 2) malformed(field);
    const [price, amount] = pair as unknown[];
    if (!isFiniteDecimalText(price) || !isFiniteDecimalText(amount)) malformed(field);
    return { price, amount };
  });
}

function changes(record: Json, field: string): BookChange[] {
  return levels(record, field).map((level) => [level.price, level.amount] as const);
}

function indexPrices(record: Json): Record<string, string> {
  return byKey(items(record, 'idxp', (item) => [text(item, 'M'), decimal(item, 'p')]));
}

function decodeAdRatio(record: Json): AdRatio {
  const ratio = record.ad;
  let read: number | undefined;
  if (typeof ratio === 'number' && Number.isFinite(ratio)) read = ratio;
  else if (isFiniteDecimalText(ratio)) read = Number(ratio);
  else if (ratio !== undefined && ratio !== null) malformed('ad');
  return withoutUndefined({
    ratio: read,
    debt: optionalDecimal(record, 'db'),
    asset: optionalDecimal(record, 'as'),
    indexPrices: indexPrices(record),
  });
}

type Decoder = (message: Json, snapshot: boolean) => StreamEvent | null;

function userAccount(event: string): { account: Account; family: string } {
  return event.startsWith('qwallet_')
    ? { account: 'qwallet', family: event.slice('qwallet_'.length) }
    : { account: 'spot', family: event };
}

function decodeUser(message: Json, event: string): StreamEvent | null {
  const match = /^(.*)_(snapshot|update)$/.exec(event);
  if (!match) return null;
  const snapshot = match[2] === 'snapshot';
  const { account, family } = userAccount(match[1] ?? '');
  const qwallet = account === 'qwallet';
  switch (family) {
    case 'account':
      return {
        kind: 'balances',
        snapshot,
        account,
        balances: byKey(items(message, 'B', decodeBalance)),
      };
    case 'order': {
      const orders = items(message, 'o', decodeOrder);
      return { kind: 'orders', snapshot, account, orders: snapshot ? newestFirst(orders) : orders };
    }
    case 'trade': {
      const trades = items(message, 't', decodeTrade);
      return { kind: 'trades', snapshot, account, trades: snapshot ? newestFirst(trades) : trades };
    }
    case 'average_price':
      if (qwallet || !Array.isArray(message.aps)) return null;
      return {
        kind: 'avgCosts',
        snapshot,
        avgCosts: byKey(items(message, 'aps', (item) => [text(item, 'cu'), decimal(item, 'ap')])),
      };
    case 'borrowing':
      if (qwallet) return null;
      return {
        kind: 'borrowing',
        snapshot,
        debts: byKey(
          items(message, 'db', (item) => [
            text(item, 'cu'),
            { principal: decimal(item, 'dbp'), interest: decimal(item, 'dbi') },
          ]),
        ),
      };
    case 'favorite_market': {
      if (qwallet || !snapshot) return null;
      const symbols = list(message, 'ms');
      if (!symbols.every((symbol) => typeof symbol === 'string' && symbol !== '')) malformed('ms');
      return {
        kind: 'favorites',
        favorites: byKey((symbols as string[]).map((s) => [s, { status: 'present' }])),
      };
    }
    case 'ad_ratio': {
      if (qwallet) return null;
      const record = message.ad ?? {};
      if (!isRecord(record)) malformed('ad');
      return { kind: 'adRatio', snapshot, adRatio: decodeAdRatio(record) };
    }
    default:
      return null;
  }
}

const SNAPSHOT_OR_UPDATE: Record<string, boolean> = { snapshot: true, update: false };

const CHANNELS: Record<string, (message: Json, event: string) => StreamEvent | null> = {
  price(message, event) {
    if (event !== 'price_snapshot') return null;
    const prices = items(message, 'ps', (item) => ({ market: text(item, 'M'), item }));
    const usdtwd = prices.find((price) => price.market === 'usdtwd');
    if (!usdtwd) return null;
    return {
      kind: 'fiatRate',
      market: 'usdtwd',
      rate: { price: decimal(usdtwd.item, 'p'), precision: 3 },
    };
  },
  index_price: withSnapshot((message, snapshot) => {
    const record = message.idxp;
    if (!isRecord(record)) malformed('idxp');
    return {
      kind: 'indexPrice',
      snapshot,
      market: text(record, 'M'),
      price: decimal(record, 'p'),
    };
  }),
  trade: withSnapshot((message, snapshot) => ({
    kind: 'publicTrades',
    snapshot,
    market: text(message, 'M'),
    trades: items(message, 't', decodePublicTrade),
  })),
  book: withSnapshot((message, snapshot) => {
    const market = text(message, 'M');
    if (snapshot) {
      return {
        kind: 'bookSnapshot',
        market,
        book: orderBookFromSnapshot(levels(message, 'a'), levels(message, 'b')),
      };
    }
    return { kind: 'bookUpdate', market, asks: changes(message, 'a'), bids: changes(message, 'b') };
  }),
  pool_quota(message) {
    const quota = message.qta;
    if (!isRecord(quota)) return null;
    const { cu, av } = quota;
    if (typeof cu !== 'string' || cu === '' || av === undefined || av === null || av === '') {
      return null;
    }
    return { kind: 'poolQuota', currency: cu, available: decimal(quota, 'av') };
  },
  market_status: withSnapshot((message, snapshot) => ({
    kind: 'markets',
    snapshot,
    markets: byKey(items(message, 'ms', decodeMarket).map((m) => [m.symbol, m])),
  })),
  user: decodeUser,
};

function withSnapshot(decode: Decoder) {
  return (message: Json, event: string): StreamEvent | null => {
    const snapshot = SNAPSHOT_OR_UPDATE[event];
    return snapshot === undefined ? null : decode(message, snapshot);
  };
}

function drop(reason: string, channel?: string, event?: string): null {
  // Only the reason and the envelope: frames are never printed whole.
  logger.debug(`[ws] dropped a stream frame: ${reason}`, { channel, event });
  return null;
}

/** The event one incoming text frame carries, or null when it is to be ignored. */
export function decodeStreamMessage(frame: unknown): StreamEvent | null {
  if (typeof frame !== 'string') return drop('not text');
  let message: unknown;
  try {
    message = JSON.parse(frame);
  } catch {
    return drop('not JSON');
  }
  if (!isRecord(message)) return drop('not a JSON object');
  const { c: channel, e: event } = message;
  if (typeof channel !== 'string' || typeof event !== 'string') return drop('no channel or event');
  const decode = Object.prototype.hasOwnProperty.call(CHANNELS, channel)
    ? CHANNELS[channel]
    : undefined;
  // Channels and events the app does not read are expected, not faults: no log line.
  if (!decode) return null;
  try {
    return decode(message, event);
  } catch (error) {
    if (error instanceof MalformedField) return drop(`bad field ${error.message}`, channel, event);
    // Anything else is a fault of ours; still no frame may break the socket's handler.
    return drop('decoder failure', channel, event);
  }
}
