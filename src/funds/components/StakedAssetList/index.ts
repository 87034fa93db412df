export { StakedAssetList } from './StakedAssetList';
export type { StakedAssetListProps } from './StakedAssetList';
export { AccumulatedSummary, StakeAssetSummary, StakingSummaryCard } from './StakingSummaryCard';
export type {
  AccumulatedSummaryProps,
  StakeAssetSummaryProps,
  StakingSummaryCardProps,
} from './StakingSummaryCard';
export { StakedBalanceItem } from './StakedBalanceItem';
export type { StakedBalanceItemProps } from './StakedBalanceItem';
export { TICKER_SNAPSHOT_PERIOD, useTotalAccumulatedReward } from './useTotalAccumulatedReward';
export { accumulatedRewardOf, sortCryptos, stakedRowsOf, stakedTotalOf } from './stakedRows';
export type { AccumulatedRewardArgs, StakedRow } from './stakedRows';
