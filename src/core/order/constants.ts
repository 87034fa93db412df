// The shared order vocabulary of the trade panel, the order screens and the stream.
export { ORDER_BOOK_SUBSCRIBE_LIMIT } from '../stream/limits';

/** "buy" and "sell" name the side of an order; "bid" and "ask" the side of a trade. */
export const OrderSide = {
  BUY: 'buy',
  SELL: 'sell',
  BID: 'bid',
  ASK: 'ask',
  SELF_TRADE: 'self-trade',
} as const;
export type OrderSideValue = (typeof OrderSide)[keyof typeof OrderSide];

/** STOP is the order form's stop tab; it goes out as one of `StopOrderType`. */
export const OrderType = {
  LIMIT: 'limit',
  MARKET: 'market',
  STOP: 'stop',
  POST_ONLY: 'post_only',
  IOC_LIMIT: 'ioc_limit',
} as const;
export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

export const StopOrderType = {
  STOP_LIMIT: 'stop_limit',
  STOP_MARKET: 'stop_market',
} as const;
export type StopOrderTypeValue = (typeof StopOrderType)[keyof typeof StopOrderType];

/** The keys of the order form's fields. */
export const Price = {
  PRICE: 'price',
  LIMIT_PRICE: 'limit_price',
  VOLUME: 'volume',
  TOTAL: 'total',
  STOP_PRICE: 'stop_price',
} as const;
export type PriceValue = (typeof Price)[keyof typeof Price];

/** "wait" and "convert" are open and cancellable; "done" and "cancel" are final. */
export const OrderState = {
  WAIT: 'wait',
  DONE: 'done',
  CONVERT: 'convert',
  CANCEL: 'cancel',
} as const;
export type OrderStateValue = (typeof OrderState)[keyof typeof OrderState];

/** Page indexes of the order pager. */
export const ORDER_TAB = { OPEN: 0, CLOSE: 1, TRADES: 2 } as const;

/** Levels shown per side by the order-book view. */
export const ORDER_BOOK_DISPLAY_LIMIT = 6;
