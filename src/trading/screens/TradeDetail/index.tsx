export { TradeDetailScreen } from './TradeDetailScreen';
export type { TradeDetailScreenProps } from './TradeDetailScreen';
