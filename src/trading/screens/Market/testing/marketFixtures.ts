// A few markets and their tickers for the market-list tests, in store form.
import {
  initialMarketState,
  sortTickers,
  type MarketInfo,
  type MarketState,
  type Ticker,
} from '../../../../core/store/market';

/**
 * Builds a market record that looks at its symbols in two places: a quote of twd gets a
 * quotePrecision of 1 and any other quote gets 2, and ethusdt alone is marked for the Q-Wallet. So
 * ethbtc comes out with 2 and no Q-Wallet support.
 */
export function fakeMarket(symbol: string, base: string, quote: string): MarketInfo {
  return {
    symbol,
    base,
    quote,
    basePrecision: 4,
    quotePrecision: quote === 'twd' ? 1 : 2,
    minBaseAmount: '0.0001',
    minQuoteAmount: '1',
    isSupportQwallet: symbol === 'ethusdt',
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}

/**
 * The one price also fills low and high, so a ticker built here has no spread over the day; change
 * is 0 unless it is passed.
 */
export function fakeTicker(
  symbol: string,
  base: string,
  quote: string,
  price: string,
  change = 0,
): Ticker {
  return {
    symbol,
    base,
    quote,
    volume: '10',
    price,
    low: price,
    high: price,
    change,
    volInBtc: '1',
  };
}

/** btctwd, ethtwd, ethusdt, btcusdt, ethbtc and xrpusdt, sorted as the slice starts (price, descending). */
export const FAKE_TICKERS: readonly Ticker[] = [
  fakeTicker('btctwd', 'btc', 'twd', '3000000', 0.01),
  fakeTicker('ethtwd', 'eth', 'twd', '100000', -0.02),
  fakeTicker('ethusdt', 'eth', 'usdt', '3300', 0),
  fakeTicker('btcusdt', 'btc', 'usdt', '98000', 0.03),
  fakeTicker('ethbtc', 'eth', 'btc', '0.034', 0),
  fakeTicker('xrpusdt', 'xrp', 'usdt', '0.6', 0.1),
];

/**
 * Markets and tickers are built from the same list, so each ticker has its market record. If a
 * symbol comes twice, the later ticker replaces the earlier one in both maps; an empty list gives
 * a state with neither.
 */
export function fakeMarketState(tickers: readonly Ticker[] = FAKE_TICKERS): MarketState {
  const map = Object.fromEntries(tickers.map((ticker) => [ticker.symbol, ticker]));
  const markets = Object.fromEntries(
    tickers.map((ticker) => [ticker.symbol, fakeMarket(ticker.symbol, ticker.base, ticker.quote)]),
  );
  // The spread comes first so that the three fields after it win. The list is sorted by the order
  // that the spread state itself carries, which keeps the two in agreement.
  return {
    ...initialMarketState,
    markets,
    tickers: map,
    allTickersList: sortTickers(map, initialMarketState.orderKey, initialMarketState.orderReverse),
  };
}
