import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { OrderPagerContext } from '../../../core/contexts/screenContexts';
import { ORDER_TAB } from '../../../core/order/constants';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { OpenOrderListViewContainer } from '../../components/OpenOrderListViewContainer';
import { SelfTradeScreenContainer } from '../Trades/SelfTradeScreenContainer';
import { ClosedOrderScreen } from './ClosedOrderScreen';

/** The pager's pages in their order; each name is also its label's key. */
export const ORDER_PAGES = ['open_orders', 'closed_orders', 'trade_history'] as const;

/** The page a `pageIndex` opens: its own for 0 to 2, else the open orders. */
export function initialOrderPage(pageIndex: unknown): (typeof ORDER_PAGES)[number] {
  const index =
    typeof pageIndex === 'number' && Number.isInteger(pageIndex) ? pageIndex : ORDER_TAB.OPEN;
  return ORDER_PAGES[index] ?? ORDER_PAGES[ORDER_TAB.OPEN];
}

/** The open-order list of every market of the wallet. */
export function OpenOrderScreen({ isQWallet }: { isQWallet: boolean }) {
  return <OpenOrderListViewContainer isQWallet={isQWallet} />;
}

function OpenOrderPage() {
  const { isQWallet = false } = useContext(OrderPagerContext);
  return <OpenOrderScreen isQWallet={isQWallet} />;
}

// The page gets no navigation handle: a page's options are the tab's, so a
// header title set there would rename the tab.
function ClosedOrderPage() {
  const { isQWallet = false } = useContext(OrderPagerContext);
  return <ClosedOrderScreen isQWallet={isQWallet} isReachBottom={false} />;
}

function TradePage() {
  const { isQWallet = false } = useContext(OrderPagerContext);
  return <SelfTradeScreenContainer isQWallet={isQWallet} />;
}

const PAGE_COMPONENTS = {
  open_orders: OpenOrderPage,
  closed_orders: ClosedOrderPage,
  trade_history: TradePage,
} as const;

const Tab = createMaterialTopTabNavigator();

export interface OrderPagerProps {
  isQWallet: boolean;
  /** The page to open on; read when the pager is created. */
  pageIndex?: unknown;
}

/** The order tab's three pages, all on the wallet the context carries. */
export const OrderPager = memo(function OrderPager({ isQWallet, pageIndex }: OrderPagerProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  const [initialPage] = useState(() => initialOrderPage(pageIndex));
  const value = useMemo(() => ({ isQWallet }), [isQWallet]);
  return (
    <OrderPagerContext.Provider value={value}>
      <View style={shared.container}>
        <Tab.Navigator
          initialRouteName={initialPage}
          screenOptions={tabBarProps}
          backBehavior="none"
        >
          {ORDER_PAGES.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={PAGE_COMPONENTS[name]}
              options={{
                title: t(`order:${name}` as TranslationKey),
                tabBarButtonTestID: `order-page-${name}`,
              }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </OrderPagerContext.Provider>
  );
});
