export { AssetDashBoard } from './AssetDashBoard';
export type { AssetDashBoardProps } from './AssetDashBoard';
export { TotalAssetText } from './TotalAssetText';
export type { TotalAssetTextProps } from './TotalAssetText';
export { dashboardFiguresOf } from './dashboardTotal';
export type { DashboardFigures } from './dashboardTotal';
