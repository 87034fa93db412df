import type { Action } from '@reduxjs/toolkit';

export interface Ticker {
  symbol: string;
  base: string;
  quote: string;
  volume: string;
  price: string;
  low: string;
  high: string;
  /** (last − open) / open, as a fraction. */
  change: number;
  volInBtc: string;
}

export type MarketStatus = 'active' | 'suspended' | 'cancel-only';

export interface MarketInfo {
  symbol: string;
  base: string;
  quote: string;
  basePrecision: number;
  quotePrecision: number;
  minBaseAmount: string;
  minQuoteAmount: string;
  isSupportQwallet: boolean;
  isSupportGrid: boolean;
  gridMethods: string[];
  status: MarketStatus;
}

export interface FiatRate {
  price: string;
  precision: number;
}

export interface MarketState {
  orderKey: string;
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

export function marketReducer(
  state: MarketState = initialMarketState,
  _action: Action,
): MarketState {
  return state;
}
