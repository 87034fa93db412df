// The screens of the home tab, the markets, the orders and the shared web-view,
// search, scanner and price-alert screens, by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';
import { HomeScreenContainer } from './screens/Home/HomeScreenContainer';

// Each entry loads its screen's code when its route first opens.

export const HomeScreens = {
  // The first screen is part of the start-up code, so the home draws without a
  // further load.
  HomeScreen: () => Promise.resolve(HomeScreenContainer),
  CampaignDetailScreen: () =>
    import('./screens/CampaignDetail').then((module) => module.CampaignDetailScreen),
  AnnouncementScreen: () =>
    import('./screens/Announcement').then((module) => module.AnnouncementScreen),
  MaintenanceScreen: () =>
    import('./screens/Maintenance').then((module) => module.MaintenanceScreen),
} satisfies ScreenRegistry;

export const MarketScreens = {
  MarketScreen: () => import('./screens/Market').then((module) => module.MarketScreenContainer),
  // From the same module as the market tab: the list tabs are its pages, so
  // one chunk serves both.
  GroupListScreen: () =>
    import('./screens/Market').then((module) => module.GroupListScreenContainer),
  // One module for both: the fullscreen chart shares nearly all its code with market detail.
  MarketDetailScreen: () =>
    import('./screens/MarketDetail').then((module) => module.MarketDetailScreen),
  FullscreenTVChartScreen: () =>
    import('./screens/MarketDetail').then((module) => module.FullscreenTVChartScreen),
} satisfies ScreenRegistry;

export const OrderScreens = {
  OrderScreen: () => import('./screens/Order').then((module) => module.OrderScreen),
  // From the same module as the order tab: the closed orders are one of its pages.
  ClosedOrderScreen: () => import('./screens/Order').then((module) => module.ClosedOrderScreen),
  TradeHistoryScreen: () => import('./screens/Trades').then((module) => module.TradeHistoryScreen),
} satisfies ScreenRegistry;

export const WebViewScreen: ScreenLoader = () =>
  import('./screens/WebView').then((module) => module.WebViewScreen);
export const SearchScreen: ScreenLoader = () =>
  import('./screens/Search').then((module) => module.SearchScreenContainer);
export const QRCodeScannerScreen: ScreenLoader = () =>
  import('./screens/QRCodeScanner').then((module) => module.QRCodeScannerContainer);
export const PriceAlertScreen: ScreenLoader = () =>
  import('./screens/PriceAlert').then((module) => module.PriceAlertScreen);
