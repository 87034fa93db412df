import { useMemo } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { useAppSelector } from '../../../core/store/hooks';
import type { MarketInfo } from '../../../core/stream/records';

export interface GridMarketItem {
  label: string;
  value: string;
}

// Plain text order, as the server writes the codes.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The markets that support robots, by base and then quote, as picker items ("BTC/USDT"). */
export function gridMarketItems(markets: Record<string, MarketInfo>): GridMarketItem[] {
  return Object.values(markets)
    .filter((market) => market.isSupportGrid)
    .sort((a, b) => byText(a.base, b.base) || byText(a.quote, b.quote))
    .map((market) => ({
      value: market.symbol,
      label: `${getDisplayCurrency(market.base)}/${getDisplayCurrency(market.quote)}`,
    }));
}

export function useGridMarkets(): GridMarketItem[] {
  const markets = useAppSelector((state) => state.Market.markets);
  return useMemo(() => gridMarketItems(markets), [markets]);
}
