export { DepthChartScreenContainer } from './DepthChartScreenContainer';
