import { FLUSH } from 'redux-persist';

/**
 * Has the persistence layer write the stored record's pending changes now,
 * without its usual wait. Resolves once they are written; at once where the
 * store is not restored yet (nothing is pending then).
 */
export function flushStoredState(dispatch: (action: { type: string }) => unknown): Promise<void> {
  return new Promise<unknown>((resolve) => {
    dispatch({ type: FLUSH, result: resolve } as { type: string });
  }).then(() => undefined);
}
