import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

export interface MarketPick {
  /** The market the form and the chart work on. */
  applied: string;
  /** The market the header picker shows. */
  pending: string;
  pick: (symbol: string) => void;
  /** The picker closed. */
  close: () => void;
}

/**
 * The header's market choice. On iOS a pick applies when the picker closes,
 * so scrolling through it leaves the form alone; elsewhere it applies at once.
 */
export function useMarketPick(start: string): MarketPick {
  const [applied, setApplied] = useState(start);
  const [pending, setPending] = useState(start);
  const pendingRef = useRef(start);
  const pick = useCallback((symbol: string) => {
    pendingRef.current = symbol;
    setPending(symbol);
    if (Platform.OS !== 'ios') setApplied(symbol);
  }, []);
  const close = useCallback(() => {
    if (Platform.OS === 'ios') setApplied(pendingRef.current);
  }, []);
  return { applied, pending, pick, close };
}
