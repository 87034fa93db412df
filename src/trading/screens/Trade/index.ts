export { TradeScreenContainer } from './TradeScreenContainer';
export { TradeScreen } from './TradeScreen';
export type { TradeScreenProps } from './TradeScreen';
