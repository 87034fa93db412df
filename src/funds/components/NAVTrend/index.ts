export { NAVTrendView } from './NAVTrendView';
export type { NAVTrendViewProps } from './NAVTrendView';
export { NAVTrendChart } from './NAVTrendChart';
export type { NAVTrendChartProps, TrendSelection } from './NAVTrendChart';
export { EmptyTrendView } from './EmptyTrendView';
export type { EmptyTrendViewProps } from './EmptyTrendView';
export { displayTrendRows, trendPointsOf, trendRowsOf } from './navTrendRows';
export type { TrendRow } from './navTrendRows';
