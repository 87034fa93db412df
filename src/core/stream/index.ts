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
export type { HeldOrdersAndTrades } from './userUpdates';
export {
  OWN_TRADES_LIMIT,
  applyOrderUpdate,
  applyTradeUpdate,
  isOpenOrder,
  orderTotal,
} from './userUpdates';
export type { OrdersDraft } from './heldOrders';
export { HeldOrders } from './heldOrders';
export type { StreamAdRatio } from './accessors';
export {
  computeAdRatio,
  useMarketPriceGetter,
  useMarketTradesStreamData,
  useStreamAdRatio,
  useStreamBalance,
  useStreamBorrowingQuota,
  useStreamData,
  useStreamGetDepth,
  useStreamGetStatus,
  useStreamOrders,
  useStreamQWalletBalances,
  useStreamQWalletBorrowing,
  useStreamTrades,
} from './accessors';
export type { StreamContextValue, StreamDataProviderProps } from './StreamDataProvider';
export { StreamDataContext, StreamDataProvider } from './StreamDataProvider';
export type { StreamDataProviderContainerProps } from './StreamDataProviderContainer';
export { StreamDataProviderContainer } from './StreamDataProviderContainer';
export type {
  AppStateSource,
  Connectivity,
  ConnectivitySource,
  StreamDispatch,
  StreamInputs,
  StreamOperations,
} from './streamController';
export { INDEX_PRICE_DEBOUNCE_MS, StreamController } from './streamController';
export type { MarketTrades, StreamState } from './streamState';
export { MARKET_TRADES_LIMIT, initialStreamState } from './streamState';
export type { SocketStatus, WebSocketFactory, WebSocketLike } from './streamSocket';
export { KEEP_ALIVE_INTERVAL_MS, RECONNECT_DELAY_MS, StreamSocket } from './streamSocket';
