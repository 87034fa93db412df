import type { Action } from '@reduxjs/toolkit';

import type { AuthState } from '../auth';

export interface DeviceState {
  /** The last connectivity report; connected until the first one. */
  isConnected: boolean;
  /** A token renewal is in flight. */
  tokenRenewing: boolean;
}

export const initialDeviceState: DeviceState = { isConnected: true, tokenRenewing: false };

export const UPDATE_CONNECTION = 'device/UPDATE_CONNECTION';

export type DeviceAction = { type: typeof UPDATE_CONNECTION; data: boolean | null | undefined };

function isDeviceAction(action: Action): action is DeviceAction {
  return action.type === UPDATE_CONNECTION;
}

/** The platform's connected flag; a report without a value counts as not connected. */
export function updateConnection(isConnected: boolean | null | undefined): DeviceAction {
  return { type: UPDATE_CONNECTION, data: isConnected };
}

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: Action,
): DeviceState {
  if (!isDeviceAction(action)) return state;
  return { ...state, isConnected: action.data === true };
}

// Below this a number is seconds since the epoch (it would be early 1970 as
// milliseconds); the token answer has been seen in both forms.
const SECONDS_LIMIT = 1e12;

/** The token's creation time in milliseconds, or null when it cannot be read. */
function createdAtMs(createdAt: AuthState['createdAt']): number | null {
  if (typeof createdAt === 'number') {
    if (!Number.isFinite(createdAt)) return null;
    return createdAt < SECONDS_LIMIT ? createdAt * 1000 : createdAt;
  }
  // Restored records are not type-checked.
  if (typeof createdAt !== 'string') return null;
  const text = createdAt.trim();
  if (text === '') return null;
  if (/^\d+(\.\d+)?$/.test(text)) return createdAtMs(Number(text));
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Whether the access token has outlived its lifetime; an unreadable `createdAt` is not expired. */
export function isTokenExpired(auth: Pick<AuthState, 'createdAt' | 'expiresIn'>): boolean {
  const created = createdAtMs(auth.createdAt);
  if (created === null) return false;
  const elapsedSeconds = Math.floor((Date.now() - created) / 1000);
  return elapsedSeconds > auth.expiresIn;
}
