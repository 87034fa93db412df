// The robot creation screen and its form tab load as one chunk.
export { GridCreateScreen } from './GridCreateScreen';
export { GridCreateTabScreen } from './GridCreateTabScreen';
