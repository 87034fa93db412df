import type { Dispatch } from '@reduxjs/toolkit';
import { isPrototypeKey } from '../../api/wire';
import { decimalChange } from '../../format/decimalOrder';
import { logger } from '../../logger';
import { getTicker } from '../../market/requests';
import type { TickerAnswer, TickerItem } from '../../market/requests';
import type { MarketInfo } from '../../stream/records';
import type { RootState } from '../rootReducer';
import type { Ticker } from './marketSlice';
import { updateTickers } from './marketSlice';

/** Called once the refresh has ended, whatever its outcome. */
export type TickersCallback = () => void;

const TICKER_FIELDS = ['vol', 'open', 'last', 'low', 'high', 'vol_in_btc'] as const;

/** The item's six texts, or null when it is not a ticker item. */
function tickerItem(value: unknown): TickerItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const item: Partial<Record<(typeof TICKER_FIELDS)[number], string>> = {};
  for (const field of TICKER_FIELDS) {
    const text = record[field];
    if (typeof text === 'string') item[field] = text;
    else if (typeof text === 'number' && Number.isFinite(text)) item[field] = String(text);
    else return null;
  }
  return item as TickerItem;
}

/** Same fields, same values. */
function sameTicker(a: Ticker, b: Ticker): boolean {
  return (
    a.symbol === b.symbol &&
    a.base === b.base &&
    a.quote === b.quote &&
    a.volume === b.volume &&
    a.price === b.price &&
    a.low === b.low &&
    a.high === b.high &&
    Object.is(a.change, b.change) &&
    a.volInBtc === b.volInBtc
  );
}

/**
 * The tickers of the answer, in its order, for the symbols that have a market
 * record; other symbols, and items that are no ticker, are dropped. A ticker
 * equal to the one `held` has for its symbol is that very record, so what is
 * memoised on a market's record holds across a refresh that did not move it.
 */
export function buildTickers(
  answer: TickerAnswer,
  markets: Readonly<Record<string, MarketInfo>>,
  held: Readonly<Record<string, Ticker>> = {},
): Record<string, Ticker> {
  const tickers: Record<string, Ticker> = {};
  for (const [symbol, value] of Object.entries(answer)) {
    if (isPrototypeKey(symbol) || !Object.prototype.hasOwnProperty.call(markets, symbol)) continue;
    const market = markets[symbol] as MarketInfo;
    const item = tickerItem(value);
    if (!item) {
      logger.debug(`ticker of ${symbol} dropped: not a ticker item`);
      continue;
    }
    const ticker: Ticker = {
      symbol,
      base: market.base,
      quote: market.quote,
      volume: item.vol,
      price: item.last,
      low: item.low,
      high: item.high,
      change: decimalChange(item.open, item.last),
      volInBtc: item.vol_in_btc,
    };
    const before = Object.prototype.hasOwnProperty.call(held, symbol) ? held[symbol] : undefined;
    tickers[symbol] = before && sameTicker(before, ticker) ? before : ticker;
  }
  return tickers;
}

/** How often the tickers are refreshed while the app is in the foreground. */
export const TICKER_REFRESH_INTERVAL = 3000;

interface HeldAnswer {
  answer: TickerAnswer;
  /** When it was asked for. */
  askedAt: number;
}

// An answer that came while no market was known yet (the start's first
// refresh, ahead of the stream's market status), by store: it placed nothing,
// and `placeHeldTickers` places it once the markets are in.
const heldAnswers = new WeakMap<Dispatch, HeldAnswer>();

/**
 * Refreshes every ticker from the REST API. The markets are read when the
 * answer arrives, so a market status that came in meanwhile counts. A failed
 * request changes nothing and rejects with its KivoError: callers that ignore
 * it must still catch it.
 */
export function updateTickersAsync(callback?: TickersCallback) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    try {
      const askedAt = Date.now();
      const answer = await getTicker();
      const { markets, tickers } = getState().Market;
      if (Object.keys(markets).length === 0) heldAnswers.set(dispatch, { answer, askedAt });
      else heldAnswers.delete(dispatch);
      dispatch(updateTickers(buildTickers(answer, markets, tickers)));
    } finally {
      if (callback) {
        try {
          callback();
        } catch (error) {
          // A screen's fault must not take the place of the refresh's outcome.
          logger.error('ticker refresh callback failed', error);
        }
      }
    }
  };
}

/**
 * Places the tickers of the last answer, when it came before any market was
 * known and was asked for less than a refresh period ago (an older one is not
 * shown: its prices may have moved); once. True when it placed some.
 */
export function placeHeldTickers() {
  return (dispatch: Dispatch, getState: () => RootState): boolean => {
    const held = heldAnswers.get(dispatch);
    heldAnswers.delete(dispatch);
    if (!held || Date.now() - held.askedAt >= TICKER_REFRESH_INTERVAL) return false;
    const { markets, tickers } = getState().Market;
    const placed = buildTickers(held.answer, markets, tickers);
    if (Object.keys(placed).length === 0) return false;
    dispatch(updateTickers(placed));
    return true;
  };
}
