import { NavigationService } from '../navigation';

export const MARKET_DETAIL_ROUTE = 'MarketDetailModal';

/** Opens a market's detail screen. */
export function navigateMarketDetail(symbol: string): void {
  NavigationService.navigate(MARKET_DETAIL_ROUTE, { symbol });
}
