// The detail screens of the history records, orders and trades, by the names
// the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens; until the
// screen is built, that is the placeholder.
const placeholder: ScreenLoader = () =>
  import('../ui/widgets/PlaceholderScreen').then((module) => module.PlaceholderScreen);

export const DetailScreens = {
  BorrowingDetailScreen: placeholder,
  FiatTransferDetailScreen: placeholder,
  InternalTransferDetailScreen: placeholder,
  InvestmentDetailScreen: placeholder,
  LiquidationDetailScreen: placeholder,
  RepaymentDetailScreen: placeholder,
  TransferDetailScreen: placeholder,
  StakeHistoryDetailScreen: placeholder,
  RewardDetailScreen: placeholder,
  // The trading area's details; its index loads only when one of them opens.
  OrderDetailScreen: () => import('../trading').then((trading) => trading.loadOrderDetailScreen()),
  TradeDetailScreen: () => import('../trading').then((trading) => trading.loadTradeDetailScreen()),
} satisfies ScreenRegistry;
