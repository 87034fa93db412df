import type { Action, Dispatch, Middleware } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { reportException } from '../crashReporter';

export const ERASE_DATA = 'ERASE_DATA';

export interface EraseDataAction {
  type: typeof ERASE_DATA;
  /** Called once the app's storage has been cleared. */
  callback?: () => void;
}

export function isEraseData(action: unknown): action is EraseDataAction {
  return (action as Action | undefined)?.type === ERASE_DATA;
}

/** Wipes the app's storage and every slice, then calls `callback`. */
export function eraseData(callback?: () => void) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: ERASE_DATA, callback } satisfies EraseDataAction);
  };
}

/**
 * Clears the whole key-value storage for "ERASE_DATA" (the reducers reset
 * the slices), and calls the action's callback after the clear and after
 * `secretsSettled`, so a callback that reloads the app cannot cut either short.
 * The clear starts before the reset reaches the persistence layer, so the
 * initial record it writes back lands after the clear.
 */
export function createEraseDataMiddleware(secretsSettled: () => Promise<void>): Middleware {
  return () => (next) => (action) => {
    if (!isEraseData(action)) return next(action);
    const cleared = AsyncStorage.clear();
    const result = next(action);
    const { callback } = action;
    cleared
      .catch((error: unknown) => {
        logger.error('Clearing the app storage failed');
        reportException(error, 'store.eraseData');
      })
      .then(() => secretsSettled())
      .then(() => callback?.())
      .catch((error: unknown) => reportException(error, 'store.eraseData'));
    return result;
  };
}
