// Route "AssetSpotHistory" of the asset tab: the spot fund history under five
// top tabs. Test ids: "asset-spot-history", "asset-spot-history-all" (header)
// and "asset-spot-history-tab-<tab name>" (the tab buttons).
import { useMemo } from 'react';

import { StakeHistoryScreen } from '../../../earn';
import { useTheme } from '../../../ui/themes';
import { HistoryTabs, initialHistoryTab, type HistoryTab } from '../../../ui/widgets/HistoryTabs';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { InvestmentHistoryScreen } from '../InvestmentHistory';
import {
  DepositHistoryScreen,
  InternalTransferScreen,
  WithdrawalHistoryScreen,
} from '../TransferHistory';

/** The tabs in order; a tab's index is its `HISTORY_TAB` value where it has one. */
export const SPOT_HISTORY_TABS: readonly HistoryTab[] = [
  { name: 'deposit_history', labelKey: 'asset:deposit_history', Page: DepositHistoryScreen },
  {
    name: 'withdrawal_history',
    labelKey: 'asset:withdrawal_history',
    Page: WithdrawalHistoryScreen,
  },
  {
    name: 'internal_transfer_history',
    labelKey: 'asset:internal_transfer_history',
    Page: InternalTransferScreen,
  },
  {
    name: 'investment_history',
    labelKey: 'asset:investment_history',
    Page: InvestmentHistoryScreen,
  },
  // Without a currency: the stakes of every currency.
  { name: 'staking_history', labelKey: 'asset:staking_history', Page: StakeHistoryScreen },
];

/** The tab a page index opens; none, or an index without a tab, opens the first. */
export function initialSpotHistoryTab(pageIndex: unknown): string {
  return initialHistoryTab(SPOT_HISTORY_TABS, pageIndex);
}

export interface AssetSpotHistoryProps {
  navigation: HeaderHandle;
  route?: { params?: { pageIndex?: number } };
}

/** The spot history: deposits, withdrawals, internal transfers, investments and stakes. */
export function AssetSpotHistory({ navigation, route }: AssetSpotHistoryProps) {
  const { tabBarProps } = useTheme();
  const screenOptions = useMemo(
    () => ({
      ...tabBarProps,
      tabBarScrollEnabled: true,
      tabBarItemStyle: [tabBarProps.tabBarItemStyle, { width: 108 }],
    }),
    [tabBarProps],
  );
  return (
    <HistoryTabs
      navigation={navigation}
      tabs={SPOT_HISTORY_TABS}
      pageIndex={route?.params?.pageIndex}
      segment="spot"
      screenOptions={screenOptions}
      testID="asset-spot-history"
    />
  );
}

export { AssetSpotHistory as AssetSpotHistoryScreen };
