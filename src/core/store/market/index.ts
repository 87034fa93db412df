export * from './marketSlice';
export { buildTickers, updateTickersAsync } from './updateTickersAsync';
export type { TickersCallback } from './updateTickersAsync';
