import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { logger } from '../../../core/logger';
import {
  SECURE_ACCESS_TOKEN,
  SECURE_APP_PIN,
  SECURE_REFRESH_TOKEN,
} from '../../../core/security/secureKeys';
import { clearMemberEntries, clearTokens, continueAsGuest } from '../../../core/session/actions';
import { logout as requestLogout } from '../../../core/session/requests';
import type { PreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { forgetSecrets } from '../../../core/store/secureSync';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const TOKEN_ENTRIES = [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN] as const;

/** Deletes the entries from the secure store and waits for the phone; throws when one stays. */
async function forgetOnPhone(dispatch: Dispatch, entries: readonly string[]): Promise<void> {
  const kept = await forgetSecrets(dispatch, entries);
  if (kept.length > 0) throw new Error(`The secure store kept ${kept.join(', ')}`);
}

// A sign-out whose clearing failed still owes the guest start: the retry runs
// it once the phone has forgotten the session (the token is gone by then).
let guestStartOwed = false;

/** The guest start (settings, push registration); the lock never waits for it. */
function startAsGuest(dispatch: Dispatch, preference: PreferenceState): void {
  dispatch(continueAsGuest(preference)).catch((error: unknown) => {
    logger.warn('The guest start after a sign-out from the lock failed', error);
  });
}

/** Tells the server a macrotask later: after the lock has opened on the cleared session. */
function tellServer(token: string, deviceToken: string): void {
  setTimeout(() => {
    requestLogout(token, deviceToken).catch(() => {
      logger.warn('The server did not confirm the sign-out');
    });
  }, 0);
}

/**
 * Sign-out from the app lock. The promise resolves once the phone has
 * forgotten the session: first the token pair, and only once it is gone from
 * the secure store the PIN and the member's other data, so the phone never
 * keeps a session without its PIN. It rejects when any of that fails, and the
 * lock then stays closed. The server call, with the token read before the
 * clearing, runs on its own whatever the outcome; the guest start (settings,
 * push registration) runs on its own once the clearing has succeeded, so a
 * failed sign-out never leaves a guest's settings over the member's data.
 */
export function signOutFromLock() {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const { Auth, Preference } = getState();
    const token = Auth.accessToken;
    if (token) guestStartOwed = true;
    try {
      clearTokens(dispatch);
      await forgetOnPhone(dispatch, TOKEN_ENTRIES);
      let failure: { error: unknown } | undefined;
      try {
        clearMemberEntries(dispatch);
      } catch (error) {
        failure = { error };
      }
      await forgetOnPhone(dispatch, [SECURE_APP_PIN]);
      if (failure) throw failure.error;
    } finally {
      if (token) tellServer(token, Preference.deviceToken);
    }
    if (guestStartOwed) {
      guestStartOwed = false;
      startAsGuest(dispatch, Preference);
    }
  };
}
