import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateTickersAsync } from '../../../core/store/market/updateTickersAsync';

// The refresh at start can be answered before the stream has sent the
// markets, which leaves no tickers until the next tick, 3 s on. The market
// tab's screen and each market list in sight may be waiting at once (the
// screen mounts before its lists do): one request serves them all.
let asking: Promise<void> | null = null;

/** In sight, with markets but no tickers: asks for the tickers once, at once. */
export function useTickersWhileMissing(inSight: boolean): void {
  const dispatch = useAppDispatch();
  const noTickers = useAppSelector((state) => state.Market.allTickersList.length === 0);
  const markets = useAppSelector((state) => state.Market.markets);
  const waiting = inSight && noTickers && Object.keys(markets).length > 0;
  useEffect(() => {
    if (!waiting || asking) return;
    asking = dispatch(updateTickersAsync())
      .catch(() => undefined)
      .finally(() => {
        asking = null;
      });
  }, [waiting, dispatch]);
}
