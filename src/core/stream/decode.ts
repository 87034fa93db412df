import { BigNumber } from 'bignumber.js';

import {
  isFiniteDecimalText,
  isPrototypeKey,
  isRecord,
  malformed,
  MalformedField,
  strict,
} from '../api/wire';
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

// Turns one incoming text frame into a typed event, so a reducer only ever
// sees well-formed records. A frame whose envelope does not fit (not JSON, a
// payload list that is no list, a market that is no text...) is dropped whole;
// an item of a list that does not fit is dropped alone and the others apply.
// Both are logged in development builds. Nothing here throws.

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

// Fields are read strictly: one that does not fit drops its item, or the
// frame when it belongs to the envelope.
const { text, optionalText, decimal, optionalDecimal, finiteNumber, id, list } = strict;

/** A market symbol or currency code that keys a map. */
function key(source: Json, field: string): string {
  const value = text(source, field);
  if (isPrototypeKey(value)) malformed(field);
  return value;
}

/** Items keyed by their currency or symbol; a later item of the same key wins. */
function byKey<T>(entries: [string, T][]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [name, value] of entries) if (!isPrototypeKey(name)) out[name] = value;
  return out;
}

/** Where a dropped item sat: the list, its index and the field that did not fit, never its contents. */
interface DroppedItem {
  list: string;
  index: number;
  field: string;
}

/** Reads the entries of one frame's lists, keeping note of the items it drops. */
class FrameItems {
  readonly dropped: DroppedItem[] = [];

  /** Each entry of a list read by `readEntry`; an entry that does not fit is left out. */
  each<T>(source: Json, field: string, readEntry: (entry: unknown) => T): T[] {
    const out: T[] = [];
    list(source, field).forEach((entry, index) => {
      try {
        out.push(readEntry(entry));
      } catch (error) {
        if (!(error instanceof MalformedField)) throw error;
        this.dropped.push({ list: field, index, field: error.message });
      }
    });
    return out;
  }

  /** Each record of a list read by `readItem`; an item that is no record, or does not fit, is left out. */
  items<T>(source: Json, field: string, readItem: (item: Json) => T): T[] {
    return this.each(source, field, (entry) => {
      if (!isRecord(entry)) malformed(field);
      return readItem(entry);
    });
  }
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
    symbol: key(item, 'M'),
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
    key(item, 'cu'),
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

function levels(lists: FrameItems, record: Json, field: string): BookLevel[] {
  return lists.each(record, field, (pair) => {
    if (!Array.isArray(pair) || pair.length < 2) malformed(field);
    const [price, amount] = pair as unknown[];
    if (!isFiniteDecimalText(price) || !isFiniteDecimalText(amount)) malformed(field);
    return { price, amount };
  });
}

function changes(lists: FrameItems, record: Json, field: string): BookChange[] {
  return levels(lists, record, field).map((level) => [level.price, level.amount] as const);
}

function indexPrices(lists: FrameItems, record: Json): Record<string, string> {
  return byKey(lists.items(record, 'idxp', (item) => [key(item, 'M'), decimal(item, 'p')]));
}

function decodeAdRatio(lists: FrameItems, record: Json): AdRatio {
  const ratio = record.ad;
  let read: number | undefined;
  if (typeof ratio === 'number' && Number.isFinite(ratio)) read = ratio;
  else if (isFiniteDecimalText(ratio)) read = Number(ratio);
  else if (ratio !== undefined && ratio !== null) malformed('ad');
  return withoutUndefined({
    ratio: read,
    debt: optionalDecimal(record, 'db'),
    asset: optionalDecimal(record, 'as'),
    indexPrices: indexPrices(lists, record),
  });
}

type Decoder = (message: Json, snapshot: boolean, lists: FrameItems) => StreamEvent | null;
type ChannelDecoder = (message: Json, event: string, lists: FrameItems) => StreamEvent | null;

function userAccount(event: string): { account: Account; family: string } {
  return event.startsWith('qwallet_')
    ? { account: 'qwallet', family: event.slice('qwallet_'.length) }
    : { account: 'spot', family: event };
}

function decodeUser(message: Json, event: string, lists: FrameItems): StreamEvent | null {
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
        balances: byKey(lists.items(message, 'B', decodeBalance)),
      };
    case 'order': {
      const orders = lists.items(message, 'o', decodeOrder);
      return { kind: 'orders', snapshot, account, orders: snapshot ? newestFirst(orders) : orders };
    }
    case 'trade': {
      const trades = lists.items(message, 't', decodeTrade);
      return { kind: 'trades', snapshot, account, trades: snapshot ? newestFirst(trades) : trades };
    }
    case 'average_price':
      if (qwallet || !Array.isArray(message.aps)) return null;
      return {
        kind: 'avgCosts',
        snapshot,
        avgCosts: byKey(
          lists.items(message, 'aps', (item) => [key(item, 'cu'), decimal(item, 'ap')]),
        ),
      };
    case 'borrowing':
      if (qwallet) return null;
      return {
        kind: 'borrowing',
        snapshot,
        debts: byKey(
          lists.items(message, 'db', (item) => [
            key(item, 'cu'),
            { principal: decimal(item, 'dbp'), interest: decimal(item, 'dbi') },
          ]),
        ),
      };
    case 'favorite_market': {
      if (qwallet || !snapshot) return null;
      const symbols = lists.each(message, 'ms', (symbol) => {
        if (typeof symbol !== 'string' || symbol === '' || isPrototypeKey(symbol)) malformed('ms');
        return symbol;
      });
      return {
        kind: 'favorites',
        favorites: byKey(symbols.map((symbol) => [symbol, { status: 'present' }])),
      };
    }
    case 'ad_ratio': {
      if (qwallet) return null;
      const record = message.ad ?? {};
      if (!isRecord(record)) malformed('ad');
      return { kind: 'adRatio', snapshot, adRatio: decodeAdRatio(lists, record) };
    }
    default:
      return null;
  }
}

const SNAPSHOT_OR_UPDATE: Record<string, boolean> = { snapshot: true, update: false };

const CHANNELS: Record<string, ChannelDecoder> = {
  price(message, event, lists) {
    if (event !== 'price_snapshot') return null;
    // Only the usdtwd item is read; a bad item of another market does not count.
    const [price] = lists
      .items(message, 'ps', (item) => (text(item, 'M') === 'usdtwd' ? decimal(item, 'p') : null))
      .filter((found) => found !== null);
    if (price === undefined) return null;
    return { kind: 'fiatRate', market: 'usdtwd', rate: { price, precision: 3 } };
  },
  index_price: withSnapshot((message, snapshot) => {
    const record = message.idxp;
    if (!isRecord(record)) malformed('idxp');
    return {
      kind: 'indexPrice',
      snapshot,
      market: key(record, 'M'),
      price: decimal(record, 'p'),
    };
  }),
  trade: withSnapshot((message, snapshot, lists) => ({
    kind: 'publicTrades',
    snapshot,
    market: key(message, 'M'),
    trades: lists.items(message, 't', decodePublicTrade),
  })),
  book: withSnapshot((message, snapshot, lists) => {
    const market = key(message, 'M');
    if (snapshot) {
      return {
        kind: 'bookSnapshot',
        market,
        book: orderBookFromSnapshot(levels(lists, message, 'a'), levels(lists, message, 'b')),
      };
    }
    return {
      kind: 'bookUpdate',
      market,
      asks: changes(lists, message, 'a'),
      bids: changes(lists, message, 'b'),
    };
  }),
  pool_quota(message) {
    const quota = message.qta;
    if (!isRecord(quota)) return null;
    const { cu, av } = quota;
    if (typeof cu !== 'string' || cu === '' || av === undefined || av === null || av === '') {
      return null;
    }
    return { kind: 'poolQuota', currency: key(quota, 'cu'), available: decimal(quota, 'av') };
  },
  market_status: withSnapshot((message, snapshot, lists) => ({
    kind: 'markets',
    snapshot,
    markets: byKey(lists.items(message, 'ms', decodeMarket).map((m) => [m.symbol, m])),
  })),
  user: decodeUser,
};

function withSnapshot(decode: Decoder): ChannelDecoder {
  return (message, event, lists) => {
    const snapshot = SNAPSHOT_OR_UPDATE[event];
    return snapshot === undefined ? null : decode(message, snapshot, lists);
  };
}

function drop(reason: string, channel?: string, event?: string): null {
  // Only the reason and the envelope: frames are never printed whole.
  logger.debug(`[ws] dropped a stream frame: ${reason}`, { channel, event });
  return null;
}

/** Items named in one log line, so a frame of many bad levels stays one short line. */
const LOGGED_ITEMS = 10;

function dropItems(dropped: readonly DroppedItem[], channel: string, event: string): void {
  // Where each item sat and which field did not fit: member frames are not printed.
  logger.debug(`[ws] dropped ${dropped.length} malformed item(s) of a stream frame`, {
    channel,
    event,
    items: dropped.slice(0, LOGGED_ITEMS),
  });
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
  const lists = new FrameItems();
  try {
    const decoded = decode(message, event, lists);
    if (lists.dropped.length > 0) dropItems(lists.dropped, channel, event);
    return decoded;
  } catch (error) {
    if (error instanceof MalformedField) return drop(`bad field ${error.message}`, channel, event);
    // Anything else is a fault of ours; still no frame may break the socket's handler.
    return drop('decoder failure', channel, event);
  }
}
