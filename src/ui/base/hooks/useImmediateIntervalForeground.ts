import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isAppInForeground, isForegroundState, runTask, useLatest } from './foreground';

/**
 * Runs `callback` at once, then every `period` ms while the app is in the
 * foreground, until the screen unmounts. Each run calls the latest render's
 * callback. Going to the background stops the timer; returning runs the
 * callback at once and starts it again. A new period takes effect at once.
 */
export function useImmediateIntervalForeground(callback: () => unknown, period: number): void {
  const latest = useLatest(callback);
  const foreground = useRef(isAppInForeground());

  useEffect(() => {
    if (foreground.current) runTask(() => latest.current(), 'interval task');
  }, [latest]);

  useEffect(() => {
    const tick = () => runTask(() => latest.current(), 'interval task');
    let timer = foreground.current ? setInterval(tick, period) : undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const nowForeground = isForegroundState(next);
      if (nowForeground === foreground.current) return;
      foreground.current = nowForeground;
      clearInterval(timer);
      timer = undefined;
      if (nowForeground) {
        tick();
        timer = setInterval(tick, period);
      }
    });
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, [latest, period]);
}
