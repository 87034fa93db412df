// The member's history: own trades, closed orders and the net-asset trend.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import { request } from '../api';
import {
  decimalText,
  finiteNumber,
  list,
  optionalBoolean,
  optionalDecimalText,
  optionalText,
  record,
  recordList,
  text,
} from '../api/wire';
import { totalText } from '../format/decimals';
import { t } from '../../i18n';
import { Duration } from './duration';
import type { DurationName } from './duration';
import { memberCall } from './memberCall';
import type { AccessToken } from './memberCall';

// ---------------------------------------------------------------------------
// Trade and closed-order history

/** One own trade. Prices, amounts and fees stay decimal texts. */
export interface TradeHistoryRecord {
  createdAt: unknown;
  fee: string;
  feeCurrency: string;
  /** Decimal text, as every amount. */
  funds: string;
  id: number;
  maker: boolean | undefined;
  market: string;
  marketName: string;
  orderId: number;
  price: string;
  /** "bid", "ask" or the self-trade side, as sent. */
  side: string;
  amount: string;
  bidFee: string | undefined;
  bidFeeCurrency: string | undefined;
  /** "maker" or "taker", as sent. */
  feeType: string;
}

export interface ClosedOrderRecord {
  createdAt: unknown;
  updatedAt: unknown;
  market: string;
  id: number;
  side: string;
  orderType: string;
  price: string | null;
  avgPrice: string | null;
  amount: string;
  /** price × executed volume, two decimals unless they would hide it (`totalText`). */
  total: string;
  executedAmount: string;
  state: string;
  cancellable: boolean;
  stopPrice: string | null;
  noExecuted: boolean;
}

// A field that is missing or of another type reads as its type's empty value:
// "" for a text, "0" for an amount, 0 for an id, null for a price an order
// may lack. The times stay as sent.

/** One own trade from its wire record. */
export function toTradeHistoryRecord(item: unknown): TradeHistoryRecord {
  const w = record(item);
  return {
    createdAt: w.created_at,
    fee: decimalText(w.fee),
    feeCurrency: text(w.fee_currency),
    funds: new BigNumber(decimalText(w.funds)).toFixed(),
    id: finiteNumber(w.id),
    maker: optionalBoolean(record(w.info).maker),
    market: text(w.market),
    marketName: text(w.market_name),
    orderId: finiteNumber(w.order_id),
    price: decimalText(w.price),
    side: text(w.side),
    amount: decimalText(w.volume),
    bidFee: optionalDecimalText(w.self_trade_bid_fee),
    bidFeeCurrency: optionalText(w.self_trade_bid_fee_currency),
    feeType: text(w.fee_type),
  };
}

/** One closed order from its wire record, with its total and the states it is in. */
export function toClosedOrderRecord(item: unknown): ClosedOrderRecord {
  const w = record(item);
  const state = text(w.state);
  const price = decimalText(w.price, null);
  const executedAmount = decimalText(w.executed_volume);
  return {
    createdAt: w.created_at,
    updatedAt: w.updated_at,
    market: text(w.market),
    id: finiteNumber(w.id),
    side: text(w.side),
    orderType: text(w.ord_type),
    price,
    avgPrice: decimalText(w.avg_price, null),
    amount: decimalText(w.volume),
    total: totalText(new BigNumber(price ?? '0').times(executedAmount)),
    executedAmount,
    state,
    cancellable: state === 'wait' || state === 'convert',
    stopPrice: decimalText(w.stop_price, null),
    noExecuted: state === 'cancel' && new BigNumber(executedAmount).isZero(),
  };
}

const walletSegment = (isQWallet: boolean) => (isQWallet ? 'q' : 'spot');
const historyParams = (offset: number, limit: number) => ({
  offset,
  limit,
  market: 'all',
  pagination: false,
  order_by: 'desc',
});

export function getTrades(
  accessToken: AccessToken,
  offset: number,
  limit: number,
  isQWallet = false,
): Promise<TradeHistoryRecord[]> {
  return memberCall({
    method: 'GET',
    path: `/api/mobile/wallet/${walletSegment(isQWallet)}/trades`,
    token: accessToken,
    params: historyParams(offset, limit),
    map: (body) => recordList(body).map(toTradeHistoryRecord),
  });
}

/** The final order states a closed-order list asks for. */
export const CLOSED_ORDER_STATES = ['done', 'cancel'] as const;

/** Closed orders; `traded` asks for those that traded only. */
export function getClosedOrders(
  accessToken: AccessToken,
  offset: number,
  limit: number,
  traded = false,
  isQWallet = false,
): Promise<ClosedOrderRecord[]> {
  return request<ClosedOrderRecord[]>({
    method: 'GET',
    path: `/api/mobile/wallet/${walletSegment(isQWallet)}/orders/closed`,
    headers: 'mobilePrivate',
    token: accessToken,
    params: { ...historyParams(offset, limit), traded, states: [...CLOSED_ORDER_STATES] },
    // Signed as the list `states`, sent as repeated "states[]" pairs.
    bracketListsInQuery: true,
    map: (body) => recordList(body).map(toClosedOrderRecord),
  });
}

// ---------------------------------------------------------------------------
// Net-asset trend

const TREND_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
const PERIOD_MONTHS: Readonly<Record<DurationName, number>> = {
  WEEK: 0,
  MONTH: 1,
  QUARTER: 3,
  YEAR: 12,
};

/** The net-asset trend's answer as sent: [date-time, value] pairs. */
export type NetAssetTrend = unknown[];

export const NET_ASSET_TREND_TIMEOUT_MS = 5000;

function isDuration(value: string): value is DurationName {
  return Object.hasOwn(Duration, value);
}

/**
 * The trend's period back from now: `to` is now with the minutes down to a
 * multiple of 5; `from` is one period earlier (one second after the epoch
 * for an unknown period). Local time with its offset.
 */
export function getTimeDuration(
  duration: string,
  now: Date = new Date(),
): { from: string; to: string } {
  const current = dayjs(now);
  const to = current
    .minute(current.minute() - (current.minute() % 5))
    .second(0)
    .millisecond(0);
  let from = dayjs(1000);
  if (isDuration(duration)) {
    from =
      duration === Duration.WEEK
        ? to.subtract(7, 'day')
        : to.subtract(PERIOD_MONTHS[duration], 'month');
  }
  return { from: from.format(TREND_TIME_FORMAT), to: to.format(TREND_TIME_FORMAT) };
}

/** The pairs as sent; an answer that is no list gives none. */
export function getNetAssetTrend(
  accessToken: AccessToken,
  duration: string,
): Promise<NetAssetTrend> {
  const { from } = getTimeDuration(duration);
  return request<NetAssetTrend>({
    method: 'GET',
    path: '/api/mobile/nav',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { start_at: dayjs(from).valueOf(), interval: '1d' },
    responseTimeout: NET_ASSET_TREND_TIMEOUT_MS,
    noAnswerMessage: () => t('error:network_connection'),
    bodylessAsUnknown: true,
    map: list,
  });
}
