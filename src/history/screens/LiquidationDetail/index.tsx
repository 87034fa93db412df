export { LiquidationDetailScreen } from './LiquidationDetailScreen';
