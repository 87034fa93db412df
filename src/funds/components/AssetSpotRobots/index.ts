export { AssetSpotRobots } from './AssetSpotRobots';
export type { AssetSpotRobotsProps } from './AssetSpotRobots';
export { RobotSummaryCard, RobotAssetSummary, ListIcon } from './RobotSummaryCard';
export type { RobotAssetSummaryProps, RobotSummaryCardProps } from './RobotSummaryCard';
export { RobotBalanceItem } from './RobotBalanceItem';
export type { RobotBalanceItemProps } from './RobotBalanceItem';
export { robotRecordsOf, robotTotalOf, sortCurrencies } from './robotRecords';
export type { RobotRecord } from './robotRecords';
