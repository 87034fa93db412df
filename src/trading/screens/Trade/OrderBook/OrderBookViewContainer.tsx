import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { useMarketPriceGetter, useStreamGetDepth } from '../../../../core/stream/accessors';
import type { BookLevel } from '../../../../core/stream/records';
import { useTranslation } from '../../../../i18n';
import { useLatest } from '../../../../ui/base/hooks/foreground';
import { useImmediateIntervalForeground } from '../../../../ui/base/hooks/useImmediateIntervalForeground';
import { useTheme } from '../../../../ui/themes';
import { OrderBookView } from './OrderBookView';

/** How often the held book is read while it shows levels, and while it is still empty. */
export const ORDER_BOOK_POLL_MS = 500;
export const EMPTY_ORDER_BOOK_POLL_MS = 50;

export interface OrderBookViewContainerProps {
  symbol: string;
  isQWallet: boolean;
  /** Takes a price text: the ticker's once at first show, then each tapped level's. */
  onPriceClick: (price: string) => void;
}

interface Polled {
  asks: readonly BookLevel[];
  bids: readonly BookLevel[];
  price: string;
}

/**
 * The trade screen's order book. The stream keeps the book outside React, so
 * it is read on a timer; the provider hands out the same list for a side that
 * has not changed, so a poll that finds nothing new redraws nothing.
 */
export function OrderBookViewContainer({
  symbol,
  isQWallet,
  onPriceClick,
}: OrderBookViewContainerProps) {
  const getDepth = useStreamGetDepth();
  const { getMarketPrice } = useMarketPriceGetter();
  const theme = useTheme();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const base = useAppSelector((state) => state.Market.tickers[symbol]?.base ?? '');
  const quote = useAppSelector((state) => state.Market.tickers[symbol]?.quote ?? '');
  const basePrecision = useAppSelector((state) => state.Market.markets[symbol]?.basePrecision);
  const quotePrecision = useAppSelector((state) => state.Market.markets[symbol]?.quotePrecision);

  const read = useCallback((): Polled => {
    const { asks, bids } = getDepth(symbol);
    return { asks, bids, price: getMarketPrice(symbol) };
  }, [getDepth, getMarketPrice, symbol]);
  const [polled, setPolled] = useState(read);
  const poll = useCallback(() => {
    const next = read();
    setPolled((last) =>
      last.asks === next.asks && last.bids === next.bids && last.price === next.price ? last : next,
    );
  }, [read]);
  const isEmpty = polled.asks.length === 0 && polled.bids.length === 0;
  useImmediateIntervalForeground(poll, isEmpty ? EMPTY_ORDER_BOOK_POLL_MS : ORDER_BOOK_POLL_MS);

  // The view keeps one handler, so a new callback from the screen redraws nothing.
  const latestClick = useLatest(onPriceClick);
  const handlePriceClick = useCallback(
    (price: string) => latestClick.current(price),
    [latestClick],
  );

  // The panel starts from the ticker's price, handed on once when the book first shows.
  const handedTicker = useRef(false);
  useEffect(() => {
    if (handedTicker.current) return;
    handedTicker.current = true;
    const price = store.getState().Market.tickers[symbol]?.price;
    if (price) latestClick.current(price);
  }, [store, symbol, latestClick]);

  return (
    <OrderBookView
      asks={polled.asks}
      bids={polled.bids}
      price={polled.price}
      base={base}
      quote={quote}
      basePrecision={basePrecision}
      quotePrecision={quotePrecision}
      isQWallet={isQWallet}
      theme={theme}
      t={t}
      onPriceClick={handlePriceClick}
    />
  );
}
