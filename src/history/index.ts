// What other areas may use of the history area (fund histories and their
// details). Its screens are reached through loaders, so their code stays out
// of the start-up until their route first opens.
import type { ScreenLoader } from '../core/navigation';

/**
 * Calling the loader starts the dynamic import, and the promise resolves with the screen component
 * itself, not its module. The import path stays a literal string because the bundler must be able
 * to resolve it at build time.
 */
export const loadTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.TransferDetailScreen);
/**
 * Shares one module with the plain and internal transfer details. Once any of the three has
 * loaded, the other two resolve from the same loaded module.
 */
export const loadFiatTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.FiatTransferDetailScreen);
export const loadInternalTransferDetailScreen: ScreenLoader = () =>
  import('./screens/TransferDetail').then((module) => module.InternalTransferDetailScreen);
/**
 * The detail loaders are called by name from `DetailScreens` in the registry, so renaming one here
 * means changing its entry there.
 */
export const loadInvestmentDetailScreen: ScreenLoader = () =>
  import('./screens/InvestmentDetail').then((module) => module.InvestmentDetailScreen);
export const loadBorrowingDetailScreen: ScreenLoader = () =>
  import('./screens/BorrowingDetail').then((module) => module.BorrowingDetailScreen);
export const loadRepaymentDetailScreen: ScreenLoader = () =>
  import('./screens/RepaymentDetail').then((module) => module.RepaymentDetailScreen);
export const loadLiquidationDetailScreen: ScreenLoader = () =>
  import('./screens/LiquidationDetail').then((module) => module.LiquidationDetailScreen);
export const loadStakeHistoryDetailScreen: ScreenLoader = () =>
  import('./screens/StakeHistoryDetail').then((module) => module.StakeHistoryDetailScreen);
/**
 * Last of the loaders that `DetailScreens` refers to; the list, hub and export loaders below have
 * no entry in it.
 */
export const loadRewardDetailScreen: ScreenLoader = () =>
  import('./screens/RewardDetail').then((module) => module.RewardDetailScreen);

// The fund history lists and the all-history hub.
export const loadAssetSpotHistoryScreen: ScreenLoader = () =>
  import('./screens/AssetSpotHistory').then((module) => module.AssetSpotHistory);
export const loadAllHistoryScreen: ScreenLoader = () =>
  import('./screens/AllHistory').then((module) => module.AllHistoryScreen);
/**
 * Deposits, withdrawals and internal transfers come from one module, so opening one of these lists
 * also brings in the code of the others.
 */
export const loadDepositHistoryScreen: ScreenLoader = () =>
  import('./screens/TransferHistory').then((module) => module.DepositHistoryScreen);
export const loadWithdrawalHistoryScreen: ScreenLoader = () =>
  import('./screens/TransferHistory').then((module) => module.WithdrawalHistoryScreen);
/**
 * The module exports this screen as `InternalTransferScreen`, without "History", unlike its two
 * neighbours. The loader name and the export name have to be matched by hand here.
 */
export const loadInternalTransferHistoryScreen: ScreenLoader = () =>
  import('./screens/TransferHistory').then((module) => module.InternalTransferScreen);
export const loadInvestmentHistoryScreen: ScreenLoader = () =>
  import('./screens/InvestmentHistory').then((module) => module.InvestmentHistoryScreen);
export const loadYieldHistoryScreen: ScreenLoader = () =>
  import('./screens/YieldHistory').then((module) => module.YieldHistoryScreen);
/**
 * A failed import is not caught here, so the rejection reaches whoever called the loader.
 */
export const loadInvoiceHistoryScreen: ScreenLoader = () =>
  import('./screens/InvoiceHistory').then((module) => module.InvoiceHistoryScreen);
// The report export form the history lists open.
export const loadExportHistoryScreen: ScreenLoader = () =>
  import('./screens/ExportHistory').then((module) => module.ExportHistoryScreen);
