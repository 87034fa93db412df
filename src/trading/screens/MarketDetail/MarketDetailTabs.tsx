import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme, type Theme } from '../../../ui/themes';
import { TVChartScreen } from '../Chart/TVChartScreen';
import { DepthChartScreenContainer } from '../DepthChart/DepthChartScreenContainer';
import { useAfterOpening } from './afterOpening';
import { BuySellTab } from './BuySellTab';
import { MarketTradesContainer } from './MarketTradesContainer';

/** The tabs, in their order; the saved index counts in it. */
export const MARKET_DETAIL_TABS = ['kline', 'depth', 'market_trades', 'buy_sell'] as const;

export type MarketDetailTabName = (typeof MARKET_DETAIL_TABS)[number];

const LABEL_KEYS: Record<MarketDetailTabName, TranslationKey> = {
  kline: 'common:kline',
  depth: 'common:depth',
  market_trades: 'common:market_trades',
  buy_sell: 'common:buy_sell',
};

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The chart tab, the one a member sees first. Its page draws in a task just
 * after the detail's first draw, so that the header and the tab bar show
 * (and take a tap) without waiting for the chart's mount.
 */
function KLineTab() {
  const { palette } = useTheme();
  const drawn = useAfterOpening();
  if (drawn) return <TVChartScreen context={MarketDetailContext} />;
  return <View style={[styles.page, { backgroundColor: palette.primaryBgColor }]} />;
}

const TAB_SCREENS: Record<MarketDetailTabName, () => React.JSX.Element> = {
  kline: KLineTab,
  depth: DepthChartScreenContainer,
  market_trades: MarketTradesContainer,
  buy_sell: BuySellTab,
};

/** The tab a saved index names; an index out of the table opens the first tab. */
export function initialMarketDetailTab(pageIndex: number): number {
  return Number.isInteger(pageIndex) && pageIndex >= 0 && pageIndex < MARKET_DETAIL_TABS.length
    ? pageIndex
    : 0;
}

export interface MarketDetailTabsProps {
  theme: Theme;
  /** The saved tab index. */
  pageIndex: number;
  /** Saves the shown tab's index. */
  onPageChange: (index: number) => void;
}

const Tab = createMaterialTopTabNavigator();

/** The pager of market detail; tabs change by their bar only, never by a swipe. */
export const MarketDetailTabs = memo(function MarketDetailTabs({
  theme,
  pageIndex,
  onPageChange,
}: MarketDetailTabsProps) {
  const { t } = useTranslation();
  // Chosen once, when the screen opens: later saves come from this pager itself.
  const [initialIndex] = useState(() => initialMarketDetailTab(pageIndex));
  const shownIndex = useRef(initialIndex);
  const handlePageChange = useCallback(
    (index: number) => {
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      onPageChange(index);
    },
    [onPageChange],
  );
  const screenOptions = useMemo(() => ({ ...theme.tabBarProps, swipeEnabled: false }), [theme]);
  // The pager spans the window: laid out at its width from the first draw, the
  // tab bar shows its buttons at once instead of after measuring itself.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  return (
    <Tab.Navigator
      initialRouteName={MARKET_DETAIL_TABS[initialIndex]}
      screenOptions={screenOptions}
      backBehavior="none"
      initialLayout={initialLayout}
    >
      {MARKET_DETAIL_TABS.map((name, index) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={{ title: t(LABEL_KEYS[name]), tabBarButtonTestID: `market-detail-tab-${name}` }}
          listeners={{ focus: () => handlePageChange(index) }}
        />
      ))}
    </Tab.Navigator>
  );
});
