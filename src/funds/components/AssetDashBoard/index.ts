export { AssetDashBoard } from './AssetDashBoard';
export type { AssetDashBoardProps } from './AssetDashBoard';
export { dashboardFiguresOf } from './dashboardTotal';
export type { DashboardFigures } from './dashboardTotal';
