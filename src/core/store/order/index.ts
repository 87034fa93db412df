import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

export * from './orderActions';

/** An order record as the server answered it; only `id` is relied on here. */
export interface OrderRecord {
  id: number | string;
  [field: string]: unknown;
}

export interface OrderState {
  /** True while an order is being sent. */
  fetching: boolean;
  orders: OrderRecord[];
}

export const initialOrderState: OrderState = { fetching: false, orders: [] };

export const UPDATE_DATA = 'order/UPDATE_DATA';
export const CLEAR_DATA = 'order/CLEAR_DATA';
export const CANCEL_ORDER = 'order/CANCEL_ORDER';
export const FETCHING_ORDER = 'order/FETCHING_ORDER';

export type OrderAction =
  | { type: typeof UPDATE_DATA; data: Partial<OrderState> }
  | { type: typeof CLEAR_DATA }
  | { type: typeof CANCEL_ORDER; data: Pick<OrderRecord, 'id'> }
  | { type: typeof FETCHING_ORDER; data: { fetching: boolean } };

const ORDER_ACTION_TYPES: ReadonlySet<string> = new Set<OrderAction['type']>([
  UPDATE_DATA,
  CLEAR_DATA,
  CANCEL_ORDER,
  FETCHING_ORDER,
]);

function isOrderAction(action: Action): action is OrderAction {
  return ORDER_ACTION_TYPES.has(action.type);
}

export function updateData(data: Partial<OrderState>): OrderAction {
  return { type: UPDATE_DATA, data };
}

export function clearData(): OrderAction {
  return { type: CLEAR_DATA };
}

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  if (!isOrderAction(action)) return state;
  switch (action.type) {
    case UPDATE_DATA:
      return { ...state, ...action.data };
    case CLEAR_DATA:
      return initialOrderState;
    case CANCEL_ORDER:
      return { ...state, orders: state.orders.filter((order) => order.id !== action.data.id) };
    case FETCHING_ORDER:
      return { ...state, fetching: action.data.fetching };
    default:
      return assertNever(action);
  }
}
