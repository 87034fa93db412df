import { use, useContext, useEffect } from 'react';

import { StreamDataContext } from '../../../core/stream/StreamDataProvider';
import { StreamSourceContext } from '../../../core/stream/streamSource';
import { MIN_GROUPING_LEVEL } from '../Trade/OrderBook/groupingLevels';

export interface HoldMarketBookProps {
  route?: { params?: { symbol?: string } };
}

/**
 * Holds the market's order book, at the book's first grouping level, from the
 * tap that opens market detail until it closes. The book's snapshot then
 * arrives while the screen's code loads, and the Buy/Sell tab draws it at its
 * first draw instead of at its next read. The tab's own subscription counts
 * beside this one, and a grouping it picks serves both. Part of the start:
 * it draws nothing.
 */
export function HoldMarketBook({ route }: HoldMarketBookProps) {
  const symbol = route?.params?.symbol ?? '';
  // The provider's operations, read without the stream's accessors (not code
  // of the start); outside the live provider, what its context holds.
  const live = useContext(StreamSourceContext);
  const { subscribeDepth, unsubscribeDepth } = live ? live.operations : use(StreamDataContext);
  // An effect of the same kind as the Buy/Sell tab's: when the route takes
  // another market, both let go of the old book before either asks for the
  // new one, so dropping the old one cannot empty the new one's snapshot.
  useEffect(() => {
    if (!symbol) return undefined;
    subscribeDepth(symbol, MIN_GROUPING_LEVEL);
    return () => unsubscribeDepth(symbol);
  }, [symbol, subscribeDepth, unsubscribeDepth]);
  return null;
}
