import type { Dispatch } from '@reduxjs/toolkit';

import { asyncAction } from '../../errors';
import type { ConnectionFacts, StatusCallback } from '../../errors';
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
