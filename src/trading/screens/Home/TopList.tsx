import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MARKET_FILTER } from '../../../core/constants/market';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { QuickTradeScreen } from '../../components/QuickTradeScreen';

const Tab = createMaterialTopTabNavigator();

export const TOP_LISTS = [
  { name: MARKET_FILTER.MOST_ACTIVE, label: 'toplist:most_active' },
  { name: MARKET_FILTER.GAINERS, label: 'toplist:gainers' },
  { name: MARKET_FILTER.LOSERS, label: 'toplist:losers' },
] as const;

const styles = StyleSheet.create({ frame: { flex: 1 }, lists: { flex: 1, minHeight: 360 } });

/** The most active markets, the gainers and the losers, five rows each. */
export function TopList() {
  const { tabBarProps } = useTheme();
  const { t } = useTranslation();
  // Read outside the lists' own tree, where a tab counts as focused even
  // while the home is behind another tab.
  const homeInSight = useScreenFocus();
  return (
    <View style={styles.lists}>
      {/* A tree of its own: the list tabs are no routes of the app, so the
          route the app reports stays "Home" and the page title is left alone. */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator screenOptions={tabBarProps} backBehavior="none">
            {TOP_LISTS.map((list) => (
              <Tab.Screen
                key={list.name}
                name={list.name}
                options={{ title: t(list.label), tabBarButtonTestID: `toplist-tab-${list.name}` }}
              >
                {() => (
                  <View style={styles.frame} testID={`toplist-${list.name}`}>
                    <QuickTradeScreen filter={list.name} isQWallet={false} inSight={homeInSight} />
                  </View>
                )}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
