export { OrderDetailScreen } from './OrderDetailScreen';
export type { OrderDetailScreenProps } from './OrderDetailScreen';
export { PriceRow } from './PriceRow';
export type { PriceRowProps } from './PriceRow';
