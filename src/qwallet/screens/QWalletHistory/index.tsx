// Route "AssetQWalletHistory" of the asset tab: the Q-Wallet's transfers,
// loans, interest and repayments under four top tabs. Test ids:
// "asset-qwallet-history", "asset-qwallet-history-all" (header) and
// "asset-qwallet-history-tab-<tab name>" (the tab buttons).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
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

const Tab = createMaterialTopTabNavigator();

/** The tabs in page-index order. */
export const QWALLET_HISTORY_TABS: readonly {
  name: string;
  labelKey: TranslationKey;
  Page: ComponentType;
}[] = [
  { name: 'transfer', labelKey: 'qwallet:transfer', Page: QWalletTransferHistoryScreen },
  { name: 'borrow', labelKey: 'qwallet:borrow', Page: BorrowingHistoryScreen },
  { name: 'interest', labelKey: 'qwallet:interest', Page: InterestHistoryScreen },
  { name: 'repay', labelKey: 'qwallet:repay', Page: RepaymentHistoryScreen },
];

/** The tab a page index opens; none, or an index without a tab, opens the first. */
export function initialQWalletHistoryTab(pageIndex: unknown): string {
  const tab =
    typeof pageIndex === 'number' && Number.isInteger(pageIndex)
      ? QWALLET_HISTORY_TABS[pageIndex]
      : undefined;
  return (tab ?? QWALLET_HISTORY_TABS[0]!).name;
}

export interface AssetQWalletHistoryScreenProps {
  navigation: HeaderHandle;
  route?: { params?: { pageIndex?: number } };
}

const openAllHistory = () =>
  NavigationService.navigate('AllHistoryModal', {
    screen: 'AllHistory',
    params: { segment: 'qwallet' },
  });

/** The Q-Wallet history of the asset tab; "All History" opens the hub at its Q-Wallet menu. */
export function AssetQWalletHistoryScreen({ navigation, route }: AssetQWalletHistoryScreenProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  // Read once: the tab the member then picks stays while the screen is open.
  const [initialRouteName] = useState(() => initialQWalletHistoryTab(route?.params?.pageIndex));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:history'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('profile:all_history')}
            testID="asset-qwallet-history-all"
            onPress={openAllHistory}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  // The pages are drawn without a navigation prop: they set no title.
  return (
    <View style={shared.container} testID="asset-qwallet-history">
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={tabBarProps}
        backBehavior="none"
      >
        {QWALLET_HISTORY_TABS.map(({ name, labelKey, Page }) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{
              title: t(labelKey),
              tabBarButtonTestID: `asset-qwallet-history-tab-${name}`,
            }}
          >
            {() => <Page />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}
