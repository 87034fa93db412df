// What other areas may use of the trading area.
export { FavoriteStar } from './components/FavoriteStar';
export type { FavoriteStarProps } from './components/FavoriteStar';
export { FiatPriceText } from './components/FiatPriceText';
export type { FiatPriceTextProps } from './components/FiatPriceText';
export { QWalletSegmentControl } from './components/QWalletSegmentControl';
export type {
  QWalletSegment,
  QWalletSegmentControlProps,
} from './components/QWalletSegmentControl';
export { MarketSortBar, flexes } from './components/MarketSortBar';
export type { MarketSortBarProps } from './components/MarketSortBar';
export { QuickTradeScreen } from './components/QuickTradeScreen';
export type { QuickTradeScreenProps } from './components/QuickTradeScreen';
export { MonospacedTextInput } from './components/MonospacedTextInput';
