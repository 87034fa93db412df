// The grid-robot screens, by the names the route tree reads. Each entry is a
// placeholder until its screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const GridScreens = {
  GridListScreen: PlaceholderScreen,
  GridCreateScreen: PlaceholderScreen,
  GridDetailScreen: PlaceholderScreen,
  GridDetailConfirmScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const GridTradingConfirmScreen = PlaceholderScreen;
