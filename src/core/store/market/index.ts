export * from './marketSlice';
export {
  buildTickers,
  placeHeldTickers,
  TICKER_REFRESH_INTERVAL,
  updateTickersAsync,
} from './updateTickersAsync';
export type { TickersCallback } from './updateTickersAsync';
