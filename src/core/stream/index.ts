export type {
  AccountBalance,
  AdRatio,
  BookLevel,
  Debt,
  FiatRate,
  KnownOrderState,
  MarketInfo,
  MarketStatus,
  OrderBook,
  PublicTrade,
  StreamChannel,
  StreamSubscription,
  UserOrder,
  UserOrderSide,
  UserTrade,
} from './records';
export type { Account, FavoriteEntry, StreamEvent } from './decode';
export { decodeStreamMessage } from './decode';
export type {
  MobileAuthMessage,
  OutgoingMessage,
  StreamFilter,
  SubscribeMessage,
} from './messages';
export {
  ORDER_BOOK_SUBSCRIBE_LIMIT,
  QWALLET_STREAM_FILTERS,
  STREAM_FILTERS,
  bookSubscription,
  bookSubscriptionId,
  describeMessage,
  encodeMessage,
  indexPriceSubscriptions,
  mobileAuthMessage,
  openingSubscriptions,
  poolQuotaSubscription,
  poolQuotaSubscriptionId,
  streamFilters,
  subscribeMessage,
  subscription,
  tradeSubscription,
  tradeSubscriptionId,
  unsubscribeMessage,
} from './messages';
export type { BookChange, BookSideName } from './orderBook';
export {
  BookSide,
  EMPTY_ORDER_BOOK,
  LiveOrderBook,
  mergeBookUpdate,
  orderBookFromSnapshot,
} from './orderBook';
export { applyOrderUpdate, applyTradeUpdate, isOpenOrder, orderTotal } from './userUpdates';
