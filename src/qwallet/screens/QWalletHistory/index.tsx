// Route "AssetQWalletHistory" of the asset tab: the Q-Wallet's transfers,
// loans, interest and repayments under four top tabs. Test ids:
// "asset-qwallet-history", "asset-qwallet-history-all" (header) and
// "asset-qwallet-history-tab-<tab name>" (the tab buttons).
import { HistoryTabs, type HistoryTab } from '../../../ui/widgets/HistoryTabs';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import {
  BorrowingHistoryScreen,
  InterestHistoryScreen,
  QWalletTransferHistoryScreen,
  RepaymentHistoryScreen,
} from './lists';

export {
  BorrowingHistoryScreen,
  InterestHistoryScreen,
  LiquidationHistoryScreen,
  QWalletTransferHistoryScreen,
  RepaymentHistoryScreen,
} from './lists';

/** The tabs in page-index order. */
const QWALLET_HISTORY_TABS: readonly HistoryTab[] = [
  { name: 'transfer', labelKey: 'qwallet:transfer', Page: QWalletTransferHistoryScreen },
  { name: 'borrow', labelKey: 'qwallet:borrow', Page: BorrowingHistoryScreen },
  { name: 'interest', labelKey: 'qwallet:interest', Page: InterestHistoryScreen },
  { name: 'repay', labelKey: 'qwallet:repay', Page: RepaymentHistoryScreen },
];

export interface AssetQWalletHistoryScreenProps {
  navigation: HeaderHandle;
  route?: { params?: { pageIndex?: number } };
}

/** The Q-Wallet history of the asset tab; "All History" opens the hub at its Q-Wallet menu. */
export function AssetQWalletHistoryScreen({ navigation, route }: AssetQWalletHistoryScreenProps) {
  return (
    <HistoryTabs
      navigation={navigation}
      tabs={QWALLET_HISTORY_TABS}
      pageIndex={route?.params?.pageIndex}
      segment="qwallet"
      testID="asset-qwallet-history"
    />
  );
}
