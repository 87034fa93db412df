// What other areas may use of the history area (fund histories and their
// details). Its screens are reached through loaders, so their code stays out
// of the start-up until their route first opens.
import type { ScreenLoader } from '../core/navigation';

export const loadTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.TransferDetailScreen);
export const loadFiatTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.FiatTransferDetailScreen);
export const loadInternalTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.InternalTransferDetailScreen);
export const loadInvestmentDetailScreen: ScreenLoader = () =>
  import('./screens/InvestmentDetail').then((module) => module.InvestmentDetailScreen);
export const loadBorrowingDetailScreen: ScreenLoader = () =>
  import('./screens/BorrowingDetail').then((module) => module.BorrowingDetailScreen);
export const loadRepaymentDetailScreen: ScreenLoader = () =>
  import('./screens/RepaymentDetail').then((module) => module.RepaymentDetailScreen);
export const loadLiquidationDetailScreen: ScreenLoader = () =>
  import('./screens/LiquidationDetail').then((module) => module.LiquidationDetailScreen);
