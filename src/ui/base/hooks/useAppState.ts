import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isForegroundState, useLatest } from './foreground';

export interface UseAppStateOptions {
  onForeground?: () => void;
  /** The foreground state that holds when the screen mounts does not count. */
  skipFirstForeground?: boolean;
}

/**
 * Calls `onForeground` when the screen mounts in the foreground (unless
 * skipped) and each time the app returns to the foreground while it is mounted.
 */
export function useAppState({ onForeground, skipFirstForeground = false }: UseAppStateOptions) {
  const [appState, setAppState] = useState<AppStateStatus | null>(AppState.currentState);
  const callback = useLatest(onForeground);
  const skip = useRef(skipFirstForeground);

  useEffect(() => {
    let foreground = isForegroundState(AppState.currentState);
    if (foreground && !skip.current) callback.current?.();
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      const nowForeground = isForegroundState(next);
      if (nowForeground && !foreground) callback.current?.();
      foreground = nowForeground;
    });
    return () => subscription.remove();
  }, [callback]);

  return { appState };
}
