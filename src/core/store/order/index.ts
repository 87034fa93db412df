import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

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

export const CLEAR_DATA = 'order/CLEAR_DATA';

export type OrderAction = { type: typeof CLEAR_DATA };

function isOrderAction(action: Action): action is OrderAction {
  return action.type === CLEAR_DATA;
}

export function clearData(): OrderAction {
  return { type: CLEAR_DATA };
}

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  if (!isOrderAction(action)) return state;
  switch (action.type) {
    case CLEAR_DATA:
      return initialOrderState;
    default:
      return assertNever(action.type);
  }
}
