import type { Action, Middleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { reportException } from '../crashReporter';
import { logger } from '../logger';
import { secureStore } from '../platform/secureStore';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import type { RootState } from './rootReducer';

/**
 * The secure store, one operation at a time so that a write and a later
 * delete of the same entry land in that order. Failures are reported and
 * never reach the caller: a read that fails reads as absent.
 */
export interface SecretWriter {
  get(key: string): Promise<string | null>;
  /** Writes the value; "" deletes the entry, as "" means no secret. */
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Resolves once every operation queued so far has finished. */
  settled(): Promise<void>;
}

export function createSecretWriter(): SecretWriter {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: string, key: string, run: () => Promise<T>, fallback: T) {
    const next = tail.then(run).catch((error: unknown) => {
      logger.warn(`Secure store ${operation} of ${key} failed`);
      reportException(error, 'store.secureStore');
      return fallback;
    });
    tail = next;
    return next;
  }

  const remove = (key: string) =>
    enqueue('delete', key, () => secureStore.deleteItem(key), undefined);

  return {
    get: (key) => enqueue('read', key, () => secureStore.getItem(key), null),
    write: (key, value) =>
      value === ''
        ? remove(key)
        : enqueue('write', key, () => secureStore.setItem(key, value), undefined),
    remove,
    settled: () => tail.then(() => undefined),
  };
}

/**
 * Keeps the secure store in step with the slices that hold secrets: the
 * token pair of `Auth` and the PIN digest of `Preference`. A change writes
 * the entries, a return to "" deletes them. Restoring is skipped: the
 * restored values were read from the secure store itself.
 */
export function createSecureSyncMiddleware(writer: SecretWriter): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    if ((action as Action).type === REHYDRATE) return result;
    const after = api.getState();
    if (
      before.Auth.accessToken !== after.Auth.accessToken ||
      before.Auth.refreshToken !== after.Auth.refreshToken
    ) {
      void writer.write(SECURE_ACCESS_TOKEN, after.Auth.accessToken ?? '');
      void writer.write(SECURE_REFRESH_TOKEN, after.Auth.refreshToken ?? '');
    }
    if (before.Preference.passcode !== after.Preference.passcode) {
      void writer.write(SECURE_APP_PIN, after.Preference.passcode ?? '');
    }
    return result;
  };
}
