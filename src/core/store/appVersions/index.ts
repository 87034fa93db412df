import type { Action } from '@reduxjs/toolkit';

/** Other fields of the answer are kept as they come. */
export interface AppVersionsState {
  minimum: string;
  current: string;
  [field: string]: unknown;
}

export const initialAppVersionsState: AppVersionsState = { minimum: '', current: '' };

export function appVersionsReducer(
  state: AppVersionsState = initialAppVersionsState,
  _action: Action,
): AppVersionsState {
  return state;
}
