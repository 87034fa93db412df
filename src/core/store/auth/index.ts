import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

/** `createdAt` is kept exactly as the token answer sent it. */
export type TokenCreatedAt = string | number;

/** The result of every request that issues tokens. */
export interface TokenRecord {
  /** The access key, ":" and the secret key. */
  accessToken: string;
  refreshToken: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  createdAt: TokenCreatedAt;
}

/** Signed out while `accessToken` is empty. */
export type AuthState = TokenRecord;

export const initialAuthState: AuthState = {
  accessToken: '',
  refreshToken: '',
  expiresIn: 0,
  createdAt: '',
};

export const RENEW_TOKEN_SUCCESS = 'auth/RENEW_TOKEN_SUCCESS';
export const CLEAR_DATA = 'auth/CLEAR_DATA';
export const SEND_SMS_CODE = 'auth/SEND_SMS_CODE';

export type AuthAction =
  | { type: typeof RENEW_TOKEN_SUCCESS; data: TokenRecord }
  | { type: typeof CLEAR_DATA }
  | { type: typeof SEND_SMS_CODE };

const AUTH_ACTION_TYPES: ReadonlySet<string> = new Set<AuthAction['type']>([
  RENEW_TOKEN_SUCCESS,
  CLEAR_DATA,
  SEND_SMS_CODE,
]);

function isAuthAction(action: Action): action is AuthAction {
  return AUTH_ACTION_TYPES.has(action.type);
}

export function updateToken(token: TokenRecord): AuthAction {
  return { type: RENEW_TOKEN_SUCCESS, data: token };
}

export function clearData(): AuthAction {
  return { type: CLEAR_DATA };
}

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case RENEW_TOKEN_SUCCESS: {
      // The whole pair is replaced; nothing of the previous one survives.
      const { accessToken, refreshToken, expiresIn, createdAt } = action.data;
      return { accessToken, refreshToken, expiresIn, createdAt };
    }
    case CLEAR_DATA:
      return initialAuthState;
    case SEND_SMS_CODE:
      return state;
    default:
      return assertNever(action);
  }
}
