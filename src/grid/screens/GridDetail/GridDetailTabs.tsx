import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { PlaceholderScreen } from '../../../ui/widgets/PlaceholderScreen';
import { GridDetailTabScreen } from './GridDetailTabScreen';

const Tab = createMaterialTopTabNavigator();

export interface GridDetailTabsProps {
  theme: Theme;
  /** A robot opened as terminated has no open orders to show. */
  showOpenOrders: boolean;
}

/** The robot's figures and its orders; back leaves the screen, never steps through the tabs. */
export const GridDetailTabs = memo(function GridDetailTabs({
  theme,
  showOpenOrders,
}: GridDetailTabsProps) {
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="detail" screenOptions={theme.tabBarProps} backBehavior="none">
      <Tab.Screen
        name="detail"
        component={GridDetailTabScreen}
        options={{ title: t('grid:grid_detail'), tabBarButtonTestID: 'grid-detail-tab-detail' }}
      />
      {showOpenOrders ? (
        <Tab.Screen
          name="open_orders"
          component={PlaceholderScreen}
          options={{
            title: t('order:open_orders'),
            tabBarButtonTestID: 'grid-detail-tab-open_orders',
          }}
        />
      ) : null}
      <Tab.Screen
        name="closed_orders"
        component={PlaceholderScreen}
        options={{
          title: t('order:closed_orders'),
          tabBarButtonTestID: 'grid-detail-tab-closed_orders',
        }}
      />
    </Tab.Navigator>
  );
});
