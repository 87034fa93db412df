// The screens of the home tab, the markets, the orders and the shared web-view,
// search, scanner and price-alert screens, by the names the route tree reads.
// Each entry is a placeholder until its screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const HomeScreens = {
  HomeScreen: PlaceholderScreen,
  CampaignDetailScreen: PlaceholderScreen,
  AnnouncementScreen: PlaceholderScreen,
  MaintenanceScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const MarketScreens = {
  MarketScreen: PlaceholderScreen,
  MarketDetailScreen: PlaceholderScreen,
  FullscreenTVChartScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const OrderScreens = {
  OrderScreen: PlaceholderScreen,
  ClosedOrderScreen: PlaceholderScreen,
  TradeHistoryScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const WebViewScreen = PlaceholderScreen;
export const SearchScreen = PlaceholderScreen;
export const QRCodeScannerScreen = PlaceholderScreen;
export const PriceAlertScreen = PlaceholderScreen;
