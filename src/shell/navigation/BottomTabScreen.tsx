import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { connect, useStore } from 'react-redux';

import type { RouteParamList, ScreenLoader, TabRouteName } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../../ui/themes';
import {
  AssetTabScreen,
  HomeTabScreen,
  MarketTabScreen,
  OrderTabScreen,
  ProfileTabScreen,
} from './stacks';
import { preloadScreen } from './lazyScreen';
import {
  ASSET_TAB_ROUTES,
  HOME_TAB_ROUTES,
  MARKET_TAB_ROUTES,
  ORDER_TAB_ROUTES,
  PROFILE_TAB_ROUTES,
} from './routeTables';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();

interface TabEntry {
  name: TabRouteName;
  component: ComponentType;
  /** The loader of the tab's first screen. */
  firstScreen: ScreenLoader | undefined;
  label: TranslationKey;
  icon: string;
  testID: string;
  /** A press without an access token opens the sign-up instead of the tab. */
  signInGuard: boolean;
}

export const TABS: readonly TabEntry[] = [
  {
    name: 'HomeTab',
    component: HomeTabScreen,
    firstScreen: HOME_TAB_ROUTES[0]?.load,
    label: 'kivo',
    icon: 'kivo',
    testID: 'tab_home',
    signInGuard: false,
  },
  {
    name: 'MarketTab',
    component: MarketTabScreen,
    firstScreen: MARKET_TAB_ROUTES[0]?.load,
    label: 'tabs:trade',
    icon: 'market',
    testID: 'tab_market',
    signInGuard: false,
  },
  {
    name: 'OrderTab',
    component: OrderTabScreen,
    firstScreen: ORDER_TAB_ROUTES[0]?.load,
    label: 'tabs:order',
    icon: 'order',
    testID: 'tab_order',
    signInGuard: true,
  },
  {
    name: 'AssetTab',
    component: AssetTabScreen,
    firstScreen: ASSET_TAB_ROUTES[0]?.load,
    label: 'tabs:asset',
    icon: 'asset',
    testID: 'tab_asset',
    signInGuard: true,
  },
  {
    name: 'ProfileTab',
    component: ProfileTabScreen,
    firstScreen: PROFILE_TAB_ROUTES[0]?.load,
    label: 'tabs:profile',
    icon: 'profile',
    testID: 'tab_profile',
    signInGuard: false,
  },
];

export interface BottomTabsProps {
  /** Shows a dot on the profile tab. */
  anyKycRejected: boolean;
}

// Only its cancel is used; the data the tab bar sends with it does not matter here.
type TabPressEvent = EventArg<'tabPress', true, unknown>;

export function BottomTabs({ anyKycRejected }: BottomTabsProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const store = useStore<RootState>();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: palette.tabBarItemTintColor,
    tabBarInactiveTintColor: palette.tabBarItemColor,
    tabBarHideOnKeyboard: true,
    tabBarStyle: {
      backgroundColor: palette.tabBarColor,
      borderTopColor: palette.tabBarBorderColor,
      // As tall as icon and label need: a fixed bar leaves the label a box
      // too low for the glyphs of a CJK font, which cuts them.
      height: 'auto',
    },
    tabBarLabelStyle: styles.label,
  };

  // A press asks for the tab's first screen at once: the tab's first draw,
  // which would ask for it, comes only after the navigator has drawn the
  // change. The sign-in is read at press time, so a sign-in a moment ago counts.
  const pressListeners =
    (tab: TabEntry) =>
    ({ navigation }: { navigation: Pick<NavigationProp<RouteParamList>, 'navigate'> }) => ({
      tabPress: (event: TabPressEvent) => {
        if (tab.signInGuard && !store.getState().Auth.accessToken) {
          event.preventDefault();
          navigation.navigate('SignupModal');
          return;
        }
        if (tab.firstScreen) preloadScreen(tab.firstScreen);
      },
    });

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={pressListeners(tab)}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: tab.testID,
            tabBarAccessibilityLabel: tab.testID,
            tabBarIcon: ({ color, focused }) => (
              <TabIcon name={tab.icon} color={color} focused={focused} />
            ),
            ...(tab.name === 'ProfileTab' && anyKycRejected
              ? { tabBarBadge: '', tabBarBadgeStyle: styles.dot }
              : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The label keeps the height its font gives it.
  label: { flexShrink: 0 },
  // A dot without text.
  dot: { minWidth: 10, height: 10, borderRadius: 5, paddingHorizontal: 0 },
});

export const BottomTabScreen = connect((state: RootState) => ({
  anyKycRejected: state.User.anyKycRejected === true,
}))(BottomTabs);
