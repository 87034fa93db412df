import { useCallback } from 'react';

import { useImmediateIntervalForeground } from '../../ui/base/hooks/useImmediateIntervalForeground';
import { logger } from '../logger';
import { useAppDispatch } from '../store/hooks';
import { updateTickersAsync } from '../store/market';

/** How often the tickers are refreshed while the app is in the foreground. */
export const TICKER_REFRESH_INTERVAL = 3000;

/** Keeps the tickers fresh while mounted; renders nothing. */
export function TickerUpdater(): null {
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    // A failed refresh (offline, for one) changes nothing; the next tick tries again.
    dispatch(updateTickersAsync()).catch((error: unknown) => {
      logger.debug('ticker refresh failed', error);
    });
  }, [dispatch]);
  useImmediateIntervalForeground(refresh, TICKER_REFRESH_INTERVAL);
  return null;
}
