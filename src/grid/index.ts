// What other areas may use of the grid-robot area. Its screens that other
// areas' registries list are reached through loaders, so their code stays out
// of the start-up until their route first opens.
import type { ScreenLoader } from '../core/navigation';

export { getGridBalances } from './requests';
export type { GridBalance } from './requests';
export const loadRobotHistoryScreen: ScreenLoader = () =>
  import('./screens/RobotHistory').then((module) => module.RobotHistoryScreen);
