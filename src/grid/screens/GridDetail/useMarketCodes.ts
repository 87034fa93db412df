import { getDisplayCurrency } from '../../../core/constants/currency';
import { useAppSelector } from '../../../core/store/hooks';

/**
 * The display codes of a market's currencies and its status, from the store;
 * a market the store lacks gives empty codes and no status.
 */
export function useMarketCodes(market: string) {
  const record = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? state.Market.markets[market] : undefined,
  );
  return {
    base: getDisplayCurrency(record?.base),
    quote: getDisplayCurrency(record?.quote),
    status: record?.status,
  };
}
