export { TrendChart } from './TrendChart';
export type { TrendChartProps } from './TrendChart';
export { getAnchorPosition } from './getAnchorPosition';
export type { AnchorPosition } from './getAnchorPosition';
export type { ChartMargin, TrendPoint } from './trendScales';
