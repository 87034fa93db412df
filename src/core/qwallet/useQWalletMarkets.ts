import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import type { MarketInfo } from '../stream/records';

/** The symbols of the markets open to the Q-Wallet, in the map's key order. */
export function qwalletMarketsOf(markets: Readonly<Record<string, MarketInfo>>): string[] {
  return Object.keys(markets).filter((symbol) => markets[symbol]?.isSupportQwallet === true);
}

/**
 * The Q-Wallet market symbols. The list is rebuilt only when the markets map
 * is replaced, so effects and memos keyed on it do not rerun on every render.
 */
export function useQWalletMarkets(): string[] {
  const markets = useAppSelector((state) => state.Market.markets);
  return useMemo(() => qwalletMarketsOf(markets), [markets]);
}
