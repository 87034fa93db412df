import type { Dispatch } from '@reduxjs/toolkit';

import { toKivoError } from '../../errors';
import type { KivoError } from '../../errors';
import { logger } from '../../logger';
import { OrderBuilder } from '../../order/OrderBuilder';
import type { OrderValue } from '../../order/OrderBuilder';
import { cancelOrder } from '../../order/requests';
import { OrderSide, OrderType, StopOrderType } from '../../order/constants';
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

export function buyLimitPrice(
  price: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  postOnly: boolean | undefined,
  ioc: boolean | undefined,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = limitType(postOnly, ioc);
  return sendOrder({ side: OrderSide.BUY, type, market, volume, price, isQWallet }, callback);
}

export function sellLimitPrice(
  price: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  postOnly: boolean | undefined,
  ioc: boolean | undefined,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = limitType(postOnly, ioc);
  return sendOrder({ side: OrderSide.SELL, type, market, volume, price, isQWallet }, callback);
}

export function buyStopLimitPrice(
  price: OrderValue,
  stopPrice: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = StopOrderType.STOP_LIMIT;
  return sendOrder(
    { side: OrderSide.BUY, type, market, volume, price, stopPrice, isQWallet },
    callback,
  );
}

export function sellStopLimitPrice(
  price: OrderValue,
  stopPrice: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = StopOrderType.STOP_LIMIT;
  return sendOrder(
    { side: OrderSide.SELL, type, market, volume, price, stopPrice, isQWallet },
    callback,
  );
}

export function buyMarketPrice(
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = OrderType.MARKET;
  return sendOrder({ side: OrderSide.BUY, type, market, volume, isQWallet }, callback);
}

export function sellMarketPrice(
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = OrderType.MARKET;
  return sendOrder({ side: OrderSide.SELL, type, market, volume, isQWallet }, callback);
}

export function buyStopMarketPrice(
  stopPrice: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = StopOrderType.STOP_MARKET;
  return sendOrder({ side: OrderSide.BUY, type, market, volume, stopPrice, isQWallet }, callback);
}

export function sellStopMarketPrice(
  stopPrice: OrderValue,
  volume: OrderValue,
  market: OrderValue,
  isQWallet = false,
  callback: OrderCallback,
): Thunk {
  const type = StopOrderType.STOP_MARKET;
  return sendOrder({ side: OrderSide.SELL, type, market, volume, stopPrice, isQWallet }, callback);
}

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
