// One currency's stakes and rewards. Test ids for browser tests:
// "currency-stake-history-all" (header), "currency-stake-history-tab-stake" and
// "currency-stake-history-tab-reward" (the tab buttons).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { CompositeCurrency } from '../../../core/constants/currency';
import { REWARD_TYPE } from '../../../core/history/constants';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { RewardHistoryScreen } from '../RewardHistory';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { StakeHistoryScreen } from '../StakeHistory';

const Tab = createMaterialTopTabNavigator();

export interface CurrencyStakeHistoryScreenProps {
  navigation: HeaderHandle;
  route?: { params?: { currency?: string } };
}

/** The reward kind a currency earns: the platform token's holding reward, else the staking reward. */
export function rewardTypeOf(currency: string): string {
  return currency === CompositeCurrency.KIVO ? REWARD_TYPE.HOLDING : REWARD_TYPE.STAKING;
}

/** The staking stack's "StakeHistory": one currency's stakes and rewards under two top tabs. */
export function CurrencyStakeHistoryScreen({ navigation, route }: CurrencyStakeHistoryScreenProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  const currency = route?.params?.currency ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:history'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('profile:all_history')}
            testID="currency-stake-history-all"
            onPress={() => NavigationService.navigate('AllHistoryModal')}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  // The tab contents are drawn without a navigation prop: no titles, no export button.
  return (
    <View style={shared.container}>
      <Tab.Navigator
        initialRouteName="stake_history"
        screenOptions={tabBarProps}
        backBehavior="none"
      >
        <Tab.Screen
          name="stake_history"
          options={{
            title: t('asset:stake_history'),
            tabBarButtonTestID: 'currency-stake-history-tab-stake',
          }}
        >
          {() => <StakeHistoryScreen currency={currency} />}
        </Tab.Screen>
        <Tab.Screen
          name="reward_history"
          options={{
            title: t('asset:reward_history'),
            tabBarButtonTestID: 'currency-stake-history-tab-reward',
          }}
        >
          {() => <RewardHistoryScreen currency={currency} type={rewardTypeOf(currency)} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
