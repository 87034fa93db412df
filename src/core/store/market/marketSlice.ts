import type { Action } from '@reduxjs/toolkit';

import { sortByDecimal } from '../../format/decimalOrder';
import type { FiatRate, MarketInfo } from '../../stream/records';
import { assertNever } from '../exhaustive';

export type { FiatRate, MarketInfo, MarketStatus } from '../../stream/records';

export interface Ticker {
  symbol: string;
  base: string;
  quote: string;
  volume: string;
  price: string;
  low: string;
  high: string;
  /** (last − open) / open, as a fraction; 0 when open is 0. */
  change: number;
  volInBtc: string;
}

export interface MarketState {
  /** The `Ticker` field `allTickersList` is sorted by. */
  orderKey: string;
  /** True: descending. */
  orderReverse: boolean;
  tickers: Record<string, Ticker>;
  allTickersList: Ticker[];
  /** The chart's candle interval in minutes. */
  interval: string;
  markets: Record<string, MarketInfo>;
  fiatRates: Record<string, FiatRate>;
}

/** Gives USDT-to-TWD conversions a price until the first ticker refresh. */
const PLACEHOLDER_USDT_TWD: Ticker = {
  symbol: 'usdttwd',
  base: 'usdt',
  quote: 'twd',
  volume: '0.0',
  price: '30.7',
  low: '0.0',
  high: '0.0',
  change: 0,
  volInBtc: '0.0',
};

export const initialMarketState: MarketState = {
  orderKey: 'price',
  orderReverse: true,
  tickers: { usdttwd: PLACEHOLDER_USDT_TWD },
  allTickersList: [],
  interval: '1440',
  markets: {},
  fiatRates: {},
};

export const UPDATE_TICKERS = 'market/UPDATE_TICKERS';
export const UPDATE_ORDER = 'market/UPDATE_ORDER';
export const UPDATE_MARKETS = 'market/UPDATE_MARKETS';
export const UPDATE_FIAT_RATES = 'market/UPDATE_FIAT_RATES';
export const UPDATE_INDICATOR = 'market/UPDATE_INDICATOR';

/** The fields "market/UPDATE_INDICATOR" may set. */
export type MarketIndicator = Partial<MarketState>;

export type MarketAction =
  | { type: typeof UPDATE_TICKERS; data: Record<string, Ticker> }
  | { type: typeof UPDATE_ORDER; data: string }
  | { type: typeof UPDATE_MARKETS; data: Record<string, MarketInfo> }
  | { type: typeof UPDATE_FIAT_RATES; data: Record<string, FiatRate> }
  | { type: typeof UPDATE_INDICATOR; data: MarketIndicator };

const MARKET_ACTION_TYPES: ReadonlySet<string> = new Set<MarketAction['type']>([
  UPDATE_TICKERS,
  UPDATE_ORDER,
  UPDATE_MARKETS,
  UPDATE_FIAT_RATES,
  UPDATE_INDICATOR,
]);

function isMarketAction(action: Action): action is MarketAction {
  return MARKET_ACTION_TYPES.has(action.type);
}

/** Replaces every ticker; only the refresh sends it. */
export function updateTickers(tickers: Record<string, Ticker>): MarketAction {
  return { type: UPDATE_TICKERS, data: tickers };
}

/** Sorts the ticker list by a `Ticker` field; the same key again flips the direction. */
export function updateOrder(key: string): MarketAction {
  return { type: UPDATE_ORDER, data: key };
}

export function updateMarkets(markets: Record<string, MarketInfo>): MarketAction {
  return { type: UPDATE_MARKETS, data: markets };
}

export function updateFiatRates(fiatRates: Record<string, FiatRate>): MarketAction {
  return { type: UPDATE_FIAT_RATES, data: fiatRates };
}

export function updateIndicator(data: MarketIndicator): MarketAction {
  return { type: UPDATE_INDICATOR, data };
}

const TEXT_KEYS: ReadonlySet<string> = new Set(['base', 'quote']);

function textOf(ticker: Ticker, key: string): string {
  const value: unknown = (ticker as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The tickers in map order, sorted ascending by `key` ("base" and "quote" as
 * texts, any other field as a number), then reversed when `reverse` is set.
 * Equal keys keep the map's order before the reversal.
 */
export function sortTickers(
  tickers: Record<string, Ticker>,
  key: string,
  reverse: boolean,
): Ticker[] {
  const list = Object.values(tickers);
  if (TEXT_KEYS.has(key)) {
    // Plain code-unit order: currency codes are lower-case ASCII, and the order
    // must not change with the device's locale.
    list.sort((a, b) => {
      const x = textOf(a, key);
      const y = textOf(b, key);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  } else {
    sortByDecimal(list, (ticker) => (ticker as unknown as Record<string, unknown>)[key]);
  }
  return reverse ? list.reverse() : list;
}

/** The same symbols in the same order, each with the very same record. */
function sameTickers(held: Record<string, Ticker>, next: Record<string, Ticker>): boolean {
  if (held === next) return true;
  const symbols = Object.keys(next);
  const heldSymbols = Object.keys(held);
  if (symbols.length !== heldSymbols.length) return false;
  return symbols.every(
    (symbol, index) => heldSymbols[index] === symbol && held[symbol] === next[symbol],
  );
}

/** "base" starts ascending, every other key descending; the current key flips. */
function nextOrder(state: MarketState, key: string): boolean {
  if (key === state.orderKey) return !state.orderReverse;
  return key !== 'base';
}

export function marketReducer(
  state: MarketState = initialMarketState,
  action: Action,
): MarketState {
  if (!isMarketAction(action)) return state;
  switch (action.type) {
    case UPDATE_TICKERS:
      // A refresh that found every ticker as it was changes nothing, so no
      // list redraws and the stored record is not written again.
      if (sameTickers(state.tickers, action.data)) return state;
      return {
        ...state,
        tickers: action.data,
        allTickersList: sortTickers(action.data, state.orderKey, state.orderReverse),
      };
    case UPDATE_ORDER: {
      const orderReverse = nextOrder(state, action.data);
      return {
        ...state,
        orderKey: action.data,
        orderReverse,
        allTickersList: sortTickers(state.tickers, action.data, orderReverse),
      };
    }
    case UPDATE_MARKETS:
      return { ...state, markets: action.data };
    case UPDATE_FIAT_RATES:
      return { ...state, fiatRates: action.data };
    case UPDATE_INDICATOR:
      return { ...state, ...action.data };
    default:
      return assertNever(action);
  }
}
