import { BigNumber } from 'bignumber.js';
import dayjs, { type ConfigType } from 'dayjs';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';

// Faster than a second, so the shown count turns over at most half a second late.
const TICK_MS = 500;

export interface CountdownState {
  /** Seconds left, written as a number; "0" once expired. */
  countdown: string;
  isExpired: boolean;
}

export interface CountdownTimerProps {
  /** Start of the period: a date, epoch milliseconds or a date text. */
  startTime: ConfigType;
  /** Length of the period in milliseconds. */
  length: number;
  children: (state: CountdownState) => ReactNode;
}

const unixSecondNow = () => Math.floor(Date.now() / 1000);

/**
 * What a countdown shows at a given second. The period counts as expired once
 * nothing is left, so a caller's resend link appears when the count shows 0.
 * A start the date functions cannot read counts as expired rather than
 * showing "NaN".
 */
export function countdownAt(
  startTime: ConfigType,
  length: number,
  nowSecond: number,
): CountdownState {
  const start = dayjs(startTime);
  if (!start.isValid() || !Number.isFinite(length)) return { countdown: '0', isExpired: true };
  // Decimal arithmetic, so a fractional length shows 59.5 and not a float artefact.
  const left = new BigNumber(length).div(1000).minus(nowSecond - start.unix());
  if (left.lte(0)) return { countdown: '0', isExpired: true };
  return { countdown: left.toFixed(), isExpired: false };
}

/** Tells its child how many seconds are left of a period that started at `startTime`. */
export const CountdownTimer = memo(function CountdownTimer({
  startTime,
  length,
  children,
}: CountdownTimerProps) {
  const [now, setNow] = useState(unixSecondNow);
  const stored = useRef(now);

  useEffect(() => {
    // Runs until unmount, also after expiry: a new startTime restarts the count at once.
    const timer = setInterval(() => {
      const second = unixSecondNow();
      // Only a new second is stored: even an unchanged state would cost React a render.
      if (second === stored.current) return;
      stored.current = second;
      setNow(second);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return <>{children(countdownAt(startTime, length, now))}</>;
});
