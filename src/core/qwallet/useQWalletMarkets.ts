import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { MarketInfo } from '../stream/records';

/** The symbols of the markets open to the Q-Wallet, in the map's key order. */
export function qwalletMarketsOf(markets: Readonly<Record<string, MarketInfo>>): string[] {
  return Object.keys(markets).filter((symbol) => markets[symbol]?.isSupportQwallet === true);
}

/** One list for every reader, rebuilt only when the markets map is replaced. */
const selectQWalletMarkets = createSelector(
  [(state: RootState) => state.Market.markets],
  qwalletMarketsOf,
);

/**
 * The Q-Wallet market symbols. The list is rebuilt only when the markets map
 * is replaced, and once for all readers, so effects and memos keyed on it do
 * not rerun on every render and thousands of markets are walked once.
 */
export function useQWalletMarkets(): string[] {
  return useAppSelector(selectQWalletMarkets);
}

/** Whether one market is open to the Q-Wallet: a reader of one market walks none. */
export function useIsQWalletMarket(symbol: string): boolean {
  return useAppSelector((state) => state.Market.markets[symbol]?.isSupportQwallet === true);
}
