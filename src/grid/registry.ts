// The grid-robot screens, by the names the route tree reads. Each entry is a
// placeholder until its screen is built.
import { PlaceholderScreen } from '../ui/widgets';

export const GridScreens = {
  GridListScreen: PlaceholderScreen,
  GridCreateScreen: PlaceholderScreen,
  GridDetailScreen: PlaceholderScreen,
  GridDetailConfirmScreen: PlaceholderScreen,
};

export const GridTradingConfirmScreen = PlaceholderScreen;
