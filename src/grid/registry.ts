// The grid-robot screens, by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens.
export const GridScreens = {
  GridListScreen: () => import('./screens/GridList').then((module) => module.GridListScreen),
  GridCreateScreen: () => import('./screens/GridCreate').then((module) => module.GridCreateScreen),
  GridDetailScreen: () => import('./screens/GridDetail').then((module) => module.GridDetailScreen),
  GridDetailConfirmScreen: () =>
    import('./screens/GridDetailConfirm').then((module) => module.GridDetailConfirmScreen),
} satisfies ScreenRegistry;

export const GridTradingConfirmScreen: ScreenLoader = () =>
  import('./screens/GridTradingConfirm').then((module) => module.GridTradingConfirmScreen);
