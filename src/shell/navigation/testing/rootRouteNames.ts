// The root stack's route names in their order, as the unit and browser tests
// expect them. Written out by hand, not read from the route table, so that a
// route moved or lost there shows up.
export const ROOT_ROUTE_NAMES: readonly string[] = [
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
]; // prettier-ignore
