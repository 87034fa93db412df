// Market detail and the chart's fullscreen screen load as one chunk: both
// draw the chart, which is most of their code.
export { FullscreenTVChartScreen } from '../Chart/FullscreenTVChartScreen';
export { MarketDetailScreen } from './MarketDetailScreen';
