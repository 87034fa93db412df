import type { KivoError } from '../core/errors';

/** The error a call rejects with; fails the test when the call resolves. */
export function rejection(promise: Promise<unknown>): Promise<KivoError> {
  return promise.then(
    () => {
      throw new Error('expected the call to reject');
    },
    (error: unknown) => error as KivoError,
  );
}
