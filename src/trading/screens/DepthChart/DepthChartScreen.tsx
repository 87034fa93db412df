import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { logger } from '../../../core/logger';
import { getDepth, type DepthPair } from '../../../core/market/requests';
import { DepthChartHeader } from './DepthChartHeader';
import { DepthChartView } from './DepthChartView';

export interface DepthChartScreenProps {
  symbol: string;
  isFocused: boolean;
}

/** How often the book is asked for while the tab is in sight. */
export const DEPTH_POLL_INTERVAL_MS = 1000;

const NO_PAIRS: DepthPair[] = [];

const styles = StyleSheet.create({ screen: { flex: 1 } });

interface Book {
  asks: DepthPair[];
  bids: DepthPair[];
  loaded: boolean;
}

/**
 * Polls the market's REST book once a second while the app is not in the
 * background; a tick does nothing while the tab is out of sight. A failed
 * poll keeps the last chart, and an answer that comes in after a newer one
 * has been shown is dropped.
 */
export function DepthChartScreen({ symbol, isFocused }: DepthChartScreenProps) {
  const [book, setBook] = useState<Book>({ asks: NO_PAIRS, bids: NO_PAIRS, loaded: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const alive = useRef(true);
  const sent = useRef(0);
  const shown = useRef(0);
  // One warning a run of failures, not one a second while offline.
  const failing = useRef(false);

  const fetch = useCallback(() => {
    if (!focused.current) return;
    const request = ++sent.current;
    getDepth(symbol).then(
      (depth) => {
        if (!alive.current || request < shown.current) return;
        shown.current = request;
        failing.current = false;
        setBook({ asks: depth.asks ?? NO_PAIRS, bids: depth.bids ?? NO_PAIRS, loaded: true });
      },
      (error: unknown) => {
        if (!alive.current) return;
        if (!failing.current) logger.warn('a depth poll failed', error);
        failing.current = true;
        setBook((last) => (last.loaded ? last : { ...last, loaded: true }));
      },
    );
  }, [symbol]);

  const unsubscribeDepth = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const subscribeDepth = useCallback(() => {
    unsubscribeDepth();
    fetch();
    timer.current = setInterval(fetch, DEPTH_POLL_INTERVAL_MS);
  }, [fetch, unsubscribeDepth]);

  const handleAppStateChange = useCallback(
    (state: AppStateStatus) => {
      if (state === 'active') subscribeDepth();
      else if (state === 'background') unsubscribeDepth();
    },
    [subscribeDepth, unsubscribeDepth],
  );

  useEffect(() => {
    alive.current = true;
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    subscribeDepth();
    return () => {
      alive.current = false;
      subscription.remove();
      unsubscribeDepth();
    };
  }, [handleAppStateChange, subscribeDepth, unsubscribeDepth]);

  return (
    <View style={styles.screen}>
      <DepthChartHeader symbol={symbol} />
      <DepthChartView symbol={symbol} loaded={book.loaded} asks={book.asks} bids={book.bids} />
    </View>
  );
}
