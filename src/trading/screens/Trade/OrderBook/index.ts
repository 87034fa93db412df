export { OrderBookViewContainer } from './OrderBookViewContainer';
export type { OrderBookViewContainerProps } from './OrderBookViewContainer';
export { OrderbookGroupingControlContainer } from './OrderbookGroupingControlContainer';
