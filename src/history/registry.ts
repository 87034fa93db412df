// The detail screens of the history records, orders and trades, by the names
// the route tree reads.
import type { ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens.
// The area's index loads only when one of its details opens.
const history = () => import('.');

export const DetailScreens = {
  BorrowingDetailScreen: () => history().then((area) => area.loadBorrowingDetailScreen()),
  FiatTransferDetailScreen: () => history().then((area) => area.loadFiatTransferDetailScreen()),
  InternalTransferDetailScreen: () =>
    history().then((area) => area.loadInternalTransferDetailScreen()),
  InvestmentDetailScreen: () => history().then((area) => area.loadInvestmentDetailScreen()),
  LiquidationDetailScreen: () => history().then((area) => area.loadLiquidationDetailScreen()),
  RepaymentDetailScreen: () => history().then((area) => area.loadRepaymentDetailScreen()),
  TransferDetailScreen: () => history().then((area) => area.loadTransferDetailScreen()),
  StakeHistoryDetailScreen: () => history().then((area) => area.loadStakeHistoryDetailScreen()),
  RewardDetailScreen: () => history().then((area) => area.loadRewardDetailScreen()),
  // The trading area's details; its index loads only when one of them opens.
  OrderDetailScreen: () => import('../trading').then((trading) => trading.loadOrderDetailScreen()),
  TradeDetailScreen: () => import('../trading').then((trading) => trading.loadTradeDetailScreen()),
} satisfies ScreenRegistry;
