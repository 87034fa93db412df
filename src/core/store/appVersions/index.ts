import type { Action } from '@reduxjs/toolkit';

/** Other fields of the answer are kept as they come. */
export interface AppVersionsState {
  minimum: string;
  current: string;
  [field: string]: unknown;
}

export const initialAppVersionsState: AppVersionsState = { minimum: '', current: '' };

export const UPDATE_APP_VERSIONS = 'user/UPDATE_APP_VERSIONS';

export type UpdateAppVersionsAction = {
  type: typeof UPDATE_APP_VERSIONS;
  data: AppVersionsState;
};

/** The answer of the version check replaces the slice whole. */
export function updateAppVersions(data: AppVersionsState): UpdateAppVersionsAction {
  return { type: UPDATE_APP_VERSIONS, data };
}

export function appVersionsReducer(
  state: AppVersionsState = initialAppVersionsState,
  action: Action,
): AppVersionsState {
  if (action.type !== UPDATE_APP_VERSIONS) return state;
  return { ...(action as UpdateAppVersionsAction).data };
}
