import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { useStreamData } from '../../../core/stream/accessors';
import { useTheme } from '../../../ui/themes';
import { TradeScreenContainer } from '../Trade';
import { MIN_GROUPING_LEVEL } from '../Trade/OrderBook/groupingStep';
import { useFrameAfterOpening } from './afterOpening';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The Buy/Sell tab. Its first draw is the page's background only, so the tap
 * that opens it ends at once; the trade screen, the heaviest page of the
 * detail, draws in the next frame in a task of its own (a slide from another
 * tab has then only begun). The tab asks for the market's book at once, at
 * the book's first grouping level, so that the book has mostly arrived by the
 * screen's first draw and its rows are in it. It holds the book beside the
 * grouping, as one more reader, while it is shown (a new level moves every
 * reader's hold, so the messages stay those of the grouping alone).
 */
export function BuySellTab() {
  const { palette } = useTheme();
  const { symbol } = useContext(MarketDetailContext);
  const { subscribeDepth, unsubscribeDepth } = useStreamData();
  const shown = useFrameAfterOpening();

  useEffect(() => {
    subscribeDepth(symbol, MIN_GROUPING_LEVEL);
    return () => unsubscribeDepth(symbol);
  }, [symbol, subscribeDepth, unsubscribeDepth]);

  if (shown) return <TradeScreenContainer />;
  return <View style={[styles.page, { backgroundColor: palette.primaryBgColor }]} />;
}
