import type { Action } from '@reduxjs/toolkit';

export interface DeviceState {
  /** The last connectivity report; connected until the first one. */
  isConnected: boolean;
  /** A token renewal is in flight. */
  tokenRenewing: boolean;
}

export const initialDeviceState: DeviceState = { isConnected: true, tokenRenewing: false };

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  _action: Action,
): DeviceState {
  return state;
}
