import type { MarketInfo } from '../../core/store/market';

/** A market open to the Q-Wallet, as the store holds it. */
export function qwalletMarket(symbol: string, base: string, quote: string): MarketInfo {
  return {
    symbol,
    base,
    quote,
    basePrecision: 4,
    quotePrecision: 2,
    minBaseAmount: '0.0001',
    minQuoteAmount: '1',
    isSupportQwallet: true,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}
