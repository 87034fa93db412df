// The robot detail and its detail tab load as one chunk.
export { GridDetailScreen } from './GridDetailScreen';
export { GridDetailTabScreen } from './GridDetailTabScreen';
