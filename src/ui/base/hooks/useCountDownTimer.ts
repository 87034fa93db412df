import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './foreground';

// Ticks faster than a second so the shown count turns over close to the real second.
const TICK_MS = 250;

export interface CountDownTimer {
  /** Whole seconds left. */
  timeLeft: number;
  /** True once the count shows 0. */
  isExpired: boolean;
  /** Starts or resumes the count. */
  play: () => void;
  pause: () => void;
  /** Back to the full count, paused. */
  reset: () => void;
}

/**
 * A countdown of `seconds`, running from mount when `autoStart` is set. It
 * counts against the clock, so a throttled timer does not slow it down.
 */
export function useCountDownTimer(seconds: number, autoStart = false): CountDownTimer {
  const length = useLatest(seconds);
  const [timeLeft, setTimeLeft] = useState(seconds);
  // Each play starts a new run; null while paused or expired.
  const [run, setRun] = useState<number | null>(autoStart && seconds > 0 ? 0 : null);
  const runs = useRef(0);
  const remainingMs = useRef(seconds * 1000);
  const deadline = useRef<number | null>(null);

  useEffect(() => {
    if (run === null) return undefined;
    deadline.current = Date.now() + remainingMs.current;
    const update = () => {
      const end = deadline.current;
      if (end === null) return;
      const left = Math.max(0, end - Date.now());
      remainingMs.current = left;
      setTimeLeft(Math.ceil(left / 1000));
      if (left === 0) {
        deadline.current = null;
        setRun(null);
      }
    };
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [run]);

  const play = useCallback(() => {
    if (deadline.current !== null || remainingMs.current <= 0) return;
    runs.current += 1;
    setRun(runs.current);
  }, []);

  const pause = useCallback(() => {
    const end = deadline.current;
    if (end !== null) remainingMs.current = Math.max(0, end - Date.now());
    deadline.current = null;
    setRun(null);
  }, []);

  const reset = useCallback(() => {
    remainingMs.current = length.current * 1000;
    deadline.current = null;
    setRun(null);
    setTimeLeft(length.current);
  }, [length]);

  return { timeLeft, isExpired: timeLeft <= 0, play, pause, reset };
}
