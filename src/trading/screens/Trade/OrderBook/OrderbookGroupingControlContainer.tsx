import { useCallback, useContext, useEffect, useState } from 'react';

import { MarketDetailContext } from '../../../../core/contexts/screenContexts';
import { useAppSelector } from '../../../../core/store/hooks';
import { useStreamData } from '../../../../core/stream/accessors';
import { useTheme } from '../../../../ui/themes';
import { MAX_GROUPING_LEVEL, MIN_GROUPING_LEVEL } from './groupingStep';
import { OrderbookGroupingControl } from './OrderbookGroupingControl';

/**
 * The price grouping under the book. It holds the market's book subscription
 * for as long as it is shown, at the chosen level; a new level drops the
 * subscription before taking the next, so the held book empties until the
 * new level's snapshot arrives.
 */
export function OrderbookGroupingControlContainer() {
  const { symbol } = useContext(MarketDetailContext);
  const { subscribeDepth, unsubscribeDepth } = useStreamData();
  const theme = useTheme();
  const quotePrecision = useAppSelector((state) => state.Market.markets[symbol]?.quotePrecision);
  const [level, setLevel] = useState(MIN_GROUPING_LEVEL);

  useEffect(() => {
    subscribeDepth(symbol, level);
    return () => unsubscribeDepth(symbol);
  }, [subscribeDepth, unsubscribeDepth, symbol, level]);

  const handleMinus = useCallback(
    () => setLevel((last) => Math.max(MIN_GROUPING_LEVEL, last - 1)),
    [],
  );
  const handlePlus = useCallback(
    () => setLevel((last) => Math.min(MAX_GROUPING_LEVEL, last + 1)),
    [],
  );

  return (
    <OrderbookGroupingControl
      level={level}
      quotePrecision={quotePrecision}
      onMinus={handleMinus}
      onPlus={handlePlus}
      theme={theme}
    />
  );
}
