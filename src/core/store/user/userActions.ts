import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { StatusCode, asyncAction, createStatus } from '../../errors';
import type { ConnectionFacts, Status, StatusCallback } from '../../errors';
import type { TwoFactorKind as TwoFactor } from '../../member/enums';
import { getProfile, getTwoFactorType } from '../../member/profileRequests';
import type { RootState } from '../rootReducer';
import { updateProfile, updateTwoFactorType } from './userSlice';

const memberConnection = (state: RootState): ConnectionFacts => ({
  isConnected: state.Device.isConnected,
  accessToken: state.Auth.accessToken,
  tokenRenewing: state.Device.tokenRenewing,
});

/** Refreshes the User record from the profile, online and signed in only. */
export function updateProfileAsync(callback?: StatusCallback) {
  return asyncAction<RootState, Dispatch, Awaited<ReturnType<typeof getProfile>>>(callback, {
    connection: memberConnection,
    request: (state) => getProfile(state.Auth.accessToken),
    onSuccess: (user, { dispatch }) => {
      dispatch(updateProfile(user));
    },
    failureText: 'short',
  });
}

/**
 * The profile refresh that closes a step which has already succeeded (a
 * sign-in, a saved form): its statuses pass on to `report`, and when it is not
 * sent (offline, signed out, a renewal running) the step still ends, with
 * SUCCESS.
 */
export function updateProfileClosing(report: (status: Status) => void) {
  return async (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>): Promise<void> => {
    let closed = false;
    await dispatch(
      updateProfileAsync((status) => {
        if (status.code !== StatusCode.PENDING) closed = true;
        report(status);
      }),
    );
    if (!closed) report(createStatus(StatusCode.SUCCESS));
  };
}

/**
 * Refreshes the two-factor kind in use; when the server names none, the first
 * enabled kind (as read before the request) stands for it. The callback gets
 * the kind as its second argument.
 */
export function updateTwoFactorTypeAsync(callback?: StatusCallback<TwoFactor | undefined>) {
  return asyncAction<RootState, Dispatch, TwoFactor | undefined, TwoFactor | undefined>(callback, {
    connection: memberConnection,
    request: async (state) => {
      const enabled = state.User.twoFactor;
      const kind = await getTwoFactorType(state.Auth.accessToken);
      return kind ?? enabled?.[0];
    },
    onSuccess: (kind, { dispatch }) => {
      dispatch(updateTwoFactorType(kind));
      return { extra: kind };
    },
    failureText: 'short',
  });
}
