import type { MarketInfo } from '../../../core/store/market';

/** Decimals when neither of the currency's markets tells. */
const FALLBACK_PRECISION = 8;

function quotePrecisionOf(
  markets: Readonly<Record<string, MarketInfo | undefined>>,
  symbol: string,
): number | undefined {
  const market = Object.prototype.hasOwnProperty.call(markets, symbol)
    ? markets[symbol]
    : undefined;
  const precision = market?.quotePrecision;
  return typeof precision === 'number' && Number.isFinite(precision) ? precision : undefined;
}

/**
 * How many decimals the average cost shows in the display currency: the quote
 * decimals of the currency's market in that fiat, else those of its other
 * market, one decimal apart (USDT prices carry one more decimal than TWD ones).
 */
export function getPrecision(
  markets: Readonly<Record<string, MarketInfo | undefined>>,
  currency: string,
  displayCurrency: string,
): number {
  const twd = quotePrecisionOf(markets, `${currency}twd`);
  const usdt = quotePrecisionOf(markets, `${currency}usdt`);
  if (displayCurrency === 'twd') {
    if (twd !== undefined && twd >= 0) return twd;
    if (usdt !== undefined) return Math.max(usdt - 1, 0);
    return FALLBACK_PRECISION;
  }
  if (usdt !== undefined && usdt >= 0) return usdt;
  if (twd !== undefined) return twd + 1;
  return FALLBACK_PRECISION;
}
