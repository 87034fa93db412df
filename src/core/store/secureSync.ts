import type { Action, Middleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { reportException } from '../crashReporter';
import { logger } from '../logger';
import { secureStore } from '../platform/secureStore';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { flushStoredState } from './flushStoredState';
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
  /** Once every operation queued so far has finished: the entries whose last write or delete failed. */
  failedEntries(): Promise<readonly string[]>;
}

export function createSecretWriter(): SecretWriter {
  let tail: Promise<unknown> = Promise.resolve();
  // Entries that may not hold what the store holds, because their last change failed.
  const failing = new Set<string>();

  function enqueue<T>(operation: string, key: string, run: () => Promise<T>, fallback: T) {
    const changes = operation !== 'read';
    const next = tail.then(run).then(
      (value) => {
        if (changes) failing.delete(key);
        return value;
      },
      (error: unknown) => {
        if (changes) failing.add(key);
        logger.warn(`Secure store ${operation} of ${key} failed`);
        reportException(error, 'store.secureStore');
        return fallback;
      },
    );
    tail = next;
    return next;
  }

  const remove = (key: string) =>
    enqueue('delete', key, () => secureStore.deleteItem(key), undefined);
  const settled = () => tail.then(() => undefined);

  return {
    get: (key) => enqueue('read', key, () => secureStore.getItem(key), null),
    write: (key, value) =>
      value === ''
        ? remove(key)
        : enqueue('write', key, () => secureStore.setItem(key, value), undefined),
    remove,
    settled,
    failedEntries: () => settled().then(() => [...failing]),
  };
}

export const FORGET_SECRETS = 'store/FORGET_SECRETS';

export interface ForgetSecretsAction {
  type: typeof FORGET_SECRETS;
  entries: readonly string[];
}

function isForgetSecrets(action: unknown): action is ForgetSecretsAction {
  return (action as Action | undefined)?.type === FORGET_SECRETS;
}

/**
 * Deletes the named secure entries, then waits until the phone holds what the
 * store holds: every secure-store change queued so far and the persisted
 * record's pending write. Resolves with those of the entries that could not
 * be deleted (their names, never their values). A sign-out waits on it before
 * it counts as done.
 */
export function forgetSecrets(
  dispatch: (action: ForgetSecretsAction) => unknown,
  entries: readonly string[],
): Promise<readonly string[]> {
  const forgotten: unknown = dispatch({ type: FORGET_SECRETS, entries });
  // Only the store's own middleware answers with a promise; anything else deleted nothing.
  if (!(forgotten instanceof Promise)) {
    return Promise.reject(new Error('This store cannot delete secure entries'));
  }
  return forgotten as Promise<readonly string[]>;
}

export interface SecureSyncOptions {
  /** Deletes what the app's storage keeps of a member outside the record; run at each sign-out. */
  forgetMemberRecords?: () => Promise<void>;
}

/**
 * Keeps the secure store in step with the slices that hold secrets: the
 * token pair of `Auth` and the PIN digest of `Preference`. A change writes
 * the entries, a return to "" deletes them. Restoring is skipped: the
 * restored values were read from the secure store itself. A sign-in writes
 * the stored record at once, so that it says signed in beside the new pair
 * (a start trusts a pair only under such a record); a sign-out deletes what
 * `forgetMemberRecords` names. It also answers `forgetSecrets`.
 */
export function createSecureSyncMiddleware(
  writer: SecretWriter,
  { forgetMemberRecords }: SecureSyncOptions = {},
): Middleware<object, RootState> {
  let memberRecordsForgotten: Promise<void> = Promise.resolve();

  function forgetRecords(): void {
    if (!forgetMemberRecords) return;
    memberRecordsForgotten = forgetMemberRecords().catch((error: unknown) => {
      logger.warn('Deleting the records kept aside failed');
      reportException(error, 'store.secureStore');
    });
  }

  return (api) => (next) => (action) => {
    if (isForgetSecrets(action)) {
      for (const entry of action.entries) void writer.remove(entry);
      const recordWritten = flushStoredState(api.dispatch);
      return Promise.all([writer.failedEntries(), recordWritten, memberRecordsForgotten]).then(
        ([failed]) => action.entries.filter((entry) => failed.includes(entry)),
      );
    }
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
      if (!before.Auth.accessToken && after.Auth.accessToken) {
        void flushStoredState(api.dispatch);
      }
      if (before.Auth.accessToken && !after.Auth.accessToken) forgetRecords();
    }
    if (before.Preference.passcode !== after.Preference.passcode) {
      void writer.write(SECURE_APP_PIN, after.Preference.passcode ?? '');
    }
    return result;
  };
}
