export { StakeHistoryDetailScreen } from './StakeHistoryDetailScreen';
export { StakeDetailList } from './StakeDetailList';
export type { StakeDetailListProps } from './StakeDetailList';
