/*
 * Draws the robot's tab bar from one table whose entries give each tab's route name, title key and
 * screen. The open orders entry drops out when showOpenOrders is false. The navigator hands no
 * robot to its tabs: the detail tab reads it from GridDetailContext, so these tabs must be
 * rendered inside that provider.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, type ReactNode } from 'react';

import { useTranslation, type TranslationKey } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { GridClosedOrdersScreen, GridOpenOrdersScreen } from '../GridOrders';
import { GridDetailTabScreen } from './GridDetailTabScreen';

const Tab = createMaterialTopTabNavigator();

/**
 * A name is route name, React key and test id ending at once: 'detail' gives
 * "grid-detail-tab-detail". Renaming one also means changing initialRouteName or the filter below.
 */
const TABS = [
  { name: 'detail', label: 'grid:grid_detail', screen: GridDetailTabScreen },
  { name: 'open_orders', label: 'order:open_orders', screen: GridOpenOrdersScreen },
  { name: 'closed_orders', label: 'order:closed_orders', screen: GridClosedOrdersScreen },
] as const satisfies readonly { name: string; label: TranslationKey; screen: () => ReactNode }[];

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
  const shown = TABS.filter((tab) => showOpenOrders || tab.name !== 'open_orders');
  return (
    <Tab.Navigator initialRouteName="detail" screenOptions={theme.tabBarProps} backBehavior="none">
      {shown.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{ title: t(tab.label), tabBarButtonTestID: `grid-detail-tab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
});
