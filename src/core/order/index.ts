export * from './constants';
export { OrderBuilder } from './OrderBuilder';
export type { OrderValue } from './OrderBuilder';
export { cancelOrder, createOrder, getTradesOfOrder, toOrderTrade } from './requests';
export type { OrderAnswer, OrderBody, OrderTrade } from './requests';
