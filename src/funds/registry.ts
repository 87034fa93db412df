// Every screen of the asset area (assets, deposits and withdrawals, with the
// staking, yield, redemption, Q-Wallet, robot and history screens it shows),
// by the names the route tree reads.
import type { ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens.
export const AssetScreens = {
  // Calling an entry starts the import and returns a promise of the component that `then` picks
  // out of the module. Nothing is loaded by reading the table itself, so an entry must stay a
  // function. A failed import is not caught here: the rejection reaches the caller.
  AssetScreen: () => import('./screens/Asset').then((module) => module.AssetScreen),
  // The key and the exported name may differ: the route knows `DepositScreen`, the module exports
  // `DepositScreenContainer`. Renaming the export means changing this line, while renaming the key
  // affects the routes.
  DepositScreen: () => import('./screens/Deposit').then((module) => module.DepositScreenContainer),
  WithdrawScreen: () =>
    import('./screens/Withdraw').then((module) => module.WithdrawScreenContainer),
  AssetDetailScreen: () =>
    import('./screens/AssetDetail').then((module) => module.AssetDetailScreenContainer),
  // Exported under the route's own name, without the `Container` ending most of its neighbours
  // have.
  WithdrawAddressScreen: () =>
    import('./screens/WithdrawAddress').then((module) => module.WithdrawAddressScreen),
  AddAddressScreen: () =>
    import('./screens/AddAddress').then((module) => module.AddAddressScreenContainer),
  WithdrawConfirmScreen: () =>
    import('./screens/WithdrawConfirm').then((module) => module.WithdrawConfirmScreenContainer),
  AssetAllocationScreen: () =>
    import('./screens/AssetAllocation').then((module) => module.AssetAllocationScreenContainer),
  NAVScreen: () => import('./screens/NAV').then((module) => module.NAVScreenContainer),
  // A screen of its own with its own module, so opening the address form does not import this one
  // through the table.
  AddAddressTwoFactorScreen: () =>
    import('./screens/AddAddressTwoFactor').then(
      (module) => module.AddAddressTwoFactorScreenContainer,
    ),
  // From here on the screens belong to other areas. The entry imports the area's index and calls a
  // loader from it, so this table does not depend on where that area keeps its screen files. If
  // the loader returns a promise, `then` flattens it, and the caller still waits for one promise.
  StakeScreen: () => import('../earn').then((earn) => earn.loadStakeScreen()),
  CurrencyStakeHistoryScreen: () =>
    import('../earn').then((earn) => earn.loadCurrencyStakeHistoryScreen()),
  UnstakeKivoScreen: () => import('../earn').then((earn) => earn.loadUnstakeKivoScreen()),
  // The staking and reward histories come from the earn area, not from the history area used
  // further down.
  StakeHistoryScreen: () => import('../earn').then((earn) => earn.loadStakeHistoryScreen()),
  RewardHistoryScreen: () => import('../earn').then((earn) => earn.loadRewardHistoryScreen()),
  YieldAssetScreen: () => import('../earn').then((earn) => earn.loadYieldAssetScreen()),
  YieldConfirmScreen: () => import('../earn').then((earn) => earn.loadYieldConfirmScreen()),
  YieldDisableScreen: () => import('../earn').then((earn) => earn.loadYieldDisableScreen()),
  StakableListScreen: () => import('../earn').then((earn) => earn.loadStakableListScreen()),
  StakeConfirmScreen: () => import('../earn').then((earn) => earn.loadStakeConfirmScreen()),
  AllStakesListScreen: () => import('../earn').then((earn) => earn.loadAllStakesListScreen()),
  UnstakeListScreen: () => import('../earn').then((earn) => earn.loadUnstakeListScreen()),
  StakeDetailScreen: () => import('../earn').then((earn) => earn.loadStakeDetailScreen()),
  UnstakeDetailScreen: () => import('../earn').then((earn) => earn.loadUnstakeDetailScreen()),
  StakeIntroScreen: () => import('../earn').then((earn) => earn.loadStakeIntroScreen()),
  // The import of the same index is repeated in each entry on purpose of laziness alone: a module
  // is evaluated once, so later entries reuse the one already loaded.
  RedemptionScreen: () => import('../earn').then((earn) => earn.loadRedemptionScreen()),
  RedeemNowScreen: () => import('../earn').then((earn) => earn.loadRedeemNowScreen()),
  // The Q-Wallet histories are loaded from their own area as well, so a search in the history area
  // will not find them.
  AssetQWalletHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadAssetQWalletHistoryScreen()),
  BorrowingHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadBorrowingHistoryScreen()),
  InterestHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadInterestHistoryScreen()),
  RepaymentHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadRepaymentHistoryScreen()),
  LiquidationHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadLiquidationHistoryScreen()),
  QWalletTransferHistoryScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadQWalletTransferHistoryScreen()),
  QWalletConfirmScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadQWalletConfirmScreen()),
  QWalletScreen: () => import('../qwallet').then((qwallet) => qwallet.loadQWalletScreen()),
  QWalletTransferConfirmScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadQWalletTransferConfirmScreen()),
  QWalletBorrowConfirmScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadQWalletBorrowConfirmScreen()),
  QWalletRepayConfirmScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadQWalletRepayConfirmScreen()),
  ADRatioScreen: () => import('../qwallet').then((qwallet) => qwallet.loadADRatioScreen()),
  // The balance hook already imports this index statically for its robot requests, so once that
  // hook is loaded, this import finds the module ready and only the loader's own work remains.
  RobotHistoryScreen: () => import('../grid').then((grid) => grid.loadRobotHistoryScreen()),
  // The entries from here to the end take their screens from the history area, whichever product
  // the records are about.
  AssetSpotHistoryScreen: () =>
    import('../history').then((history) => history.loadAssetSpotHistoryScreen()),
  AllHistoryScreen: () => import('../history').then((history) => history.loadAllHistoryScreen()),
  ExportHistoryScreen: () =>
    import('../history').then((history) => history.loadExportHistoryScreen()),
  DepositHistoryScreen: () =>
    import('../history').then((history) => history.loadDepositHistoryScreen()),
  WithdrawalHistoryScreen: () =>
    import('../history').then((history) => history.loadWithdrawalHistoryScreen()),
  InternalTransferHistoryScreen: () =>
    import('../history').then((history) => history.loadInternalTransferHistoryScreen()),
  InvestmentHistoryScreen: () =>
    import('../history').then((history) => history.loadInvestmentHistoryScreen()),
  // Unlike the other yield screens above, which come from the earn area, this one is loaded from
  // the history area.
  YieldHistoryScreen: () =>
    import('../history').then((history) => history.loadYieldHistoryScreen()),
  InvoiceHistoryScreen: () =>
    import('../history').then((history) => history.loadInvoiceHistoryScreen()),
} satisfies ScreenRegistry;
