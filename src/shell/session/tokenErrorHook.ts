// Reacts to the server's session errors on every REST answer: a session that
// is gone resets the member's data, an expired token is renewed, maintenance
// opens its screen. It only watches: callers still get their own result.
import { addResponseHook } from '../../core/api/httpAgent';
import type { HookedResponse } from '../../core/api/httpAgent';
import { isRecord } from '../../core/api/wire';
import { ErrorCode } from '../../core/errors';
import { logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation';
import { renewToken, resetUserData } from '../../core/session/actions';
import { showSnackBar } from '../../core/snackBar';
import { store } from '../../core/store';
import type { AppDispatch } from '../../core/store';
import { t } from '../../i18n';

/** Lets the root component keep the renewal guard in its own state. */
export interface RenewalGuard {
  isRenewing(): boolean;
  /** Sets the guard; `then` runs once the new value is in place. */
  setRenewing(value: boolean, then?: () => void): void;
}

/** How long a renewal holds back the next expired-token answers. */
export const RENEWAL_GUARD_MS = 5000;

/** Codes after which the session on this device is no longer valid. */
const RESET_CODES: ReadonlySet<number> = new Set([
  ErrorCode.TOKEN_NOT_EXISTS,
  ErrorCode.TOKEN_INVALID,
  ErrorCode.TOKEN_DISABLED,
  ErrorCode.FORCE_LOGOUT,
  ErrorCode.INVALID_DEVICE,
]);

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The session code of an answer body: the error record's `code`, else its
 * `error`, else the body's own `code`. A text `error` leaves only the body's
 * own `code`. The value comes back as sent, so a code written as text
 * matches no number.
 */
export function sessionErrorCode(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const candidates: unknown[] = [];
  if (isRecord(body.error)) candidates.push(body.error.code, body.error.error);
  candidates.push(body.code);
  return candidates.find(given);
}

function report(work: unknown, what: string) {
  Promise.resolve(work).catch((error: unknown) => logger.error(what, error));
}

/** The hook for one store and guard; exported for tests that bring their own store. */
export function createTokenErrorHook(
  guard: RenewalGuard,
  dispatch: AppDispatch,
): (response: HookedResponse) => void {
  return ({ body }) => {
    const code = sessionErrorCode(body);
    if (typeof code !== 'number') return;

    if (RESET_CODES.has(code)) {
      // resetUserData does nothing for a guest, but the member is told all the same.
      report(dispatch(resetUserData()), 'reset after a session error failed');
      showSnackBar(t('force_logout'), { status: 'error' });
      return;
    }

    if (code === ErrorCode.TOKEN_EXPIRED) {
      // A burst of expired answers (requests sent together) starts one renewal;
      // the window is fixed and does not wait for the renewal to end.
      if (guard.isRenewing()) return;
      guard.setRenewing(true, () => {
        report(dispatch(renewToken()), 'token renewal failed');
        setTimeout(() => guard.setRenewing(false), RENEWAL_GUARD_MS);
      });
      return;
    }

    if (code === ErrorCode.SERVICE_TEMPORARILY_UNAVAILABLE) {
      NavigationService.navigate('MaintenanceModal');
    }
  };
}

/**
 * Installs the hook on the shared agent, before the first request. Returns
 * its remover, which the root runs when it unmounts.
 */
export function handleTokenErrorAndExpired(
  guard: RenewalGuard,
  dispatch: AppDispatch = store.dispatch,
): () => void {
  return addResponseHook(createTokenErrorHook(guard, dispatch));
}
