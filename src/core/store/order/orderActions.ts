import type { Dispatch } from '@reduxjs/toolkit';

import { toKivoError } from '../../errors';
import type { KivoError } from '../../errors';
import { logger } from '../../logger';
import { OrderBuilder } from '../../order/OrderBuilder';
import type { OrderValue } from '../../order/OrderBuilder';
import { cancelOrder } from '../../order/requests';
import { OrderSide, OrderType, StopOrderType } from '../../order/constants';
import type { OrderSideValue } from '../../order/constants';
import { showSnackBar } from '../../snackBar';
import { t } from '../../../i18n';
import type { RootState } from '../rootReducer';

/** Called with null once the order was accepted, else with the request's error. */
export type OrderCallback = (error: KivoError | null) => void;

type Thunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

interface OrderFields {
  side: string;
  type: string;
  market: OrderValue;
  volume?: OrderValue;
  price?: OrderValue;
  stopPrice?: OrderValue;
  isQWallet: boolean;
}

// The trade panel ignores a second submit while `fetching` is set, so it must
// drop again whatever the answer, and even when the callback throws.
function sendOrder(fields: OrderFields, callback: OrderCallback): Thunk {
  return async (dispatch, getState) => {
    dispatch({ type: 'order/FETCHING_ORDER', data: { fetching: true } });
    try {
      let outcome: KivoError | null = null;
      try {
        await new OrderBuilder(getState().Auth.accessToken, fields.isQWallet)
          .market(fields.market)
          .side(fields.side)
          .type(fields.type)
          .volume(fields.volume)
          .price(fields.price)
          .stopPrice(fields.stopPrice)
          .send();
      } catch (error) {
        outcome = toKivoError(error);
      }
      try {
        callback(outcome);
      } catch (callbackError) {
        logger.error('order callback failed', callbackError);
      }
    } finally {
      dispatch({ type: 'order/FETCHING_ORDER', data: { fetching: false } });
    }
  };
}

function limitType(postOnly: boolean | undefined, ioc: boolean | undefined): string {
  if (ioc) return OrderType.IOC_LIMIT;
  return postOnly ? OrderType.POST_ONLY : OrderType.LIMIT;
}

type Side = OrderSideValue;

// Each kind of order comes as a buy and a sell action of the same inputs.
function limitPriceOrder(side: Side) {
  return (
    price: OrderValue,
    volume: OrderValue,
    market: OrderValue,
    postOnly: boolean | undefined,
    ioc: boolean | undefined,
    isQWallet = false,
    callback: OrderCallback,
  ): Thunk =>
    sendOrder({ side, type: limitType(postOnly, ioc), market, volume, price, isQWallet }, callback);
}

function stopLimitPriceOrder(side: Side) {
  return (
    price: OrderValue,
    stopPrice: OrderValue,
    volume: OrderValue,
    market: OrderValue,
    isQWallet = false,
    callback: OrderCallback,
  ): Thunk =>
    sendOrder(
      { side, type: StopOrderType.STOP_LIMIT, market, volume, price, stopPrice, isQWallet },
      callback,
    );
}

function marketPriceOrder(side: Side) {
  return (
    volume: OrderValue,
    market: OrderValue,
    isQWallet = false,
    callback: OrderCallback,
  ): Thunk => sendOrder({ side, type: OrderType.MARKET, market, volume, isQWallet }, callback);
}

function stopMarketPriceOrder(side: Side) {
  return (
    stopPrice: OrderValue,
    volume: OrderValue,
    market: OrderValue,
    isQWallet = false,
    callback: OrderCallback,
  ): Thunk =>
    sendOrder(
      { side, type: StopOrderType.STOP_MARKET, market, volume, stopPrice, isQWallet },
      callback,
    );
}

export const buyLimitPrice = limitPriceOrder(OrderSide.BUY);
export const sellLimitPrice = limitPriceOrder(OrderSide.SELL);
export const buyStopLimitPrice = stopLimitPriceOrder(OrderSide.BUY);
export const sellStopLimitPrice = stopLimitPriceOrder(OrderSide.SELL);
export const buyMarketPrice = marketPriceOrder(OrderSide.BUY);
export const sellMarketPrice = marketPriceOrder(OrderSide.SELL);
export const buyStopMarketPrice = stopMarketPriceOrder(OrderSide.BUY);
export const sellStopMarketPrice = stopMarketPriceOrder(OrderSide.SELL);

// The code the exchange refuses a cancel with while the market is suspended.
const MARKET_SUSPENDED = 2003;

/** Cancels one open order; a failure calls `onFail` first, then shows a snack bar. */
export function cancelOrderById(id: number | string, onFail?: () => void): Thunk {
  return async (dispatch, getState) => {
    try {
      const cancelled = await cancelOrder(getState().Auth.accessToken, id);
      dispatch({ type: 'order/CANCEL_ORDER', data: cancelled });
    } catch (error) {
      try {
        onFail?.();
      } catch (callbackError) {
        logger.error('cancel failure callback failed', callbackError);
      }
      const code = toKivoError(error).code;
      const text =
        code === MARKET_SUSPENDED ? t('error:market_suspended') : t('error:cancel_order_failed');
      showSnackBar(text, { status: 'error' });
    }
  };
}
