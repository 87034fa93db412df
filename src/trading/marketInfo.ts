import { store } from '../core/store';
import type { MarketInfo } from '../core/store/market';

/** The facts of a market that a trade row needs. */
export interface TradeMarketFacts {
  base: string;
  basePrecision: number;
  quote: string;
  quotePrecision: number;
}

// A market the store does not hold (yet) draws as suspended, with every decimal a row may show.
const UNKNOWN_MARKET: TradeMarketFacts = Object.freeze({
  base: '',
  basePrecision: 8,
  quote: '',
  quotePrecision: 8,
});

/**
 * The base, quote and their precisions of a market, from the store's markets
 * as they stand now (or the ones given, for a reader that follows the slice).
 */
export function getMarketInfo(
  market: string,
  markets: Readonly<Record<string, MarketInfo>> = store.getState().Market.markets,
): TradeMarketFacts {
  if (!Object.hasOwn(markets, market)) return UNKNOWN_MARKET;
  const { base, basePrecision, quote, quotePrecision } = markets[market] as MarketInfo;
  return { base, basePrecision, quote, quotePrecision };
}
