// Routes "QWalletTransferConfirm", "QWalletBorrowConfirm" and "QWalletRepayConfirm"
// of "QWalletModal". Test ids for browser tests: "qwallet-action-confirm",
// "qwallet-action-confirm-button", "qwallet-action-confirm-loading".
export { ActionConfirmView } from './ActionConfirmView';
export type { ActionConfirmViewProps } from './ActionConfirmView';
export { QWalletBorrowConfirmScreen } from './QWalletBorrowConfirmScreen';
export { QWalletRepayConfirmScreen } from './QWalletRepayConfirmScreen';
export { QWalletTransferConfirmScreen } from './QWalletTransferConfirmScreen';
