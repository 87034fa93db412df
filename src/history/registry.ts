// The detail screens of the history records, orders and trades, by the names
// the route tree reads. Each entry is a placeholder until its screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const DetailScreens = {
  BorrowingDetailScreen: PlaceholderScreen,
  FiatTransferDetailScreen: PlaceholderScreen,
  InternalTransferDetailScreen: PlaceholderScreen,
  InvestmentDetailScreen: PlaceholderScreen,
  LiquidationDetailScreen: PlaceholderScreen,
  RepaymentDetailScreen: PlaceholderScreen,
  TransferDetailScreen: PlaceholderScreen,
  StakeHistoryDetailScreen: PlaceholderScreen,
  RewardDetailScreen: PlaceholderScreen,
  OrderDetailScreen: PlaceholderScreen,
  TradeDetailScreen: PlaceholderScreen,
} satisfies ScreenRegistry;
