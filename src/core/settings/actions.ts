// Asynchronous actions that fill the configuration slices. None reports
// PENDING or waits for a connection or a member: they also run signed out.
import type { Dispatch } from '@reduxjs/toolkit';

import { asyncAction } from '../errors';
import type { AsyncAction, StatusCallback } from '../errors';
import type { RootState } from '../store/rootReducer';
import { AVAILABLE_FEATURES, updateAvailableFeatures } from '../store/availableFeatures';
import { updateGlobalSettings } from '../store/globalSettings';
import { updateStakeSettings } from '../store/stakeSettings';
import {
  getAvailableFeatures as requestAvailableFeatures,
  getGlobalSettings as requestGlobalSettings,
  getStakeSettings as requestStakeSettings,
} from './requests';

type Thunk = AsyncAction<RootState, Dispatch>;

export function getGlobalSettings(callback?: StatusCallback): Thunk {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: (state: RootState) => requestGlobalSettings(state.Auth.accessToken || ''),
    onSuccess: (result, { dispatch }) => {
      dispatch(updateGlobalSettings(result));
    },
  });
}

/** Does nothing, not even the callback, while the app knows no feature. */
export function getAvailableFeatures(
  callback?: StatusCallback,
  known: Readonly<Record<string, string>> = AVAILABLE_FEATURES,
): Thunk {
  if (Object.keys(known).length === 0) return async () => undefined;
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: (state: RootState) => requestAvailableFeatures(state.Auth.accessToken || ''),
    onSuccess: (result, { dispatch }) => {
      dispatch(updateAvailableFeatures(result, known));
    },
  });
}

export function getStakeSettings(callback?: StatusCallback): Thunk {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: () => requestStakeSettings(),
    onSuccess: (result, { dispatch }) => {
      dispatch(updateStakeSettings(result));
    },
  });
}
