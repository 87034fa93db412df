import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

export interface AccountBalance {
  available: string;
  locked: string;
  /** null: the currency cannot be staked. */
  staked: string | null;
}

/** One deposit network of a currency; fields other than these stay as sent. */
export interface DepositAddress {
  currency: string;
  version: string;
  address: string;
  compositeCurrency?: string;
  [field: string]: unknown;
}

export interface WalletState {
  orderKey: string;
  orderReverse: boolean;
  /** Records restored from older versions may lack the staked and robot sort fields. */
  stakedOrderKey?: string;
  stakedOrderReverse?: boolean;
  robotOrderKey?: string;
  robotOrderReverse?: boolean;
  addresses: Record<string, DepositAddress[]>;
  balances: Record<string, AccountBalance>;
  avgCosts: Record<string, string>;
}

export const initialWalletState: WalletState = {
  orderKey: 'total',
  orderReverse: true,
  stakedOrderKey: 'staked',
  stakedOrderReverse: true,
  robotOrderKey: 'total',
  robotOrderReverse: true,
  addresses: {},
  balances: {},
  avgCosts: {},
};

export const CLEAR_DATA = 'wallet/CLEAR_DATA';

export type WalletAction = { type: typeof CLEAR_DATA };

function isWalletAction(action: Action): action is WalletAction {
  return action.type === CLEAR_DATA;
}

export function clearData(): WalletAction {
  return { type: CLEAR_DATA };
}

export function walletReducer(
  state: WalletState = initialWalletState,
  action: Action,
): WalletState {
  if (!isWalletAction(action)) return state;
  switch (action.type) {
    case CLEAR_DATA:
      return initialWalletState;
    default:
      return assertNever(action.type);
  }
}
