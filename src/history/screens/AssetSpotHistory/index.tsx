// Route "AssetSpotHistory" of the asset tab: the spot fund history under five
// top tabs. Test ids: "asset-spot-history", "asset-spot-history-all" (header)
// and "asset-spot-history-tab-<tab name>" (the tab buttons).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { StakeHistoryScreen } from '../../../earn';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { InvestmentHistoryScreen } from '../InvestmentHistory';
import {
  DepositHistoryScreen,
  InternalTransferScreen,
  WithdrawalHistoryScreen,
} from '../TransferHistory';

const Tab = createMaterialTopTabNavigator();

/** The tabs in order; a tab's index is its `HISTORY_TAB` value where it has one. */
export const SPOT_HISTORY_TABS: readonly {
  name: string;
  labelKey: TranslationKey;
  Page: ComponentType;
}[] = [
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
  const tab = typeof pageIndex === 'number' ? SPOT_HISTORY_TABS[pageIndex] : undefined;
  return (tab ?? SPOT_HISTORY_TABS[0]!).name;
}

export interface AssetSpotHistoryProps {
  navigation: HeaderHandle;
  route?: { params?: { pageIndex?: number } };
}

const openAllHistory = () =>
  NavigationService.navigate('AllHistoryModal', {
    screen: 'AllHistory',
    params: { segment: 'spot' },
  });

/** The spot history: deposits, withdrawals, internal transfers, investments and stakes. */
export function AssetSpotHistory({ navigation, route }: AssetSpotHistoryProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  // Read once: the tab the member then picks stays while the screen is open.
  const [initialRouteName] = useState(() => initialSpotHistoryTab(route?.params?.pageIndex));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:history'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('profile:all_history')}
            testID="asset-spot-history-all"
            onPress={openAllHistory}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  const screenOptions = useMemo(
    () => ({
      ...tabBarProps,
      tabBarScrollEnabled: true,
      tabBarItemStyle: [tabBarProps.tabBarItemStyle, { width: 108 }],
    }),
    [tabBarProps],
  );

  // The pages are drawn without a navigation prop: they set no title and no Export.
  return (
    <View style={shared.container} testID="asset-spot-history">
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        backBehavior="none"
      >
        {SPOT_HISTORY_TABS.map(({ name, labelKey, Page }) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{ title: t(labelKey), tabBarButtonTestID: `asset-spot-history-tab-${name}` }}
          >
            {() => <Page />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

export { AssetSpotHistory as AssetSpotHistoryScreen };
