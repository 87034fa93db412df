import { setCrashReporterUser } from '../../crashReporter';
import type { Action } from '@reduxjs/toolkit';

import type { TwoFactorKind as TwoFactor } from '../../member/enums';
import type { TServerUser } from '../../member/profileRequests';
import { assertNever } from '../exhaustive';
import type { UserState } from './userState';
import { initialUserState } from './userState';

export const UPDATE_PROFILE = 'user/UPDATE_PROFILE';
export const UPDATE_TWO_FACTOR_TYPE = 'user/UPDATE_TWO_FACTOR_TYPE';
export const CLEAR_DATA = 'user/CLEAR_DATA';

export type UserAction =
  | { type: typeof UPDATE_PROFILE; data: TServerUser }
  | { type: typeof UPDATE_TWO_FACTOR_TYPE; data: TwoFactor | undefined }
  | { type: typeof CLEAR_DATA };

const USER_ACTION_TYPES: ReadonlySet<string> = new Set<UserAction['type']>([
  UPDATE_PROFILE,
  UPDATE_TWO_FACTOR_TYPE,
  CLEAR_DATA,
]);

function isUserAction(action: Action): action is UserAction {
  return USER_ACTION_TYPES.has(action.type);
}

/** Only this slice's refresh dispatches it. */
export function updateProfile(data: TServerUser): UserAction {
  // Crash reports then name the member they happened to.
  if (data.email) setCrashReporterUser(data.email);
  return { type: UPDATE_PROFILE, data };
}

export function updateTwoFactorType(data: TwoFactor | undefined): UserAction {
  return { type: UPDATE_TWO_FACTOR_TYPE, data };
}

export function clearData(): UserAction {
  setCrashReporterUser(null);
  return { type: CLEAR_DATA };
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case UPDATE_PROFILE:
      return { ...state, ...action.data };
    case UPDATE_TWO_FACTOR_TYPE:
      return { ...state, twoFactorType: action.data };
    case CLEAR_DATA:
      return initialUserState;
    default:
      return assertNever(action);
  }
}
