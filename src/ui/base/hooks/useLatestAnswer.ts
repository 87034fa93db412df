import { useCallback, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { useMountedRef } from './useMountedRef';

export interface LatestAnswer<T> {
  /** The latest request's answer; null before the first and after a failure. */
  value: T | null;
  /** Whether any request has ended, with an answer or a failure. */
  answered: boolean;
  /** Sends the request again without waiting for the one under way. */
  run: () => void;
}

/**
 * A request that polls without waiting for the one under way: an answer is
 * applied unless the answer of a later request is already shown, so a slow
 * older answer never overwrites a newer one, while answers slower than the
 * polling still show. A failure empties the value (the screens show no error
 * of their own) and is logged under `what`.
 */
export function useLatestAnswer<T>(
  load: () => Promise<T>,
  what: string,
  onAnswer?: (value: T) => void,
): LatestAnswer<T> {
  const [state, setState] = useState<{ value: T | null; answered: boolean }>({
    value: null,
    answered: false,
  });
  const sentCount = useRef(0);
  // The request whose answer is shown: an earlier one's answer comes too late.
  const shown = useRef(0);
  const mounted = useMountedRef();
  const run = useCallback(() => {
    sentCount.current += 1;
    const sent = sentCount.current;
    const takes = () => {
      if (!mounted.current || sent < shown.current) return false;
      shown.current = sent;
      return true;
    };
    load().then(
      (answer) => {
        if (!takes()) return;
        setState({ value: answer, answered: true });
        onAnswer?.(answer);
      },
      (error: unknown) => {
        if (!takes()) return;
        logger.warn(`${what} failed`, error);
        setState({ value: null, answered: true });
      },
    );
  }, [load, mounted, onAnswer, what]);
  return { value: state.value, answered: state.answered, run };
}
