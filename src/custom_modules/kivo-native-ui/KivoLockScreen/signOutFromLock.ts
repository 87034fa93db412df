import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { logger } from '../../../core/logger';
import { requestLogout, resetUserData } from '../../../core/session';
import { updatePasscodeSettings } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * Sign-out from the app lock. The phone forgets the session before anything
 * else can happen: the PIN and the biometric switch, then the tokens and the
 * member's data (`resetUserData` clears them before its first wait). The
 * promise settles right after that, so the lock opens on a signed-out app;
 * only then is the server told, with the token read before the reset. Its
 * answer changes nothing here.
 */
export function signOutFromLock() {
  return (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const { Auth, Preference } = getState();
    const token = Auth.accessToken;
    const deviceToken = Preference.deviceToken;
    dispatch(updatePasscodeSettings({ passcode: '', fingerprintOn: false }));
    dispatch(resetUserData()).catch((error: unknown) => {
      logger.warn('Reset after a sign-out from the lock failed', error);
    });
    if (token) {
      // A macrotask later: after the lock has opened on the cleared session.
      setTimeout(() => {
        requestLogout(token, deviceToken).catch(() => {
          logger.warn('The server did not confirm the sign-out');
        });
      }, 0);
    }
    return Promise.resolve();
  };
}
