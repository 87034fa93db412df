// Every route name of the app's navigation tree, by the navigator that holds
// it. The route tree registers exactly these names and every caller
// navigates by them, so a misspelt name fails the typecheck. Plain data
// without imports: the browser tests read it under node.

/** The bottom tabs, in their order; the first is the initial tab. */
export const TAB_ROUTE_NAMES = [
  'HomeTab',
  'MarketTab',
  'OrderTab',
  'AssetTab',
  'ProfileTab',
] as const;

/**
 * The root stack's routes, in their order; the first holds the bottom tabs
 * and is the initial route.
 */
export const ROOT_ROUTE_NAMES = [
  'BottomTab', 'WithdrawalModal', 'StakingModal', 'AllHistoryModal', 'QWalletModal',
  'YieldConfirmModal', 'YieldAssetModal', 'PhoneVerificationModal', 'DocumentUploadModal',
  'GridListModal', 'SignupModal', 'ExportHistoryModal', 'TwoFactorModal',
  'AddAddressTwoFactorModal', 'WithdrawalConfirmModal', 'DepositModal', 'MarketDetailModal',
  'MemberTypeModal', 'ReferralInfoModal', 'ReferralHistoryModal', 'ShareReferralLinkModal',
  'AffiliateUpdateModal', 'KeyCodeModal', 'QRCodeScannerModal', 'EmailVerificationModal',
  'ProfileFormModal', 'ProfileReviewModal', 'BankAccountFormModal', 'BankAccountReviewModal',
  'BankPrerequisiteModal', 'PriceAlertModal', 'YieldDisableModal', 'TradeDetailModal',
  'OrderDetailModal', 'StakeHistoryDetailModal', 'TransferDetailModal',
  'InternalTransferDetailModal', 'InvestmentDetailModal', 'FiatTransferDetailModal',
  'BorrowingDetailModal', 'RepaymentDetailModal', 'LiquidationDetailModal',
  'QWalletConfirmModal', 'FullscreenTVChartModal', 'QWalletNotBorrowYetModal',
  'QWalletFundIntroModal', 'AssetAllocationModal', 'NAVModal', 'ADRatioModal',
  'BorrowingInterestQuotaModal', 'MaintenanceModal', 'VerifyAuthenticatorModal',
  'AuthenticatorActivatedModal', 'TwoFactorWarningModal', 'AddAuthenticatorModal',
  'ManualAddAuthenticatorModal', 'WebView', 'Announcement', 'Search', 'StakableListModal',
  'StakeConfirmModal', 'StakeDetailModal', 'UnstakeDetailModal', 'TOUConfirmModal',
  'StakeIntroModal', 'RedemptionModal', 'GridTradingConfirmModal', 'AccountDeleteModal',
  'GridDetailConfirmModal',
] as const; // prettier-ignore

/**
 * The routes of each tab's stack and of each stack opened over the tabs,
 * first route first, by the tab or root route that holds the stack.
 * "StakeHistory" and "RobotHistory" live in two stacks each.
 */
export const STACK_ROUTE_NAMES = {
  HomeTab: ['Home', 'CampaignDetail'],
  MarketTab: ['Market'],
  OrderTab: ['Order'],
  AssetTab: ['Asset', 'AssetDetail', 'AssetSpotHistory', 'AssetQWalletHistory'],
  ProfileTab: [
    'Profile', 'AccountSetting', 'Preference', 'About', 'NotificationSetting',
    'NotificationTroubleshooting', 'ShareReferralLink', 'Vip', 'ContactUs', 'TwoFactorSetting',
    'ChangePassword',
  ],
  WithdrawalModal: ['Withdrawal', 'WithdrawAddress', 'AddAddress'],
  DocumentUploadModal: [
    'DocumentUpload', 'SecondaryIdUpload', 'Example', 'WatermarksPermission', 'OpenSelfieCamera',
    'PreviewSelfie',
  ],
  PhoneVerificationModal: ['PhoneVerification', 'PhoneConfirmation'],
  StakingModal: ['Staking', 'StakeHistory', 'Unstaking'],
  AllHistoryModal: [
    'AllHistory', 'OrderHistory', 'TradeHistory', 'DepositHistory', 'WithdrawalHistory',
    'InternalTransferHistory', 'InvestmentHistory', 'StakeHistory', 'RewardHistory',
    'YieldHistory', 'InvoiceHistory', 'BorrowingHistory', 'InterestHistory', 'RepaymentHistory',
    'LiquidationHistory', 'QWalletTransferHistory', 'RobotHistory',
  ],
  QWalletModal: ['QWallet', 'QWalletTransferConfirm', 'QWalletBorrowConfirm', 'QWalletRepayConfirm'],
  StakableListModal: ['StakableList', 'AllStakesList', 'UnstakeList'],
  GridListModal: ['GridList', 'GridCreate', 'GridDetail', 'RobotHistory'],
  RedemptionModal: ['Redemption', 'RedeemNow', 'RewardDetail'],
} as const satisfies { readonly [Holder in TabRouteName | RootRouteName]?: readonly string[] }; // prettier-ignore

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
/** A tab or a root route that holds a stack of its own. */
export type StackHolderName = keyof typeof STACK_ROUTE_NAMES;
/** A root route that holds a stack opened over the tabs. */
export type NestedStackName = Exclude<StackHolderName, TabRouteName>;
/** A route of the stack that `Holder` holds (of every such stack by default). */
export type StackRouteName<Holder extends StackHolderName = StackHolderName> =
  (typeof STACK_ROUTE_NAMES)[Holder][number];

/** Any route of the tree: a root route, a tab, or a route of a tab's or a nested stack. */
export type RouteName = RootRouteName | TabRouteName | StackRouteName;
