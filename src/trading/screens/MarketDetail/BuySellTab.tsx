import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { useStreamData } from '../../../core/stream/accessors';
import { useLazyModule } from '../../../ui/base/hooks/useLazyModule';
import { useTheme } from '../../../ui/themes';
import { MIN_GROUPING_LEVEL } from '../Trade/OrderBook/groupingStep';
import { useFrameAfter } from './afterOpening';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The trade screen's code, a chunk of its own on the web: the detail opens
 * (and shows its tab bar) without reading it, and fetches it as it opens.
 */
export const loadTradeScreen = () => import('../Trade');

/**
 * The Buy/Sell tab. The pager slides to a tab only once the draw that opens
 * it is in, and the trade screen's mount is the heaviest of the detail's: in
 * that draw it held the slide back by all of its time. So the tab first draws
 * its background, and the trade screen follows in the first frame after its
 * code is in, a frame of its own once the slide has started (the page comes
 * into sight only at the end of a slide from another tab, and the detail
 * fetches the code as it opens). The tab asks for the market's book at once,
 * at the book's first grouping level, so that the book is on its way by
 * then; it holds the book beside the grouping, as one more reader, while it
 * is shown (a new level moves every reader's hold, so the messages stay
 * those of the grouping alone).
 */
export function BuySellTab() {
  const { palette } = useTheme();
  const { symbol } = useContext(MarketDetailContext);
  const { subscribeDepth, unsubscribeDepth } = useStreamData();
  const trade = useLazyModule(loadTradeScreen);
  const shown = useFrameAfter(trade !== undefined);

  useEffect(() => {
    subscribeDepth(symbol, MIN_GROUPING_LEVEL);
    return () => unsubscribeDepth(symbol);
  }, [symbol, subscribeDepth, unsubscribeDepth]);

  if (shown && trade) return <trade.TradeScreenContainer />;
  return <View style={[styles.page, { backgroundColor: palette.primaryBgColor }]} />;
}
