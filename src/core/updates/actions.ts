import type { Dispatch } from '@reduxjs/toolkit';

import { asyncAction } from '../errors';
import type { AsyncAction, StatusCallback } from '../errors';
import { updateAppVersions } from '../store/appVersions';
import type { RootState } from '../store/rootReducer';
import { checkAppVersion } from './requests';

/** Fetches the published versions into `AppVersions`; also runs signed out and offline. */
export function getAppVersions(callback?: StatusCallback): AsyncAction<RootState, Dispatch> {
  return asyncAction(callback, {
    reportPending: false,
    failureText: 'short',
    request: () => checkAppVersion(),
    onSuccess: (result, { dispatch }) => {
      dispatch(updateAppVersions(result));
    },
  });
}
