export { TradableAssetList } from './TradableAssetList';
export type { TradableAssetListProps } from './TradableAssetList';
export { TradableSummaryCard, TradableAssetSummary, RoiSummary } from './TradableSummaryCard';
export type {
  RoiSummaryProps,
  TradableAssetSummaryProps,
  TradableSummaryCardProps,
} from './TradableSummaryCard';
export { BalanceItem } from './BalanceItem';
export type { BalanceItemProps } from './BalanceItem';
export { HideMicroSwicth } from './HideMicroSwicth';
export type { HideMicroSwicthProps } from './HideMicroSwicth';
export {
  FILTERED_TWD,
  FILTERED_USD,
  buildTradableRows,
  filterMicroAssets,
  sortCryptos,
  tradableSummaryOf,
} from './tradableRows';
export type { TradableRow, TradableSummary } from './tradableRows';
