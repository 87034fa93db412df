import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FAVORITES_FILTER } from '../../../core/constants/market';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import type { Theme } from '../../../ui/themes';
import { MarketSortBar } from '../../components/MarketSortBar';
import { GroupListScreenContainer } from './GroupListScreenContainer';

/** The list tabs, in their order; the saved index counts in it. */
export const MARKET_TABS = [
  { name: 'fav', filter: FAVORITES_FILTER },
  { name: 'BTC', filter: 'btc' },
  { name: 'USDT', filter: 'usdt' },
  { name: 'TWD', filter: 'twd' },
] as const;

const FAVORITES_INDEX = 0;
/** Where a member without favourites lands: the USDT list. */
const DEFAULT_INDEX = 2;
const INITIAL_SORT_BAR_HEIGHT = 30;
/** The sort bar lies over the lists, just under the tab bar. */
const SORT_BAR_TOP = 40;

export interface MarketScreenProps {
  theme: Theme;
  /** The favourites map has an entry, of any status. */
  hasFavorite: boolean;
  /** The saved tab index. */
  pageIndex: number;
  /** Saves the shown tab's index. */
  onPageChange(index: number): void;
}

const Tab = createMaterialTopTabNavigator();

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sortBar: { position: 'absolute', top: SORT_BAR_TOP, left: 0, right: 0 },
});

/** The tab the screen opens on, and whether that choice must be saved. */
export function initialMarketTab(pageIndex: number, hasFavorite: boolean): number {
  if (pageIndex === FAVORITES_INDEX && !hasFavorite) return DEFAULT_INDEX;
  return Number.isInteger(pageIndex) && pageIndex >= 0 && pageIndex < MARKET_TABS.length
    ? pageIndex
    : FAVORITES_INDEX;
}

/** The market tab: favourites, BTC, USDT and TWD lists under one sort bar. */
export const MarketScreen = memo(function MarketScreen({
  theme,
  hasFavorite,
  pageIndex,
  onPageChange,
}: MarketScreenProps) {
  // Chosen once, when the screen is created: later visits keep the tab shown.
  const [initialIndex] = useState(() => initialMarketTab(pageIndex, hasFavorite));
  const [savedIndex] = useState(pageIndex);
  useEffect(() => {
    if (initialIndex !== savedIndex) onPageChange(initialIndex);
    // Only the choice made at creation is saved here; tab changes save their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [sortBarHeight, setSortBarHeight] = useState(INITIAL_SORT_BAR_HEIGHT);
  const shownIndex = useRef(initialIndex);

  const handleSortBarLayout = useCallback((event: LayoutChangeEvent) => {
    setSortBarHeight(event.nativeEvent.layout.height);
  }, []);
  const handlePageChange = useCallback(
    (index: number) => {
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      onPageChange(index);
    },
    [onPageChange],
  );

  // The pager spans the window: laid out at its width from the first draw, it
  // does not draw its pages and tab bar a second time once it has measured itself.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const { palette, tabBarProps } = theme;
  const favoriteOptions = useMemo(
    () => ({
      tabBarShowLabel: false,
      tabBarAccessibilityLabel: 'favorites',
      tabBarButtonTestID: 'market-tab-fav',
      tabBarIcon: ({ focused }: { focused: boolean }) => (
        <Icon
          name={focused ? 'star' : 'star-hollow'}
          size={19}
          color={focused ? palette.barItemTintColor : palette.barItemColor}
        />
      ),
    }),
    [palette],
  );

  return (
    <View style={styles.screen}>
      <Tab.Navigator
        initialRouteName={MARKET_TABS[initialIndex]?.name}
        screenOptions={tabBarProps}
        backBehavior="none"
        initialLayout={initialLayout}
      >
        {MARKET_TABS.map((tab, index) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={
              tab.filter === FAVORITES_FILTER
                ? favoriteOptions
                : { tabBarButtonTestID: `market-tab-${tab.name}` }
            }
            listeners={{ focus: () => handlePageChange(index) }}
          >
            {() => (
              <GroupListScreenContainer
                filter={tab.filter}
                isFavorite={tab.filter === FAVORITES_FILTER}
                sortBarHeight={sortBarHeight}
              />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <View style={styles.sortBar} onLayout={handleSortBarLayout}>
        <MarketSortBar />
      </View>
    </View>
  );
});
