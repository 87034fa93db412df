import { useCallback } from 'react';

import { logger } from '../../core/logger';
import { useAppDispatch } from '../../core/store/hooks';
import { TICKER_REFRESH_INTERVAL, updateTickersAsync } from '../../core/store/market';
import { useImmediateIntervalForeground } from '../../ui/base/hooks/useImmediateIntervalForeground';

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
