// What other areas may use of the trading area.
import type { ScreenLoader } from '../core/navigation';

export { FavoriteStar } from './components/FavoriteStar';
export type { FavoriteStarProps } from './components/FavoriteStar';
export { FiatPriceText } from './components/FiatPriceText';
export type { FiatPriceTextProps } from './components/FiatPriceText';
export { QWalletSegmentControl } from './components/QWalletSegmentControl';
export { WalletTabHeader } from './components/WalletTabHeader';
export type {
  QWalletSegment,
  QWalletSegmentControlProps,
} from './components/QWalletSegmentControl';
export { MarketSortBar, flexes } from './components/MarketSortBar';
export type { MarketSortBarProps } from './components/MarketSortBar';
export { QuickTradeScreen } from './components/QuickTradeScreen';
export type { QuickTradeScreenProps } from './components/QuickTradeScreen';
export { CardEntrance } from './screens/Home/CardEntrance';
export type { CardEntranceProps, Entrance } from './screens/Home/CardEntrance';
export { IconCard } from './screens/Home/IconCard';
export type { IconCardProps } from './screens/Home/IconCard';
export { MonospacedTextInput } from './components/MonospacedTextInput';
export { TradeListItem, tradeSideColor } from './components/TradeListItem';
export type { TradeListItemProps } from './components/TradeListItem';
export { TradeSortBar } from './components/TradeSortBar';
export { getMarketInfo } from './marketInfo';
export type { TradeMarketFacts } from './marketInfo';
export { PriceRow } from './screens/OrderDetail/PriceRow';
export { TVChartScreen } from './screens/Chart/TVChartScreen';
export type { TVChartScreenProps } from './screens/Chart/TVChartScreen';
export { KLineHeader } from './screens/Chart/KLineHeader';
export type { KLineHeaderProps } from './screens/Chart/KLineHeader';
export { ClosedOrderListItem } from './components/ClosedOrderListItem';
export type { ClosedOrderListItemProps } from './components/ClosedOrderListItem';
export { dateFormatter, toDateSections } from './dateSections';
export type { DateSection } from './dateSections';
export type { PriceRowProps } from './screens/OrderDetail/PriceRow';

/** The order and trade details, each loaded when its route first opens. */
export const loadOrderDetailScreen: ScreenLoader = () =>
  import('./screens/OrderDetail').then((module) => module.OrderDetailScreen);
/**
 * The `import()` sits inside the function, so calling the loader is what requests the screen's
 * module; a static re-export of the screen in this index would load it together with everything
 * else here. The import resolves to the module's namespace, and `then` picks the named component
 * from it, so the caller receives the component itself. Renaming that export means changing this
 * line as well. Nothing is caught here: a failed import rejects the promise the caller holds. A
 * later call after a successful load gets the same module instance again.
 */
export const loadTradeDetailScreen: ScreenLoader = () =>
  import('./screens/TradeDetail').then((module) => module.TradeDetailScreen);
