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
 * A request that polls: an answer is applied only when it belongs to the
 * latest request sent, so a slow older answer never overwrites a newer one. A
 * failure empties the value (the screens show no error of their own) and is
 * logged under `what`.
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
  const latest = useRef(0);
  const mounted = useMountedRef();
  const run = useCallback(() => {
    latest.current += 1;
    const sent = latest.current;
    const current = () => mounted.current && sent === latest.current;
    load().then(
      (answer) => {
        if (!current()) return;
        setState({ value: answer, answered: true });
        onAnswer?.(answer);
      },
      (error: unknown) => {
        if (!current()) return;
        logger.warn(`${what} failed`, error);
        setState({ value: null, answered: true });
      },
    );
  }, [load, mounted, onAnswer, what]);
  return { value: state.value, answered: state.answered, run };
}
