import { useCallback, useEffect, useState } from 'react';

import { afterNextPaint } from '../../core/helpers/afterNextPaint';

import { logger } from '../../core/logger';
import { useAppDispatch } from '../../core/store/hooks';
import { updateTickersAsync } from '../../core/store/market';
import { useImmediateIntervalForeground } from '../../ui/base/hooks/useImmediateIntervalForeground';

/** How often the tickers are refreshed while the app is in the foreground. */
export const TICKER_REFRESH_INTERVAL = 3000;

/**
 * Keeps the tickers fresh while mounted, from the start's first frame on;
 * renders nothing. The first frame draws the stored tickers, so the first
 * refresh and its request wait until that frame is painted, not before it.
 */
export function TickerUpdater() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted ? <TickerRefresh /> : null;
}

function TickerRefresh(): null {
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
