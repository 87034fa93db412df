// The member's session in the store as the start may need it: renewal of the
// token pair, sign-out and the reset of the member's data. Sign-in with its
// second factor and sign-up are in ./signIn, loaded with their screens.
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { AnalyticsService } from '../analytics';
import { reportException } from '../crashReporter';
import { ErrorCode, toKivoError } from '../errors';
import { logger } from '../logger';
import { NavigationService } from '../navigation';
import { registerForPushNotificationsAsync } from '../push';
import type { PushRegistrationInput } from '../push';
import { getAvailableFeatures, getGlobalSettings } from '../settings';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { showSnackBar } from '../snackBar';
import { clearData as clearAuth, updateToken } from '../store/auth';
import type { AuthState } from '../store/auth';
import { isTokenExpired } from '../store/device';
import { clearData as clearOrder } from '../store/order';
import { clearData as clearPreference } from '../store/preference/preferenceSlice';
import type { PreferenceState } from '../store/preference/preferenceSlice';
import type { RootState } from '../store/rootReducer';
import { forgetSecrets } from '../store/secureSync';
import { clearData as clearSignupFlow } from '../store/signupFlow/signupFlowSlice';
import { clearData as clearUser, updateProfileAsync } from '../store/user';
import { clearData as clearWallet } from '../store/wallet';
import { t } from '../../i18n';
import * as requests from './requests';

export type SessionDispatch = ThunkDispatch<RootState, unknown, Action>;
export type Thunk<R = void> = (dispatch: SessionDispatch, getState: () => RootState) => Promise<R>;

/** Time between two renewal attempts. */
export const RENEW_RETRY_DELAY_MS = 1500;
/** Attempts after the first one. */
export const RENEW_RETRIES = 3;

/** Dispatched in the order each caller needs; all of them settle on their own. */
export function loadSettings(dispatch: SessionDispatch): void {
  void dispatch(getGlobalSettings());
  void dispatch(getAvailableFeatures());
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One renewal attempt, then the next ones while retries are left and the
 * pair has not expired. A forced sign-out ends it at once.
 */
export async function renewTokenAsync(
  dispatch: SessionDispatch,
  record: AuthState,
  retries: number,
): Promise<void> {
  showSnackBar(t('re_logging_in'), { status: 'success' });
  try {
    const token = await requests.renewToken(record);
    dispatch(updateToken(token));
    void dispatch(getGlobalSettings());
    void dispatch(updateProfileAsync());
    void dispatch(getAvailableFeatures());
  } catch (caught) {
    const error = toKivoError(caught);
    if (error.code === ErrorCode.FORCE_LOGOUT) {
      void dispatch(logout());
      showSnackBar(error.message, { status: 'error' });
      return;
    }
    if (retries > 0 && !isTokenExpired(record)) {
      await wait(RENEW_RETRY_DELAY_MS);
      await renewTokenAsync(dispatch, record, retries - 1);
    }
    // Otherwise the old pair stays until the next token error.
  }
}

// A renewal asked for while one is pending joins it: a refresh token works once.
let pendingRenewal: Promise<void> | null = null;

/** Renews the token pair, or signs the member out when they chose automatic sign-out. */
export function renewToken(): Thunk {
  return (dispatch, getState) => {
    if (pendingRenewal) return pendingRenewal;
    const { Auth, Preference, Device } = getState();
    if (Device.tokenRenewing || !Device.isConnected) return Promise.resolve();
    if (!Auth.accessToken || !Auth.refreshToken) return Promise.resolve();
    if (Preference.autoLogout) {
      const reset = dispatch(resetUserData());
      showSnackBar(t('already_auto_logout'), { status: 'success' });
      NavigationService.navigate('SignupModal');
      return reset;
    }
    const renewal = renewTokenAsync(dispatch, Auth, RENEW_RETRIES).finally(() => {
      pendingRenewal = null;
    });
    pendingRenewal = renewal;
    return renewal;
  };
}

/** Tells the server, then resets the member's data whatever it answered. */
export function logout(): Thunk {
  return async (dispatch, getState) => {
    const { Auth, Preference } = getState();
    if (!Auth.accessToken) return;
    try {
      await requests.logout(Auth.accessToken, Preference.deviceToken);
    } catch {
      // The reset below signs out on the phone even when the server was not reached.
    }
    await dispatch(resetUserData());
  };
}

/** The token pair out of the store; the secure store follows. */
export function clearTokens(dispatch: SessionDispatch): void {
  dispatch(clearAuth());
}

/**
 * Puts the member's other entries back to a guest's: the PIN and biometric
 * switch first, then the analytics id, profile, orders, wallet and sign-up
 * flow. Every step runs even when one before it throws (clearing the profile
 * also tells the crash reporter); the first failure is thrown once all ran.
 */
export function clearMemberEntries(dispatch: SessionDispatch): void {
  const steps = [
    () => dispatch(clearPreference()),
    () => AnalyticsService.identify(''),
    () => dispatch(clearUser()),
    () => dispatch(clearOrder()),
    () => dispatch(clearWallet()),
    () => dispatch(clearSignupFlow()),
  ];
  let failure: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/**
 * After the member's data is cleared: reloads the guest settings, registers
 * the device again as a guest's (with the member's old device token, read
 * from `preference`, as the previous one) and leaves the member's screens.
 */
export function continueAsGuest(preference: PreferenceState): Thunk {
  return async (dispatch) => {
    loadSettings(dispatch);
    try {
      await registerForPushNotificationsAsync({
        // Only plain actions go through it; the persisted-state mark is not read.
        dispatch: dispatch as unknown as PushRegistrationInput['dispatch'],
        Preference: preference,
        accessToken: '',
      });
    } catch (error) {
      logger.error('push registration after sign-out failed', error);
    }
    if (NavigationService.getActivePageName() !== 'Profile') NavigationService.reset('ProfileTab');
  };
}

const SESSION_ENTRIES = [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN, SECURE_APP_PIN] as const;

/**
 * Waits until the phone has forgotten the session: the token pair and the
 * PIN deleted from the secure store, the stored record written signed out.
 * A deletion that fails is reported; the stored record then says signed out,
 * so the next start deletes what is left instead of resuming it.
 */
async function forgetSessionOnPhone(dispatch: SessionDispatch): Promise<void> {
  try {
    const kept = await forgetSecrets(dispatch, SESSION_ENTRIES);
    if (kept.length === 0) return;
    throw new Error(`The secure store kept ${kept.join(', ')}`);
  } catch (error) {
    logger.error('The phone still holds part of the signed-out session; the next start deletes it');
    reportException(error, 'session.signOut');
  }
}

/**
 * Clears the member's data, waits until the phone has forgotten the session,
 * then reloads the guest settings and registers the device again as a
 * guest's. The clearing runs before the first wait, so a token error during
 * a sign-out finds nothing left to reset; the token pair goes first, so a
 * clearing step that throws cannot leave a session behind. Such a failure is
 * thrown once the guest steps have run.
 */
export function resetUserData(): Thunk {
  return async (dispatch, getState) => {
    const state = getState();
    const preference = state.Preference;
    if (!state.Auth.accessToken) return;
    clearTokens(dispatch);
    let failure: { error: unknown } | undefined;
    try {
      clearMemberEntries(dispatch);
    } catch (error) {
      failure = { error };
    }
    await forgetSessionOnPhone(dispatch);
    await dispatch(continueAsGuest(preference));
    if (failure) throw failure.error;
  };
}
