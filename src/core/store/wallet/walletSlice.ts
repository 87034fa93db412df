import type { Action } from '@reduxjs/toolkit';

import type { AccountBalance } from '../../stream/records';
import { assertNever } from '../exhaustive';

export type { AccountBalance } from '../../stream/records';

/** One deposit network of a currency; fields other than these stay as sent. */
export interface DepositAddress {
  /** The network's own currency code (a chain code). */
  currency: string;
  /** The network, such as "erc-20"; absent for a currency of a single network. */
  version?: string;
  /** "" while the address is being generated, "suspended" while deposits are. */
  address: string;
  compositeCurrency?: string | null;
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

/** The staked list's sort, with the initial values for a record that lacks it. */
export function stakedOrderOf(state: WalletState): { key: string; reverse: boolean } {
  return {
    key: state.stakedOrderKey ?? 'staked',
    reverse: state.stakedOrderReverse ?? true,
  };
}

/** The robot list's sort, with the initial values for a record that lacks it. */
export function robotOrderOf(state: WalletState): { key: string; reverse: boolean } {
  return {
    key: state.robotOrderKey ?? 'total',
    reverse: state.robotOrderReverse ?? true,
  };
}

export const UPDATE_BALANCES = 'wallet/UPDATE_BALANCES';
export const UPDATE_AVG_COSTS = 'wallet/UPDATE_AVG_COSTS';
export const UPDATE_ORDER = 'wallet/UPDATE_ORDER';
export const UPDATE_STAKED_ORDER = 'wallet/UPDATE_STAKED_ORDER';
export const UPDATE_ROBOT_ORDER = 'wallet/UPDATE_ROBOT_ORDER';
export const UPDATE_ADDRESSES = 'wallet/UPDATE_ADDRESSES';
export const CLEAR_DATA = 'wallet/CLEAR_DATA';

export interface AddressUpdate {
  currency: string;
  address: DepositAddress[];
}

export type WalletAction =
  | { type: typeof UPDATE_BALANCES; data: Record<string, AccountBalance> }
  | { type: typeof UPDATE_AVG_COSTS; data: Record<string, string> }
  | { type: typeof UPDATE_ORDER; data: string }
  | { type: typeof UPDATE_STAKED_ORDER; data: string }
  | { type: typeof UPDATE_ROBOT_ORDER; data: string }
  | { type: typeof UPDATE_ADDRESSES; data: AddressUpdate }
  | { type: typeof CLEAR_DATA };

const WALLET_ACTION_TYPES: ReadonlySet<string> = new Set<WalletAction['type']>([
  UPDATE_BALANCES,
  UPDATE_AVG_COSTS,
  UPDATE_ORDER,
  UPDATE_STAKED_ORDER,
  UPDATE_ROBOT_ORDER,
  UPDATE_ADDRESSES,
  CLEAR_DATA,
]);

function isWalletAction(action: Action): action is WalletAction {
  return WALLET_ACTION_TYPES.has(action.type);
}

export function updateBalances(balances: Record<string, AccountBalance>): WalletAction {
  return { type: UPDATE_BALANCES, data: balances };
}

export function updateAvgCosts(avgCosts: Record<string, string>): WalletAction {
  return { type: UPDATE_AVG_COSTS, data: avgCosts };
}

/** The tradable-asset list's sort (not the market list's `updateOrder`). */
export function updateOrder(key: string): WalletAction {
  return { type: UPDATE_ORDER, data: key };
}

export function updateStakedOrder(key: string): WalletAction {
  return { type: UPDATE_STAKED_ORDER, data: key };
}

export function updateRobotOrder(key: string): WalletAction {
  return { type: UPDATE_ROBOT_ORDER, data: key };
}

export function updateAddresses(update: AddressUpdate): WalletAction {
  return { type: UPDATE_ADDRESSES, data: update };
}

export function clearData(): WalletAction {
  return { type: CLEAR_DATA };
}

/** The same key flips the direction; a new key starts descending, "currency" ascending. */
export function nextSort(
  current: { key: string; reverse: boolean },
  key: string,
): { key: string; reverse: boolean } {
  if (key === current.key) return { key, reverse: !current.reverse };
  return { key, reverse: key !== 'currency' };
}

export function walletReducer(
  state: WalletState = initialWalletState,
  action: Action,
): WalletState {
  if (!isWalletAction(action)) return state;
  switch (action.type) {
    case UPDATE_BALANCES:
      return { ...state, balances: action.data };
    case UPDATE_AVG_COSTS:
      return { ...state, avgCosts: action.data };
    case UPDATE_ORDER: {
      const sort = nextSort({ key: state.orderKey, reverse: state.orderReverse }, action.data);
      return { ...state, orderKey: sort.key, orderReverse: sort.reverse };
    }
    case UPDATE_STAKED_ORDER: {
      const sort = nextSort(stakedOrderOf(state), action.data);
      return { ...state, stakedOrderKey: sort.key, stakedOrderReverse: sort.reverse };
    }
    case UPDATE_ROBOT_ORDER: {
      const sort = nextSort(robotOrderOf(state), action.data);
      return { ...state, robotOrderKey: sort.key, robotOrderReverse: sort.reverse };
    }
    case UPDATE_ADDRESSES:
      return {
        ...state,
        addresses: { ...state.addresses, [action.data.currency]: action.data.address },
      };
    case CLEAR_DATA:
      return initialWalletState;
    default:
      return assertNever(action);
  }
}
