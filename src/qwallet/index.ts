// What other areas may use of the Q-Wallet area. Its screens are reached
// through loaders, so their code stays out of the start-up until their route
// first opens.
import type { ScreenLoader } from '../core/navigation';

export { AssetQWallet } from './components/AssetQWallet';
export {
  AssetQWalletDashboard,
  AssetQWalletDashboardContainer,
} from './components/AssetQWalletDashboardContainer';
export type { AssetQWalletDashboardProps } from './components/AssetQWalletDashboardContainer';
export { AssetQWalletListContainer } from './components/AssetQWalletListContainer';
export { QWalletBalanceItem } from './components/QWalletBalanceItem';
export type { QWalletBalanceItemProps } from './components/QWalletBalanceItem';
export { buildQWalletBalanceRows } from './components/balanceRows';
export type { QWalletBalanceRow } from './components/balanceRows';
export {
  QWalletNavigationButtons,
  QWalletNavigationButtonsContainer,
} from './components/QWalletNavigationButtonsContainer';
export type {
  QWalletNavigationButtonsContainerProps,
  QWalletNavigationButtonsProps,
} from './components/QWalletNavigationButtonsContainer';
// The action buttons' gate, and the card's total in the display currency.
export {
  hasQWalletFunds,
  hasQWalletLoan,
  openQWalletAction,
  qwalletActionRoute,
} from './qwalletGate';
export type { QWalletActionRoute } from './qwalletGate';
export { usdtToDisplayFiat } from './adRatio';
export type { FiatRates } from './adRatio';
export { useQWalletFiatRates } from './fiatTotal';

/**
 * `import()` runs only when the loader is called, and `then` narrows the loaded module to one
 * component, so the promise yields the component and not the module object. A failed load is not
 * caught here and rejects to whoever called the loader.
 */
export const loadQWalletConfirmScreen: ScreenLoader = () =>
  import('./screens/QWalletConfirm').then((module) => module.QWalletConfirmScreen);
/**
 * Picks the container export, as the interest and quota loader below does, while the other loaders
 * pick an export named as a screen.
 */
export const loadADRatioScreen: ScreenLoader = () =>
  import('./screens/ADRatio').then((module) => module.ADRatioScreenContainer);
/**
 * The path stays a literal string because bundlers read the argument of `import()` to find the
 * code to split off. A static import of the screen in this file would undo that split.
 */
export const loadQWalletScreen: ScreenLoader = () =>
  import('./screens/QWallet').then((module) => module.QWalletScreen);
export const loadBorrowingInterestQuotaScreen: ScreenLoader = () =>
  import('./screens/BorrowingInterestQuota').then(
    (module) => module.BorrowingInterestQuotaScreenContainer,
  );
/**
 * This loader and the next two import one module, so the first to run loads it and the others then
 * only pick a different export. Top-level code in that module runs once for all three.
 */
export const loadQWalletTransferConfirmScreen: ScreenLoader = () =>
  import('./screens/ActionConfirm').then((module) => module.QWalletTransferConfirmScreen);
export const loadQWalletBorrowConfirmScreen: ScreenLoader = () =>
  import('./screens/ActionConfirm').then((module) => module.QWalletBorrowConfirmScreen);
export const loadQWalletRepayConfirmScreen: ScreenLoader = () =>
  import('./screens/ActionConfirm').then((module) => module.QWalletRepayConfirmScreen);
// The Q-Wallet histories: the asset tab's four tabs, and the five lists of the all-history stack.
export const loadAssetQWalletHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.AssetQWalletHistoryScreen);
/**
 * Shares its module with the asset tab's loader above and the four below, so opening one history
 * brings in the code of all six. Moving a screen to another module changes only its path here,
 * since callers hold just the loader.
 */
export const loadQWalletTransferHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.QWalletTransferHistoryScreen);
export const loadBorrowingHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.BorrowingHistoryScreen);
export const loadInterestHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.InterestHistoryScreen);
export const loadRepaymentHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.RepaymentHistoryScreen);
export const loadLiquidationHistoryScreen: ScreenLoader = () =>
  import('./screens/QWalletHistory').then((module) => module.LiquidationHistoryScreen);
