import { useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../../core/logger';

/**
 * Whether an app state counts as the foreground. A state the platform has not
 * reported yet (none, "unknown") counts, so work is not held back at start.
 */
export function isForegroundState(state: string | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

export function isAppInForeground(): boolean {
  return isForegroundState(AppState.currentState);
}

/** A ref that always holds the value of the latest render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs a periodic task; a failure, also of a returned promise, is logged and never escapes. */
export function runTask(task: () => unknown, label: string): void {
  try {
    const result = task();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn(`${label} failed`, error));
    }
  } catch (error) {
    logger.warn(`${label} failed`, error);
  }
}
